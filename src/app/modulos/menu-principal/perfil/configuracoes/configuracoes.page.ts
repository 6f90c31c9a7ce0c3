import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-configuracoes',
  templateUrl: 'configuracoes.page.html',
  standalone: false,
})
export class ConfiguracoesPage {}
