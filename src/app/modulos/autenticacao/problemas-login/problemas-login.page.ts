import { Component } from '@angular/core';

/** Modal page for help when the member's gym is not found at login; its screen arrives with its own area. */
@Component({
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class ProblemasLoginPage {}
