/** How the schedule card presents a class for its effective status, and which action a tap runs. */
export interface PropriedadesAtividade {
  class: string;
  /** The label button's source text; empty: no label button. */
  textoBotao: string;
  icone: string;
  /** The schedule page's action for a tap; null: the button does nothing. */
  function: string | null;
}
