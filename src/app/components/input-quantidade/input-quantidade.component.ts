import { Component, EventEmitter, Output, effect, input, signal } from '@angular/core';

/** Whole numbers of 0 or more, as typed: nothing else reaches the caller. */
const NUMERO_INTEIRO = /^\d*$/;

/**
 * A small stepper for a quantity, bound two-way through `valor` / `valorChange`. Every change,
 * the caller's own included, is heard back; the caller only ever gets whole numbers of 0 or more.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the widget's established tag
  selector: 'input-quantidade',
  templateUrl: 'input-quantidade.component.html',
  styleUrl: 'input-quantidade.component.scss',
  standalone: false,
})
export class InputQuantidadeComponent {
  readonly valor = input<number | string | null | undefined>(1);
  @Output() readonly valorChange = new EventEmitter<number>();

  /** The box's text: an emptied box stays empty and reads as 0. */
  readonly texto = signal('1');

  constructor() {
    effect(() => {
      const valor = lerQuantidade(this.valor() ?? 1);
      this.texto.set(String(valor));
      this.valorChange.emit(valor);
    });
  }

  adicionar(): void {
    this.mudar(lerQuantidade(this.texto()) + 1);
  }

  subtrair(): void {
    this.mudar(Math.max(lerQuantidade(this.texto()) - 1, 0));
  }

  /** A letter or a minus sign is refused: the box goes back to the last quantity. */
  digitou(caixa: HTMLInputElement): void {
    if (!NUMERO_INTEIRO.test(caixa.value)) {
      caixa.value = this.texto();
      return;
    }
    this.texto.set(caixa.value);
    this.valorChange.emit(lerQuantidade(caixa.value));
  }

  private mudar(valor: number): void {
    this.texto.set(String(valor));
    this.valorChange.emit(valor);
  }
}

/** The quantity a value stands for: its whole number, 0 for an empty or unreadable one. */
export function lerQuantidade(valor: number | string): number {
  const numero = typeof valor === 'number' ? valor : Number(String(valor).trim() || 0);
  return Number.isFinite(numero) && numero > 0 ? Math.floor(numero) : 0;
}
