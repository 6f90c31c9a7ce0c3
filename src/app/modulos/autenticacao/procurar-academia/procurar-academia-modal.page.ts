import { Component } from '@angular/core';

/** Modal page for the gym search before sign-in; its screen arrives with its own work. */
@Component({
  selector: 'app-procurar-academia-modal',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class ProcurarAcademiaModalPage {}
