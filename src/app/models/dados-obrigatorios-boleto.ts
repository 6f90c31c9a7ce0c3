/**
 * The holder data the API needs before it issues a bank slip. The record goes back whole, fields
 * the app does not know included.
 */
export interface DadosObrigatoriosBoleto {
  /** Set by the API: the data it holds are complete for a slip. */
  flValido?: boolean;
  cpf?: string;
  endereco?: string;
  numero?: string | number;
  bairro?: string;
  cidade?: string;
  [campo: string]: unknown;
}
