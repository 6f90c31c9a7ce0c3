import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-detalhe-treino',
  templateUrl: 'detalhe-treino.page.html',
  standalone: false,
})
export class DetalheTreinoPage {}
