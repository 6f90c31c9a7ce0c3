import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TokenGateway } from '../../models/token-gateway';
import { ConfiguracaoRepositorioService } from '../../repositorios/configuracao/configuracao-repositorio.service';
import { ENDERECOS_GATEWAY, SEM_CONEXAO_GATEWAY, formatarCartao } from './enderecos-gateway';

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
    const senha = await firstValueFrom(this.configuracao.obterSenhaTemporariaGateway());
    const host = homologacao ? this.enderecos.eonHomologacao : this.enderecos.eon;
    const consulta = new URLSearchParams([
      ['accountNumber', this.formatarCartao(numero)],
      ['callback', 'clientEonCallback'],
      ['password', String(senha)],
    ]);
    return new Promise<TokenGateway>((resolver, rejeitar) => {
      const script = document.createElement('script');
      script.id = ID_SCRIPT_EON;
      script.addEventListener('load', () => {
        const proxy = script.getAttribute('proxy');
        const erro = script.getAttribute('proxy-error');
        // The address carries the card number and the password: nothing of it stays behind.
        script.remove();
        if (proxy) {
          resolver({ token: proxy });
        } else {
          rejeitar(erro);
        }
      });
      script.addEventListener('error', () => {
        script.remove();
        // eslint-disable-next-line no-console -- the gateway's own diagnostic, without the card
        console.log('Erro', SEM_CONEXAO_GATEWAY);
        rejeitar(SEM_CONEXAO_GATEWAY);
      });
      script.src = `${host}/services/proxynization?${consulta.toString()}`;
      document.body.appendChild(script);
    });
  }
}
