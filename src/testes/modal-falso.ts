import { ElementRef, Provider } from '@angular/core';

/**
 * For unit tests of a modal page: a stand-in of the `ion-modal` that holds the page, on the
 * document, whose dismiss hands its result to `aoFechar`. A page built without a template gets
 * `provedor` as its element; a rendered page is put inside with `envolver`.
 */
export function modalFalso(aoFechar: (...resultado: unknown[]) => unknown): {
  provedor: Provider;
  envolver(elemento: HTMLElement): void;
} {
  const modal = Object.assign(document.createElement('ion-modal'), {
    dismiss: async (...resultado: unknown[]) => {
      await aoFechar(...resultado);
      return true;
    },
  });
  document.body.appendChild(modal);
  const pagina = modal.appendChild(document.createElement('div'));
  return {
    provedor: { provide: ElementRef, useValue: new ElementRef(pagina) },
    envolver: (elemento) => void modal.appendChild(elemento),
  };
}
