/** The registration request a person without an account sends to the gym they chose. */
export interface PedidoCadastro {
  nome: string;
  sobrenome: string;
  /** The typed calendar day as a JSON date-time. */
  dataNascimento: string;
  email: string;
  /** As the field shows it, with the mask's punctuation. */
  celular: string;
  sexo: SexoCadastro;
  idClienteK48Token: string;
  idFilialToken: string;
}

export type SexoCadastro = 'M' | 'F' | 'T';
