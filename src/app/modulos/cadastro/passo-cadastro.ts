/** The steps of the sign-up, shown one at a time; the values are fixed. */
export enum Passo {
  nomeCompleto = 0,
  senha = 1,
  nascimentoPais = 2,
  telefone = 3,
  buscarAcademias = 4,
  modalidade = 5,
  graduacao = 6,
}
