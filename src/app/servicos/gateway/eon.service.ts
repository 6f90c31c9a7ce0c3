import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TokenGateway } from '../../models/token-gateway';
import { ConfiguracaoRepositorioService } from '../../repositorios/configuracao/configuracao-repositorio.service';
import { adicionarScriptDeResposta, aguardarScript } from '../comum/script-verificado';
import {
  ENDERECOS_GATEWAY,
  LIMITE_GATEWAY_MS,
  SEM_CONEXAO_GATEWAY,
  comLimite,
  formatarCartao,
  limitarPedido,
} from './enderecos-gateway';

/** The element EON's answer script reports to, through the start page's `clientEonCallback`. */
export const ID_SCRIPT_EON = 'scriptEonProxynization';

/**
 * EON's card proxy: the card number goes to EON in a script request, and EON's answer script
 * hands the proxy number to `clientEonCallback`, which leaves it on the request's element.
 */
@Injectable({ providedIn: 'root' })
export class EonService {
  private readonly configuracao = inject(ConfiguracaoRepositorioService);
  private readonly enderecos = inject(ENDERECOS_GATEWAY);
  private readonly limiteMs = inject(LIMITE_GATEWAY_MS);
  // The callback finds the request by a fixed element id: a second request made while one is
  // out would read the other's answer, so each waits for the one before to end.
  private fila: Promise<unknown> = Promise.resolve();

  formatarCartao(numero: string): string {
    return formatarCartao(numero);
  }

  /** The franchise flag changes nothing: EON knows one account per gym. */
  tokenizarCartao(
    homologacao: boolean,
    numero: string,
    _franquia?: boolean,
  ): Promise<TokenGateway> {
    const vez = this.fila.then(() => this.pedirProxy(homologacao, numero));
    this.fila = vez.catch(() => undefined);
    return vez;
  }

  private async pedirProxy(
    homologacao: boolean | undefined,
    numero: string,
  ): Promise<TokenGateway> {
    // The one-time password is an API call like any other, with the session's headers.
    const senha = await firstValueFrom(
      this.configuracao.obterSenhaTemporariaGateway().pipe(limitarPedido(this.limiteMs)),
    );
    const host = homologacao ? this.enderecos.eonHomologacao : this.enderecos.eon;
    const consulta = new URLSearchParams([
      ['accountNumber', this.formatarCartao(numero)],
      ['callback', 'clientEonCallback'],
      ['password', String(senha)],
    ]);
    // The address carries the card number and the password: nothing of it stays behind.
    const script = adicionarScriptDeResposta(
      document,
      ID_SCRIPT_EON,
      `${host}/services/proxynization?${consulta.toString()}`,
    );
    try {
      // A refused host adds nothing, and ends as a script that could not load.
      const carregado = script ? aguardarScript(script) : Promise.reject(new Error(ID_SCRIPT_EON));
      await comLimite(this.limiteMs, carregado, () => script?.remove()).catch(() => {
        // eslint-disable-next-line no-console -- the gateway's own diagnostic, without the card
        console.log('Erro', SEM_CONEXAO_GATEWAY);
        throw SEM_CONEXAO_GATEWAY;
      });
      const proxy = script?.getAttribute('proxy');
      if (!proxy) {
        throw script?.getAttribute('proxy-error');
      }
      return { token: proxy };
    } finally {
      script?.remove();
    }
  }
}
