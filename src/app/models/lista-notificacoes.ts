/** The notifications answer: the list travels under `item1`. */
export interface ListaNotificacoes<TNotificacao = unknown> {
  item1: TNotificacao[];
}
