import { ElementRef, inject } from '@angular/core';

/** What the page's modal element offers: Ionic's own dismiss, which refuses a second close. */
interface ElementoModal extends HTMLElement {
  dismiss(dados?: unknown, papel?: string): Promise<boolean>;
}

/**
 * The modal that holds a page, by its handle. A page that must close itself after something it
 * awaited (a warning's answer, a payment) closes this one, never whatever lies on top by then,
 * and asks it whether it is still open before it shows anything more.
 *
 * Build it in a field initialiser of the page (it injects the page's `ElementRef`).
 */
export class ModalDaPagina {
  private modal: ElementoModal | null = null;
  private fechando = false;

  constructor(private readonly elemento: HTMLElement = inject(ElementRef).nativeElement) {}

  /**
   * Ties the handle to the modal now holding the page, so that a close started from anywhere
   * (its back arrow, the system back button) is seen. Call it once the page is shown; each other
   * call does it too.
   */
  vincular(): ElementoModal | null {
    if (!this.modal) {
      const modal = this.elemento.closest<ElementoModal>('ion-modal');
      if (!modal) return null;
      this.modal = modal;
      modal.addEventListener('ionModalWillDismiss', (evento) => {
        if (evento.target === modal) this.fechando = true;
      });
    }
    return this.modal;
  }

  /** On screen and not closing. */
  aberto(): boolean {
    const modal = this.vincular();
    return !!modal && modal.isConnected && !this.fechando;
  }

  /** Closes this modal with the result; false when it is closed or closing already. */
  async fechar(resultado?: unknown): Promise<boolean> {
    if (!this.aberto()) return false;
    this.fechando = true;
    return this.modal!.dismiss(resultado);
  }
}
