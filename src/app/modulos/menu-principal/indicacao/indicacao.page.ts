import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-indicacao',
  templateUrl: 'indicacao.page.html',
  standalone: false,
})
export class IndicacaoPage {}
