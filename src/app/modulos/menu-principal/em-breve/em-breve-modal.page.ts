import { Component } from '@angular/core';

/** Announces a feature as coming soon; its header's close icon is its only control. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector other code knows it by
  selector: 'em-breve-modal',
  templateUrl: 'em-breve-modal.page.html',
  styleUrl: 'em-breve-modal.page.scss',
  standalone: false,
})
export class EmBreveModalPage {}
