/** A registration that the gym search's lookup found by birth date and document number. */
export interface DadosBasicosCliente {
  nomeCompleto?: string;
  cpf?: string;
  dataNascimento?: string;
  /** Masked for display. */
  email?: string;
  /** Masked for display. */
  celular?: string;
  emailUsuario?: string;
  idClienteK48Token?: string;
}
