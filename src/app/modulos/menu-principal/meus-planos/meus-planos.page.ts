import { TranslatePipe } from '@ngx-translate/core';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';

/**
 * The hub of the member's plans: the contract list and the payments account. Each card closes
 * the hub before it opens its area, so nothing is left over the area it leads to.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'meus-planos',
  templateUrl: 'meus-planos.page.html',
  styleUrl: 'meus-planos.page.scss',
  imports: [CabecalhoModalModule, TranslatePipe],
})
export class MeusPlanosPage {
  private readonly router = inject(Router);
  private readonly proprio = new ModalDaPagina();

  async acessarContratos(): Promise<void> {
    await this.proprio.fechar();
    await this.router.navigateByUrl('/contratos');
  }

  /** The payments area shows the balances this card names. */
  async acessarFinanceiro(): Promise<void> {
    await this.proprio.fechar();
    await this.router.navigateByUrl('/pagamentos');
  }
}
