import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CartaoCredito, CartoesBandeiras } from '../../models/pagamento-adicionar-cartao';
import { RepositorioBase } from '../repositorio-base';

/** Saving a card that the card-capture component tokenised, and the card brands. */
@Injectable({ providedIn: 'root' })
export class CartaoCreditoRepositorioService extends RepositorioBase {
  /** Posts the card itself, not wrapped; the answer is not read. */
  adicionarCartao(cartao: CartaoCredito): Observable<void> {
    return this.postar('v1/cliente-cartao/adicionar', undefined, cartao);
  }

  listarBandeiras(): Observable<CartoesBandeiras[]> {
    return this.obter('v2/adquirentes/obter-adquirente-bandeira-basico');
  }
}
