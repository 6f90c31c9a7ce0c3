/** The steps of the app-rating sheet, one on screen at a time. */
export enum Passo {
  PerguntarExperiencia = 0,
  EnviarObservacao = 1,
  AvaliarApp = 2,
}
