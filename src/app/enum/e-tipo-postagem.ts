/** The kinds of post the app tells apart; any other value is drawn as a plain post. */
export enum ETipoPostagem {
  outroMembro = 0,
  proprio = 1,
  promocaoAula = 3,
}
