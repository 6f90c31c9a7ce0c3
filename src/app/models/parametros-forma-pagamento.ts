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
