import { Component, Input, signal } from '@angular/core';
import { AcademiaPermitida } from '../../../../models/academia-permitida';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ArrastoAcademia, iniciarArrasto, mover, soltarArrasto, tocar } from './arrasto-academia';

/**
 * The branch chooser of the schedule. It drags by its handle strip alone, so the list under it
 * scrolls freely, and measures in pixels of the screen, not in percent as the other sheets do.
 */
@Component({
  selector: 'app-bottom-sheet-academia-modal',
  templateUrl: 'bottom-sheet-academia-modal.page.html',
  styleUrl: 'bottom-sheet-academia-modal.page.scss',
  standalone: false,
})
export class BottomSheetAcademiaModalPage {
  private readonly modalDaPagina = new ModalDaPagina();

  @Input() listAcademiasPermitidas: AcademiaPermitida[] = [];
  @Input() itemSelecionado: AcademiaPermitida | null = null;

  readonly arrasto = signal<ArrastoAcademia>(iniciarArrasto(screen.height));
  /** The sheet closes once, whether by a tap or by the drag. */
  private readonly fechamento = new AcaoUnica();

  inicioToque(evento: TouchEvent): void {
    evento.preventDefault();
    const toque = evento.touches[0];
    if (toque) {
      this.arrasto.update((estado) => tocar(estado, toque.pageX, toque.pageY));
    }
  }

  movimentoToque(evento: TouchEvent): void {
    evento.preventDefault();
    const toque = evento.touches[0];
    if (toque) {
      this.arrasto.update((estado) => mover(estado, toque.pageX, toque.pageY));
    }
  }

  fimToque(): void {
    const { estado, fechar } = soltarArrasto(this.arrasto());
    this.arrasto.set(estado);
    if (fechar) {
      void this.fechar(null);
    }
  }

  selecionada(academia: AcademiaPermitida): boolean {
    return academia.idFilial === this.itemSelecionado?.idFilial;
  }

  async fechar(academia: AcademiaPermitida | null): Promise<void> {
    await this.fechamento.executar(() => this.modalDaPagina.fechar(academia));
  }
}
