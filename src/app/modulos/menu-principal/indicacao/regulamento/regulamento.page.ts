import { Component } from '@angular/core';

/** Modal page for the referral rules; its screen arrives with its own area. */
@Component({
  selector: 'app-regulamento',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class RegulamentoPage {}
