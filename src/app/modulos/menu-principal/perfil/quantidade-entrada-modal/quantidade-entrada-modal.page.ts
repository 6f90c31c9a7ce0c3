import { Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ClienteContrato } from '../../../../models/cliente-contrato';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { OpcoesModal } from '../../../../servicos/comum/modal.service';

/** The dialog's frame: half the screen high, three quarters wide, rounded. */
export const OPCOES_QUANTIDADE_ENTRADA: OpcoesModal = {
  cssClass: 'class-modal-quantidade-entrada',
};

/** What the right of a plan's line reads: the entries left, per week, or unlimited. */
export function entradasRestantes(
  contrato: ClienteContrato,
  traduzir: (texto: string) => string = (t) => t,
): string {
  if (contrato.tipoEntradas === 0) {
    return traduzir('Ilimitadas');
  }
  const quantidade = contrato.quantidadeEntradas;
  if (quantidade === undefined || quantidade === null) {
    return '';
  }
  return contrato.tipoEntradas === 2 ? `${quantidade}/${traduzir('semana')}` : `${quantidade}`;
}

/** The member's plans with limited entries and the entries each has left; it loads nothing. */
@Component({
  selector: 'app-quantidade-entrada-modal',
  templateUrl: 'quantidade-entrada-modal.page.html',
  styleUrl: 'quantidade-entrada-modal.page.scss',
  standalone: false,
})
export class QuantidadeEntradaModalPage {
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);

  @Input() contratos: ClienteContrato[] = [];

  restantes(contrato: ClienteContrato): string {
    return entradasRestantes(contrato, (t) => this.traducao.instant(t) as string);
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar();
  }
}
