import { Component } from '@angular/core';

/** Modal page for the privacy policy; its screen arrives with its own area. */
@Component({
  selector: 'app-politica-privacidade-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class PoliticaPrivacidadeModalPage {}
