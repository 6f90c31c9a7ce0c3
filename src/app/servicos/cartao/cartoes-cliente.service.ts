import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, identity } from 'rxjs';
import { CartaoCliente } from '../../models/cartao-cliente';
import { ClienteCartaoRepositorioService } from '../../repositorios/cliente/cliente-cartao-repositorio.service';
import { ApiService } from '../comum/api.service';
import { somenteLista } from '../comum/formato-resposta';
import { VidaPagina } from '../comum/vida-pagina';
import { CartoesMarcados, marcarPrincipal } from './cartoes-cliente';

/** The one card list of the wallet and the card payment: asked, checked and marked alike. */
@Injectable({ providedIn: 'root' })
export class CartoesClienteService {
  private readonly clienteCartoes = inject(ClienteCartaoRepositorioService);
  private readonly api = inject(ApiService);

  /**
   * The saved cards under the overlay, the charged one marked; null after a failure (told by the
   * request wrapper) or an answer the screen no longer wants (`vigente`, its latest-answer rule).
   */
  async listar(
    vida: VidaPagina,
    vigente: MonoTypeOperatorFunction<CartaoCliente[]> = identity,
  ): Promise<CartoesMarcados | null> {
    const { Data } = await this.api.resolve({
      func: this.clienteCartoes
        .obterCartoes()
        .pipe(vigente, somenteLista<CartaoCliente>('v1/cliente-cartao/cliente')),
      vida,
    });
    return Data ? marcarPrincipal(Data) : null;
  }
}
