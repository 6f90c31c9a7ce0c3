/** One section of the assessment report: its key at the report service and its caption. */
export interface ProtocoloAvaliacao {
  nome: string;
  nomeDescricao: string;
}
