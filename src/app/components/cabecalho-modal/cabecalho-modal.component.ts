import { Component, EventEmitter, Output, booleanAttribute, computed, input } from '@angular/core';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';

/** One part of the row, in reading order: the back arrow, the title, the close icon. */
interface ParteCabecalho {
  papel: 'voltar' | 'titulo' | 'fechar';
  id: string | null;
  /** A translation key: the title's text, or the button's accessible name. */
  rotulo: string;
  icone?: string;
}

/**
 * The top row of a modal: the back arrow, the title and the close icon, each shown on request,
 * with the screen's own content (a flag, a button) projected after the title. Either button closes
 * the modal on top with `resultado`; a screen that is no modal (the sign-in steps) turns that off
 * and acts on the events alone.
 */
@Component({
  selector: 'app-cabecalho-modal',
  templateUrl: 'cabecalho-modal.component.html',
  styleUrl: 'cabecalho-modal.component.scss',
  standalone: false,
})
export class CabecalhoModalComponent {
  private readonly modalDaPagina = new ModalDaPagina();

  /** A translation key; without one the row has no title. */
  readonly titulo = input('');
  readonly idTitulo = input('');
  readonly voltar = input(false, { transform: booleanAttribute });
  readonly idVoltar = input('');
  /** The left button shows a close mark in place of the arrow, as a first step's exit. */
  readonly voltarComoFechar = input(false, { transform: booleanAttribute });
  readonly fechar = input(false, { transform: booleanAttribute });
  readonly idFechar = input('');
  /** What the modal returns when closed from here; none means the member cancelled. */
  readonly resultado = input<unknown>(undefined);
  readonly fechaModal = input(true, { transform: booleanAttribute });

  // Plain emitters in place of `output()`, whose code the first screen would have to carry.
  @Output() readonly voltou = new EventEmitter<void>();
  @Output() readonly fechou = new EventEmitter<void>();

  readonly partes = computed(() => {
    const partes: ParteCabecalho[] = [];
    if (this.voltar()) {
      const fechando = this.voltarComoFechar();
      partes.push({
        papel: 'voltar',
        id: this.idVoltar() || null,
        rotulo: fechando ? 'Fechar' : 'Voltar',
        icone: fechando ? 'close' : 'arrow_back',
      });
    }
    if (this.titulo()) {
      partes.push({ papel: 'titulo', id: this.idTitulo() || null, rotulo: this.titulo() });
    }
    if (this.fechar()) {
      partes.push({
        papel: 'fechar',
        id: this.idFechar() || null,
        rotulo: 'Fechar',
        icone: 'close',
      });
    }
    return partes;
  });

  tocar(papel: ParteCabecalho['papel']): void {
    (papel === 'voltar' ? this.voltou : this.fechou).emit();
    if (this.fechaModal()) {
      void this.modalDaPagina.fechar(this.resultado());
    }
  }
}
