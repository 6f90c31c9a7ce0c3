/**
 * One contract of the member, kept whole as the API gives it; the signature adds `assinatura` and
 * `flContratoAssinado` to the stored copy.
 */
export interface ClienteContrato {
  idClienteContrato?: number;
  /** The plan's name. */
  dsContrato?: string;
  valorContrato?: number;
  contratoAtivo?: boolean;
  /** Bought, to start later on `inicio`. */
  naFila?: boolean;
  possuiDebito?: boolean;
  /** In months or days, by `flVigenciaMeses`. */
  vigencia?: number;
  flVigenciaMeses?: boolean | number;
  /** 5 is the recurring contract with monthly recurrence. */
  tipoContrato?: number;
  /** ISO text. */
  inicio?: string;
  /** ISO text. */
  fimContrato?: string;
  dsServicoAdicional?: string | null;
  valorServicoAdicional?: number;
  /** 0 unlimited; 2 entries per week; any other value a total number of entries. */
  tipoEntradas?: number;
  /** Entries left (in the current week when `tipoEntradas` is 2). */
  quantidadeEntradas?: number;
  flContratoAssinado?: boolean;
  /** The signature image: an address or a data URL. */
  assinatura?: string;
}
