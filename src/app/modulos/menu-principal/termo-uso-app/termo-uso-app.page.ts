import { Component } from '@angular/core';

/** Modal page for the terms of use; its screen arrives with its own area. */
@Component({
  selector: 'app-termo-uso-app',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class TermoUsoAppPage {}
