import { Notificacao } from './notificacao';

/** The notifications answer: the list travels under `item1`. */
export interface ListaNotificacoes {
  item1: Notificacao[];
}
