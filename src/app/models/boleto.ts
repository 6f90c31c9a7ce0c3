/** One charge an open bank slip covers. */
export interface ItemBoleto {
  descricaoItem?: string;
  /** ISO text. */
  dtVencimento?: string;
  valor?: number;
}

/** One open bank slip, as the open-slips answer lists them. */
export interface BoletoAberto {
  idBoleto?: number;
  /** Empty or absent while the slip has none. */
  codigoBarras?: string | null;
  /** The slip's document address; may come in the list, or is asked for later. */
  urlExterno?: string | null;
  /** ISO text. */
  dtVencimento?: string;
  /** The slip's number as the member sees it. */
  descricaoNumeroBoleto?: string;
  valor?: number;
  detalhes?: ItemBoleto[];
}

/** A slip as the screens show it, filled from an open slip or from a payment's answer. */
export interface ResumoBoleto {
  valor?: number;
  /** The typable line; without one no copy is offered. */
  codigoBarras?: string | null;
  vencimento?: string | null;
  /** The slip exists and is shown; while false the screen first obtains one. */
  gerado: boolean;
  urlExterno?: string | null;
  linkBoleto?: string | null;
}

/** The body of the request that e-mails a slip; its keys start with a capital, as sent. */
export interface EnvioEmailBoleto {
  Valor?: number;
  CodigoBarras?: string | null;
  /** Absent after a slip issued by the preview itself. */
  LinkBoleto?: string | null;
  DtVencimento?: string | null;
}
