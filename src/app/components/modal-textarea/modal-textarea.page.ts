import { TranslatePipe } from '@ngx-translate/core';
import { Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';

/** The longest note the workout accepts. */
export const LIMITE_OBSERVACAO = 8000;

/**
 * Asks for one free-text note. Confirmar returns the text as typed, the empty text included;
 * Cancelar returns no result, so the opener tells the two apart by the presence of a result.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'modal-textarea',
  templateUrl: 'modal-textarea.page.html',
  styleUrl: 'modal-textarea.page.scss',
  imports: [IonButton, TranslatePipe],
})
export class ModalTextareaModalPage {
  // Not named `modal`: Ionic writes its own element into a component property of that name.
  private readonly janela = inject(IonModalToken);
  private readonly modalDaPagina = new ModalDaPagina();

  readonly limite = LIMITE_OBSERVACAO;
  readonly texto = signal('');

  constructor() {
    // Only the two buttons close it; on a tablet the backdrop shows and would close it too.
    this.janela.backdropDismiss = false;
  }

  aoDigitar(evento: Event): void {
    const campo = evento.target as HTMLTextAreaElement;
    // The field's own limit stops typing; a value set by other means is cut here.
    const valor = campo.value.slice(0, LIMITE_OBSERVACAO);
    if (valor !== campo.value) {
      campo.value = valor;
    }
    this.texto.set(valor);
  }

  confirmar(): void {
    void this.modalDaPagina.fechar(this.texto());
  }

  cancelar(): void {
    void this.modalDaPagina.fechar();
  }
}
