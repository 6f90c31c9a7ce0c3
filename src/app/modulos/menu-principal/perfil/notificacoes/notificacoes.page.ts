import { Component, Input } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-notificacoes',
  templateUrl: 'notificacoes.page.html',
  standalone: false,
})
export class NotificacoesPage {
  /** Given by the shell's bell when a notification is unread; opened otherwise it is false. */
  @Input() possuiNotificacaoNaoLida = false;
}
