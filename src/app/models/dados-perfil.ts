/** One contact of the member: an e-mail address or a phone number. */
export interface ContatoPerfil {
  idTelefone?: number;
  descricao?: string | null;
  /** 2 a mobile phone, 4 an e-mail address. */
  tipoContato?: number;
  /** The mobile phone's calling code, digits without "+". */
  ddi?: string;
}

/** A state the member may choose, with its abbreviation. */
export interface EstadoPerfil {
  idEstado: number;
  sigla: string;
}

/** The member's registration data. */
export interface DadosPerfil {
  idCliente?: number;
  nome?: string;
  snome?: string;
  cpf?: string;
  rg?: string;
  /** ISO text. */
  dtNascimento?: string;
  email?: ContatoPerfil;
  celular?: ContatoPerfil;
  /** "M" male, "F" female, "N" not stated. */
  sexo?: string;
  cep?: string;
  endereco?: string;
  numero?: number | null;
  complemento?: string;
  bairro?: string;
  cidade?: string;
  idEstado?: number;
  estados?: EstadoPerfil[];
  /** Written by the personal-data page just before it saves. */
  telefones?: ContatoPerfil[];
}
