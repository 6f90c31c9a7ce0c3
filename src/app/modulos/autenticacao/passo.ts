/** The steps of the sign-in page, shown one at a time; the values are fixed. */
export enum Passo {
  validarEmail = 0,
  validarSenha = 1,
  selecionarAcademia = 2,
  recuperarSenhaEPrimeiroAcesso = 3,
  alterarSenha = 4,
  buscarAcademias = 5,
}
