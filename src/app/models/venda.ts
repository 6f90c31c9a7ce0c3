/** How a sale is paid, as its `tipoPagamento` carries it. */
export type EFormaPagamento = 'cartao' | 'boleto' | 'credito';

/**
 * The sale a payment modal posts, keys in the order the body carries them. An absent key is left
 * out of the body; a null one goes as JSON null.
 */
export interface Venda {
  idContrato?: number;
  idServico?: number;
  idProspect: null;
  idCliente?: number;
  /** Left out by card and credit sales without a voucher; the empty text for a slip sale. */
  numeroVoucher?: string;
  /** Card sales only. */
  idClienteCartao?: number;
  tipoPagamento: EFormaPagamento;
  idClienteContratoRenovado: null;
  /** The chosen installment option's position from 1; null for a card sale without options. */
  qtdParcelasMobile: number | null;
  /** Card sales only: the card again. */
  idCartaoSelecionado?: number;
  quantidadeDeServicos: number;
  idFuncionarioComissao: number | null;
  /** The renewed contract's id as a text of digits, or null outside a renewal. */
  IdClienteContratoRenovado: string | null;
}

/** The answer to a sale paid by bank slip; card and credit sales' answers are not read. */
export interface RetornoVenda {
  valorBoleto?: number;
  /** The slip's typable line. */
  codigoBarrasBoleto?: string;
  dtVencimentoDebito?: string | null;
  /** Used when `dtVencimentoDebito` is absent or empty. */
  dtVencimentoBoleto?: string | null;
  /** The address of the slip's own page. */
  linkBoleto?: string;
}

/** The answer of paying every open debt by bank slip. */
export interface RetornoPagamentoPendencias {
  valor?: number;
  codigoBarras?: string;
  dtVencimentoDebito?: string | null;
}

/** Which methods may pay an amount. */
export interface FormasPagamento {
  permiteReceberBoleto?: boolean;
  permiteReceberCartao?: boolean;
  permiteReceberCreditoVenda?: boolean;
}
