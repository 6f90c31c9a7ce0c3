import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';

/**
 * The payment mock-up: fixed sample content, bound to nothing, calling no API. It shows on its
 * route and as a modal; its close icon closes the modal, or on the route goes back.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'pagamento-modal',
  templateUrl: 'pagamento-modal.page.html',
  styleUrl: 'pagamento-modal.page.scss',
  standalone: false,
})
export class PagamentoModalPage {
  private readonly proprio = new ModalDaPagina();
  private readonly location = inject(Location);

  /** A sample amount of the mock-up. */
  readonly saldoDevedor = 150;

  fecharModal(): void {
    if (this.proprio.aberto()) {
      void this.proprio.fechar();
    } else {
      this.location.back();
    }
  }

  /** The mock-up sends nothing. */
  enviarPorEmail(): void {
    return;
  }
}
