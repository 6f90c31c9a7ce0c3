/** The booking status of a class occurrence, as the API gives it (value 9 keeps the API's spelling). */
export enum EStatusAtividade {
  Livre = 0,
  Disponivel = 1,
  Lotada = 2,
  ReservaEncerrada = 3,
  Restrita = 4,
  Cadastrado = 5,
  Finalizada = 6,
  Cancelada = 7,
  NaFila = 8,
  ResevaNaoIniciada = 9,
  LivreEncerrada = 10,
  RestritaEncerrada = 11,
  RestritaPresencial = 12,
  Ingressar = 13,
  Agendada = 14,
  LotadaSemAcao = 15,
}
