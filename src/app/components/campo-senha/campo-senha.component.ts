import { Component, EventEmitter, Output, input, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import type { AutocompleteTypes } from '@ionic/core/components';

/**
 * A password field with its show/hide toggle. The screen keeps the value and the toggle's state: it
 * binds both in and sets them from the change events. The screen's own class on this element draws
 * the box around the field.
 */
@Component({
  selector: 'app-campo-senha',
  templateUrl: 'campo-senha.component.html',
  styleUrl: 'campo-senha.component.scss',
  standalone: false,
})
export class CampoSenhaComponent {
  private readonly campo = viewChild.required(IonInput);

  readonly idCampo = input.required<string>();
  readonly idExibir = input.required<string>();
  /** Translation keys of the field's accessible name and of its placeholder. */
  readonly rotulo = input.required<string>();
  readonly placeholder = input<string>();
  readonly autocomplete = input<AutocompleteTypes>('off');
  readonly valor = input('');
  readonly exibir = input(false);
  // Plain emitters in place of `model()`, whose code the first screen would have to carry.
  @Output() readonly valorChange = new EventEmitter<string>();
  @Output() readonly exibirChange = new EventEmitter<boolean>();

  setFocus(): Promise<void> {
    return this.campo().setFocus();
  }
}
