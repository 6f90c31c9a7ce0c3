import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-notificacoes',
  templateUrl: 'notificacoes.page.html',
  standalone: false,
})
export class NotificacoesPage {}
