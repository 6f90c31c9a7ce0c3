import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-detalhes-contrato',
  templateUrl: 'detalhes-contrato.page.html',
  standalone: false,
})
export class DetalhesContratoPage {}
