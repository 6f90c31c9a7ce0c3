import { PlanoVenda } from './pagina-venda';
import { VoucherValidado } from './voucher-validado';

/** The debt context the debt page hands to the payment-method chooser. */
export interface CobrancaSaldoDevedor {
  valorCalculado: number;
  valorCobranca: number;
  /** Empty: a debt is paid without installments. */
  parcelasCartao: string[];
  isRecorrente: boolean;
}

/** What an opener hands to the payment-method chooser: a plan purchase or the debts. */
export interface ParametrosFormaPagamento {
  comprarPlano: boolean;
  /** Plan mode: 1 for a plan, the chosen quantity for a service. */
  qtdServicos?: number;
  isRecorrente?: boolean;
  /** Plan mode: the applied voucher, or the empty record. */
  voucher?: VoucherValidado;
  /** Debt mode. */
  saldoDevedor?: CobrancaSaldoDevedor;
}

/** The three methods an item or an amount may be paid by. */
export interface FlagsFormaPagamento {
  flBoleto?: boolean;
  flCartao?: boolean;
  flSaldoCredor?: boolean;
}

/** The item a pay modal pays: the plan or service bought, or the debt context. */
export type ItemAPagar = PlanoVenda & Partial<CobrancaSaldoDevedor>;

/**
 * What the payment-method chooser hands to the pay modal it opens: what is paid, read once from
 * the stored purchase by the chooser, with its quantity, voucher and amounts. The pay modals read
 * no stored key of their own.
 */
export interface ParametrosPagamento {
  /** The item bought as the plan detail stored it, or the debt context. */
  itemSelecionado: ItemAPagar;
  qtdServicos?: number;
  /** The voucher's code; absent for an empty voucher record, empty without one. */
  voucher?: string;
  comprarPlano: boolean;
  /** Card only: the same value as `comprarPlano`. */
  compraPlano?: boolean;
  /** Card and credit balance: the voucher's discount in money; 0 for the debts. */
  valorDesconto?: number;
  /** Credit balance only. */
  tipoPagamento?: 'credito';
  /** Bank slip only: the debt total, 0 for a purchase. */
  valorSaldoDevedor?: number;
}

/**
 * How a pay modal closed: a record that says whether the screen under the chooser closes too
 * (the card's carries its modal id), true after "VER TODOS OS BOLETOS", none when the member
 * left it.
 */
export type ResultadoModalPagamento = { fecharTudo: boolean; id?: string } | true | undefined;

/** A pay modal takes what it pays as this one record. */
export interface ModalPagamento {
  parametros: ParametrosPagamento;
}
