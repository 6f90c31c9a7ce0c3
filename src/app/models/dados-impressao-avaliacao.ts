/** What identifies the member's gym and branch at the report service; sent back as headers. */
export interface CabecalhoImpressaoAvaliacao {
  chaveIdFilial: string;
  chaveIdK48: string;
  filial: number | string;
  idK48: number | string;
}

/** A query field of the report request: passed on as it came. */
export type CampoImpressaoAvaliacao = string | number | boolean | null;

/** The print data of the member's assessment; without either part there is no assessment. */
export interface DadosImpressaoAvaliacao {
  header?: CabecalhoImpressaoAvaliacao | null;
  dados?: Record<string, CampoImpressaoAvaliacao> | null;
}
