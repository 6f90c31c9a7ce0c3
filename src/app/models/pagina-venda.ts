/** One first charge of a plan, in the order the plan lists them. */
export interface PrimeiraParcela {
  /** The charge's date (ISO text); may be absent. */
  data?: string | null;
  /** The plan's part of the charge; for the first one the base of a percentage voucher. */
  valor?: number;
  /** The amount of the charge. */
  valorTotal?: number;
  descricaoMensalidadeFidelidade?: string;
  descricaoValorMensalidadeFidelidade?: string;
  nomeServico?: string;
  valorServico?: number;
  nomeServicoAnuidade?: string;
  valorServicoAnuidade?: number;
}

/** One charge of a plan's annual fee. */
export interface ParcelaAnuidade {
  nomeServico?: string;
  valor?: number;
  /** The date of the next charge (ISO text). */
  data?: string;
}

/**
 * A plan or a service on sale. The texts named `descricao…` (and `contrato`, `observacao`) are
 * the API's HTML, shown as sanitised markup; amounts are numbers, dates ISO texts.
 */
export interface PlanoVenda {
  idContrato?: number;
  idServico?: number;
  nome?: string;
  /** 0 a plan (a contract), 1 a service sold by quantity. */
  tipo?: number;
  recorrente?: boolean;
  flCartao?: boolean;
  flBoleto?: boolean;
  flSaldoCredor?: boolean;
  flDestaque?: boolean;
  descricaoVigenciaCompleta?: string;
  descricaoValor?: string;
  descricaoValorPromocionalCompleta?: string;
  descricaoParcelas?: string;
  descricaoValorPromocional?: string;
  descricaoPagamento?: string;
  /** The item's price: the headline price of a plan and the unit of the final amount. */
  valorCalculado?: number;
  /** The plan's total; for a service its unit price. */
  valorTotal?: number;
  /** The first charge of a plan that lists no first charges. */
  valorCobranca?: number;
  nomeServico?: string;
  valorServico?: number;
  nomeServicoAnuidade?: string;
  valorServicoAnuidade?: number;
  /** Always present, possibly empty. */
  primeirasParcelas?: PrimeiraParcela[];
  /** Each following monthly charge. */
  proximasParcelas?: number;
  dataAnuidade?: string | null;
  parcelasAnuidade?: ParcelaAnuidade[];
  /** The installment options' display texts; the chosen one's position from 1 is sent. */
  parcelasCartao?: string[];
  contrato?: string;
  observacao?: string;
  /** Written by the app for a service: its final amount for the chosen quantity. */
  valorServicoQuantidades?: number;
}

/** One sale page of the gym with the plans and services it sells, in the order shown. */
export interface PaginaVenda {
  nome?: string;
  itens?: PlanoVenda[];
  /** Who earns the commission on the page's sales; only a value above 0 counts. */
  idFuncionarioComissao?: number | null;
}
