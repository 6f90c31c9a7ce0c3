/** The gym's answer to a rating the member sent, until the member has read it. */
export interface RespostaAvaliacao {
  titulo?: string | null;
  mensagem?: string | null;
  idAvaliacao: number;
}
