import {
  CobrancaSaldoDevedor,
  FlagsFormaPagamento,
  ItemAPagar,
  ParametrosPagamento,
  ResultadoModalPagamento,
} from '../../../../../../models/parametros-forma-pagamento';
import { VoucherValidado } from '../../../../../../models/voucher-validado';

export type FormaEscolhida = 'boleto' | 'cartao' | 'credito';

/** What the sheet knows when a row is tapped. */
export interface ContextoPagamento {
  comprarPlano: boolean;
  qtdServicos?: number;
  voucher?: VoucherValidado;
  saldoDevedor?: CobrancaSaldoDevedor;
  /** The stored item in plan mode, read once as the sheet opens; the answer's flags in debt mode. */
  itemSelecionado: ItemAPagar;
}

/** The methods a row offers, in the sheet's order; a recurring plan is paid by card only. */
export function formasOferecidas(
  item: FlagsFormaPagamento,
  isRecorrente: boolean,
): FormaEscolhida[] {
  const formas: FormaEscolhida[] = [];
  if (!isRecorrente && item.flBoleto === true) formas.push('boleto');
  if (item.flCartao === true) formas.push('cartao');
  if (!isRecorrente && item.flSaldoCredor === true) formas.push('credito');
  return formas;
}

/** The parameters of each pay modal, as the chooser hands them on. */
export function parametrosPagamento(
  forma: FormaEscolhida,
  contexto: ContextoPagamento,
): ParametrosPagamento {
  const { comprarPlano, qtdServicos, voucher, saldoDevedor, itemSelecionado } = contexto;
  const base = { qtdServicos, comprarPlano, voucher: voucher ? voucher.codigoVoucher : '' };
  if (forma === 'boleto') {
    return {
      ...base,
      itemSelecionado,
      valorSaldoDevedor: comprarPlano ? 0 : (saldoDevedor?.valorCalculado ?? 0),
    };
  }
  const paraCobrar = {
    ...base,
    itemSelecionado: comprarPlano ? itemSelecionado : (saldoDevedor ?? itemSelecionado),
    valorDesconto: voucher ? voucher.valorComDesconto : 0,
  };
  return forma === 'cartao'
    ? { ...paraCobrar, compraPlano: comprarPlano }
    : { ...paraCobrar, tipoPagamento: 'credito' };
}

/** A pay modal's close result that asks the screen under the sheet to close as well. */
export function fecharTudo(resultado: ResultadoModalPagamento | null): boolean {
  return resultado === true || resultado?.fecharTudo === true;
}
