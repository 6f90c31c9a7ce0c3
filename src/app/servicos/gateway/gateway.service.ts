import { Injectable, inject } from '@angular/core';
import { ETipoGateway } from '../../enum/e-tipo-gateway';
import { ConfiguracaoGateway } from '../../models/configuracao-gateway';
import { TokenGateway } from '../../models/token-gateway';
import { EonService } from './eon.service';
import { formatarCartao } from './enderecos-gateway';
import { MundipaggService } from './mundipagg.service';
import { OpenPayService } from './open-pay.service';
import { VindiService } from './vindi.service';

/** A gateway type the app has no client for. */
export interface GatewayNaoEncontrado {
  error: 'Gateway não encontrado';
}

/**
 * Tokenises a card directly at the gym's card gateway, so the card number never passes through
 * the member API. It shows nothing: the caller decides what a token or a rejection means.
 */
@Injectable({ providedIn: 'root' })
export class GatewayService {
  private readonly vindi = inject(VindiService);
  private readonly mundipagg = inject(MundipaggService);
  private readonly eon = inject(EonService);
  private readonly openPay = inject(OpenPayService);

  tokenizarCartao(
    tipoGateway: number,
    configuracaoGateway: ConfiguracaoGateway,
    holder_name: string,
    mes_expiracao: number | string,
    ano_expiracao: number | string,
    card_number: string,
    card_cvv: string,
    bandeira: string,
    _idCliente: unknown,
    franquia: boolean,
  ): Promise<TokenGateway> {
    const numero = formatarCartao(card_number);
    const config = configuracaoGateway;
    const chave = franquia ? config.publicKeyFranquia : config.publicKey;
    // The type is compared as the number it is: "1" is no gateway.
    switch (tipoGateway) {
      case ETipoGateway.Vindi:
        return this.vindi.tokenizarCartao(
          chave,
          holder_name,
          mes_expiracao,
          ano_expiracao,
          numero,
          card_cvv,
          bandeira,
        );
      case ETipoGateway.Mundipagg:
        return this.mundipagg.tokenizarCartao(
          chave,
          holder_name,
          mes_expiracao,
          ano_expiracao,
          numero,
          card_cvv,
        );
      case ETipoGateway.Eon:
        return this.eon.tokenizarCartao(config.homologacao === true, numero, franquia);
      case ETipoGateway.OpenPay:
        return this.openPay.tokenizarCartao(
          chave,
          franquia ? config.merchantIdFranquia : config.merchantId,
          config.homologacao,
          holder_name,
          mes_expiracao,
          ano_expiracao,
          numero,
          card_cvv,
        );
      default: {
        const razao: GatewayNaoEncontrado = { error: 'Gateway não encontrado' };
        return Promise.reject(razao);
      }
    }
  }
}
