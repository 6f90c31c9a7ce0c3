/** A gym the user may enter, as the password check lists it. */
export interface AcademiaLogin {
  idClienteK48Token?: string;
  idFuncionarioMardeo?: number | null;
  nomeAcademia?: string;
  logotipo?: string;
  [campo: string]: unknown;
}

/** A profile of a family account: the responsible member's own or a dependant's. */
export interface PerfilDependente {
  idCliente: number;
  nomeCompleto: string;
  dependente: boolean;
}

/** The user behind a sign-in e-mail. */
export interface UsuarioEncontrado {
  idUsuarioToken?: string;
  idAspeNetUser?: string;
  flPrimeiroAcesso?: boolean;
  idK48Token?: string;
  idClienteZunToken?: string;
  celular?: string;
  email?: string;
}

/** One page of the gym search before sign-in. */
export interface PaginaAcademias<TAcademia = Record<string, unknown>> {
  qtde: number;
  list: TAcademia[];
}
