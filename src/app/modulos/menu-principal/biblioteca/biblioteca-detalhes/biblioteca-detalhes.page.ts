import { Component } from '@angular/core';

/** Modal page for an exercise-library item with its video; its screen arrives with its own area. */
@Component({
  selector: 'app-biblioteca-detalhes',
  template: '<div class="ion-page"></div>',
  standalone: false,
})
export class BibliotecaDetalhesPage {}
