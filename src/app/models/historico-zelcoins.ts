/** One entry of the member's points statement. */
export interface HistoricoZelcoins {
  observacao?: string | null;
  /** True for points out, false for points in. */
  flSaida?: boolean;
  /** Positive in both directions. */
  pontos?: number;
  /** ISO text. */
  data?: string;
  /** Set when the entry rewards the referral of a member. */
  idClienteIndicacao?: number | null;
  /** Set when the entry rewards the referral of a prospect. */
  idProspectIndicacao?: number | null;
}
