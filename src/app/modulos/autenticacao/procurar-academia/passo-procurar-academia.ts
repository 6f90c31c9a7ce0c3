/** The steps of the gym search, shown one at a time; the values are fixed. */
export enum Passo {
  buscarAcademia = 0,
  informandoDados = 1,
  cadastroEncontrado = 2,
  cadastroNaoEncontrado = 3,
  realizandoCadastro = 4,
  apresentarDadosAcademia = 5,
}
