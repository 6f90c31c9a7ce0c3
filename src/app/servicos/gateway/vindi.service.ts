import { HttpBackend, HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TokenGateway } from '../../models/token-gateway';
import {
  CARTAO_NAO_VERIFICADO,
  ENDERECOS_GATEWAY,
  LIMITE_GATEWAY_MS,
  limitarPedido,
  formatarCartao,
  tokenDaResposta,
} from './enderecos-gateway';

interface RespostaVindi {
  payment_profile?: { gateway_token?: string };
}

/** The app's brand codes as Vindi names them; any other code goes as it is. */
const BANDEIRAS_VINDI: Readonly<Record<string, string>> = {
  MASTER: 'mastercard',
  VISA: 'visa',
  AMEX: 'american_express',
  ELO: 'elo',
  HIPERCARD: 'hipercard',
  DINERS: 'diners_club',
};

/** Vindi's public payment profile: the card goes to Vindi, the app keeps its token. */
@Injectable({ providedIn: 'root' })
export class VindiService {
  // Straight to the gateway: none of the member API's headers, no error log with the card.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly enderecos = inject(ENDERECOS_GATEWAY);
  private readonly limiteMs = inject(LIMITE_GATEWAY_MS);

  formatarCartao(numero: string): string {
    return formatarCartao(numero);
  }

  obterBandeira(bandeira: string): string {
    const nomeVindi = Object.hasOwn(BANDEIRAS_VINDI, bandeira) ? BANDEIRAS_VINDI[bandeira] : null;
    return nomeVindi ?? bandeira;
  }

  async tokenizarCartao(
    publicKey: string | undefined,
    holderName: string,
    mesExpiracao: number | string,
    anoExpiracao: number | string,
    numero: string,
    cvv: string,
    bandeira: string,
  ): Promise<TokenGateway> {
    if (!publicKey) {
      throw CARTAO_NAO_VERIFICADO;
    }
    const campos = new URLSearchParams([
      ['holder_name', holderName],
      ['card_expiration', `${String(mesExpiracao).padStart(2, '0')}/${anoExpiracao}`],
      ['card_number', this.formatarCartao(numero)],
      ['card_cvv', cvv],
      ['payment_method_code', 'credit_card'],
      ['payment_company_code', this.obterBandeira(bandeira)],
    ]);
    const cabecalhos = new HttpHeaders({
      Authorization: `Basic ${base64(`${publicKey}:`)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    let resposta: RespostaVindi | null;
    try {
      resposta = await firstValueFrom(
        this.http
          .post<RespostaVindi>(
            `${this.enderecos.vindi}/api/v1/public/payment_profiles`,
            campos.toString(),
            { headers: cabecalhos },
          )
          .pipe(limitarPedido(this.limiteMs)),
      );
    } catch (erro) {
      // Only the status text: the failed request itself holds the card.
      throw erro instanceof HttpErrorResponse ? erro.statusText : erro;
    }
    return { token: tokenDaResposta(resposta?.payment_profile?.gateway_token) };
  }
}

/** Base64 of the text's UTF-8 bytes, as HTTP Basic authentication carries it. */
function base64(texto: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(texto)));
}
