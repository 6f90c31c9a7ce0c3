/** One notification of the member, as the notifications list carries it. */
export interface Notificacao {
  titulo?: string;
  /** Plain text; may hold a web address. */
  conteudo?: string;
  /** Date and time as the API writes them. */
  data?: string;
}
