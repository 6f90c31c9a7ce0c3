import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Announces a feature as coming soon. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector other code knows it by
  selector: 'em-breve-modal',
  templateUrl: 'em-breve-modal.page.html',
  styleUrl: 'em-breve-modal.page.scss',
  standalone: false,
})
export class EmBreveModalPage {
  private readonly modais = inject(ModalController);

  fecharModal(): void {
    void this.modais.dismiss();
  }
}
