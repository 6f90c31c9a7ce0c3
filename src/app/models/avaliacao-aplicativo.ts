/** A rating of the app, as the rating sheet sends it. */
export interface AvaliacaoAplicativo {
  /** ISO date-time of the sending. */
  data: string;
  nomeCliente?: string;
  idCliente?: number;
  idClienteK48?: number;
  nomeAcademia?: string;
  /** The member's comment, left out when nothing was typed. */
  observacao?: string;
  idUsuario?: number;
  versaoApp: string;
  /** 2 on iOS, 1 on any other platform. */
  plataforma: number;
}
