import { PlanoVenda } from '../../../../models/pagina-venda';
import { centavos, reais } from '../../../menu-principal/comprar/logica/valores-compra';

/**
 * What the credit pays: a service's total as the plan detail stored it (quantity and voucher
 * applied already), else the item's price less the voucher; for the debts their total.
 */
export function valorPagamento(
  item: Pick<PlanoVenda, 'valorServicoQuantidades' | 'valorCalculado'>,
  valorDesconto: number | null | undefined,
): number {
  if (item.valorServicoQuantidades) return item.valorServicoQuantidades;
  return reais(centavos(item.valorCalculado) - centavos(valorDesconto));
}

/** The credit left after paying; negative when the balance does not cover the amount. */
export function creditosRestantes(saldo: number | null | undefined, valor: number): number {
  return reais(centavos(saldo) - centavos(valor));
}
