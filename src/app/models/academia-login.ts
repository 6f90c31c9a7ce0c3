import { AcademiaPesquisa } from './academia-pesquisa';

/** A gym the user may enter, as the password check lists it. */
export interface AcademiaLogin {
  idClienteK48Token: string;
  nome: string;
  /** Greater than 0 for the gym the user entered last. */
  idAcademiaUltimoAcesso?: number;
  /** The support employee's id at that gym; sent with the session request in support mode. */
  idFuncionarioMardeo?: number | null;
}

/** A profile of a family account: the responsible member's own or a dependant's. */
export interface PerfilDependente {
  /** The profile's member id at the chosen gym, a number or a numeric text. */
  idCliente: number | string;
  nomeCompleto: string;
  dependente: boolean;
}

/** Where an access code went and the ids its check and the new password need. */
export interface DadosPrimeiroAcesso {
  idK48Token?: string;
  idClienteZunToken?: string;
  celular?: string;
  email?: string;
  idUsuarioToken?: string;
  idAspeNetUser?: string;
}

/** The user behind a sign-in e-mail; on a first access it carries the access-code data too. */
export interface UsuarioAcesso extends DadosPrimeiroAcesso {
  /** False: the user has a password; anything else: first access, a code was sent. */
  flPrimeiroAcesso?: boolean | null;
}

/** One page of the gym search before sign-in. */
export interface PaginaAcademias {
  qtde: number;
  list: AcademiaPesquisa[];
}
