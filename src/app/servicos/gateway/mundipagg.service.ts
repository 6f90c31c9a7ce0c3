import { HttpBackend, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TokenGateway } from '../../models/token-gateway';
import {
  CARTAO_NAO_VERIFICADO,
  ENDERECOS_GATEWAY,
  LIMITE_GATEWAY_MS,
  formatarCartao,
  limitarPedido,
  tokenDaResposta,
} from './enderecos-gateway';

/** Mundipagg's card token: the card goes to Mundipagg, the app keeps its token. */
@Injectable({ providedIn: 'root' })
export class MundipaggService {
  // Straight to the gateway: none of the member API's headers, no error log with the card.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly enderecos = inject(ENDERECOS_GATEWAY);
  private readonly limiteMs = inject(LIMITE_GATEWAY_MS);

  formatarCartao(numero: string): string {
    return formatarCartao(numero);
  }

  /** The brand code is Mundipagg's own business: it is not sent. */
  async tokenizarCartao(
    publicKey: string | undefined,
    holderName: string,
    mesExpiracao: number | string,
    anoExpiracao: number | string,
    numero: string,
    cvv: string,
  ): Promise<TokenGateway> {
    if (!publicKey) {
      throw CARTAO_NAO_VERIFICADO;
    }
    const corpo = {
      type: 'card',
      card: {
        number: this.formatarCartao(numero),
        holder_name: holderName,
        exp_month: mesExpiracao,
        exp_year: anoExpiracao,
        cvv,
      },
    };
    let resposta: { id?: unknown } | null;
    try {
      resposta = await firstValueFrom(
        this.http
          .post<{ id?: unknown }>(
            `${this.enderecos.mundipagg}/core/v1/tokens?appId=${encodeURIComponent(publicKey)}`,
            corpo,
          )
          .pipe(limitarPedido(this.limiteMs)),
      );
    } catch (erro) {
      // Only the status text: the failed request itself holds the card.
      throw erro instanceof HttpErrorResponse ? erro.statusText : erro;
    }
    return { token: tokenDaResposta(resposta?.id) };
  }
}
