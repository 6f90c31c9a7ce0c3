import { ETipoDescontoVoucher } from '../../enum/e-tipo-desconto-voucher';
import { ETipoItemVenda } from '../../enum/e-tipo-item-venda';
import { PlanoVenda } from '../../models/pagina-venda';
import { VoucherValidado } from '../../models/voucher-validado';

/*
 * Every amount the member is asked to pay is worked out in whole cents, so that what is shown,
 * what the installments add up to and what is charged agree to the cent and never go below 0.
 */

/** An amount as whole cents; an absent or unreadable one is 0. */
export function centavos(valor: number | null | undefined): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? Math.round(valor * 100) : 0;
}

export function reais(emCentavos: number): number {
  return emCentavos / 100;
}

export function ehServico(plano: PlanoVenda): boolean {
  return plano.tipo === ETipoItemVenda.servico;
}

/** The first charge before any discount: the first listed one, else the plan's own. */
export function primeiraCobrancaCentavos(plano: PlanoVenda): number {
  const primeira = plano.primeirasParcelas?.[0];
  return centavos(primeira ? primeira.valorTotal : plano.valorCobranca);
}

/**
 * The voucher's discount in cents. A percentage applies to the price with its service, or to the
 * plan's part of the first charge when charges are listed; an amount applies as it is. Either is
 * at most the first charge it reduces and never below 0.
 */
export function descontoCentavos(plano: PlanoVenda, voucher: VoucherValidado): number {
  const valor = voucher.valorDesconto;
  if (typeof valor !== 'number' || !Number.isFinite(valor) || valor <= 0) {
    return 0;
  }
  let desconto: number;
  if (voucher.tipoDesconto === ETipoDescontoVoucher.percentual) {
    const primeira = plano.primeirasParcelas?.[0];
    const base = primeira
      ? centavos(primeira.valor)
      : centavos(plano.valorCalculado) + centavos(plano.valorServico);
    desconto = Math.round((base * valor) / 100);
  } else {
    desconto = centavos(valor);
  }
  return Math.max(0, Math.min(desconto, primeiraCobrancaCentavos(plano)));
}

/** The first charge as shown, less the discount. */
export function primeiraCobrancaComDesconto(plano: PlanoVenda, desconto: number): number {
  return Math.max(0, primeiraCobrancaCentavos(plano) - desconto);
}

/** A service's total for a quantity: the catalogue's unit price times the units. */
export function totalServicoCentavos(plano: PlanoVenda, quantidade: number): number {
  return centavos(plano.valorTotal) * quantidade;
}

/**
 * What the member pays in the end: a service's total for its quantity, a plan's price less the
 * discount, never below 0.
 */
export function valorFinalCentavos(
  plano: PlanoVenda,
  quantidade: number,
  desconto: number,
): number {
  if (ehServico(plano)) {
    return totalServicoCentavos(plano, quantidade);
  }
  return Math.max(0, centavos(plano.valorCalculado) - desconto);
}

/**
 * A total split into `quantidade` installments of whole cents: each the total divided and cut
 * to the cent, the last one taking what is left, so that they add up to the total.
 */
export function dividirParcelas(total: number, quantidade: number): number[] {
  const parcela = Math.floor(total / quantidade);
  const parcelas = Array.from({ length: quantidade }, () => parcela);
  parcelas[quantidade - 1] = total - parcela * (quantidade - 1);
  return parcelas;
}

/**
 * The installment texts rebuilt for a final value, as many as the catalogue offered: "3x de
 * 29.33", the amount of one installment with a point and no grouping.
 */
export function textosParcelas(total: number, opcoes: number, de: string): string[] {
  return Array.from(
    { length: opcoes },
    (_, i) => `${i + 1}x ${de} ${reais(dividirParcelas(total, i + 1)[0])}`,
  );
}

/**
 * What the credit pays: a service's total as the plan detail stored it (quantity and voucher
 * applied already), else the item's price less the voucher, never below 0; for the debts their
 * total.
 */
export function valorPagamento(
  item: Pick<PlanoVenda, 'valorServicoQuantidades' | 'valorCalculado'>,
  valorDesconto: number | null | undefined,
): number {
  if (item.valorServicoQuantidades)
    return reais(Math.max(0, centavos(item.valorServicoQuantidades)));
  return reais(Math.max(0, centavos(item.valorCalculado) - centavos(valorDesconto)));
}

/** The credit left after paying; negative when the balance does not cover the amount. */
export function creditosRestantes(saldo: number | null | undefined, valor: number): number {
  return reais(centavos(saldo) - centavos(valor));
}

/**
 * The amount a pay screen names for an item without listed first charges: a service's total for
 * its quantity as the detail stored it, else the charge less the discount, never below 0.
 */
export function valorCobrado(
  item: Pick<PlanoVenda, 'valorServicoQuantidades' | 'valorCobranca'>,
  valorDesconto: number | null | undefined,
): number {
  if (item.valorServicoQuantidades)
    return reais(Math.max(0, centavos(item.valorServicoQuantidades)));
  return reais(Math.max(0, centavos(item.valorCobranca) - centavos(valorDesconto)));
}

/**
 * The amount the slip's confirmation names: a service bought by quantity is paid for all its
 * units, which the detail stored; a plan by its total.
 */
export function valorDoBoleto(
  item: Pick<PlanoVenda, 'valorServicoQuantidades' | 'valorTotal'>,
): number {
  const valor = item.valorServicoQuantidades ? item.valorServicoQuantidades : item.valorTotal;
  return reais(Math.max(0, centavos(valor)));
}
