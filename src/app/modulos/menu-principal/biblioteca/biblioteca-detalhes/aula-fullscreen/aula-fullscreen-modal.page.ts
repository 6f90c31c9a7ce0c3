import { Component } from '@angular/core';

/** Modal page for the full-screen class video; its screen arrives with its own area. */
@Component({
  selector: 'app-aula-fullscreen-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class AulaFullscreenModalPage {}
