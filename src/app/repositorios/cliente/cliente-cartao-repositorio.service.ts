import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CartaoCliente } from '../../models/cartao-cliente';
import { CartaoCredito } from '../../models/pagamento-adicionar-cartao';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The member's saved payment cards. */
@Injectable({ providedIn: 'root' })
export class ClienteCartaoRepositorioService extends RepositorioBase {
  /** Nothing reads the answer. */
  obterCartao(idCartaoCliente: number): Observable<void> {
    return this.obter(`v1/cliente-cartao/${idCartaoCliente}`);
  }

  /** Wraps the card under `clienteCartao`; the card screens save through the card repository. */
  adicionarCartao(clienteCartao: CartaoCredito): Observable<void> {
    return this.postar('v1/cliente-cartao/adicionar', undefined, { clienteCartao });
  }

  obterCartoes(): Observable<CartaoCliente[]> {
    return this.obter('v1/cliente-cartao/cliente');
  }

  /** An answer confirms the change. */
  atualizarCartaoPrincipal(idClienteCartao: ValorConsulta): Observable<boolean> {
    return this.colocar(
      'v1/cliente-cartao/principal',
      new Consulta().valor('idClienteCartao', idClienteCartao),
    );
  }

  /** Deletes whichever saved card it is given, main or not. */
  removerCartaoPrincipal(idClienteCartao: ValorConsulta): Observable<void> {
    return this.excluir(
      'v1/cliente-cartao',
      new Consulta().valor('idClienteCartao', idClienteCartao),
    );
  }
}
