import { ETipoDescontoVoucher } from '../../../../enum/e-tipo-desconto-voucher';
import { PlanoVenda } from '../../../../models/pagina-venda';
import { VoucherValidado } from '../../../../models/voucher-validado';

/** The plan fields that only the service mock-up reads. */
export interface PlanoExemplo extends PlanoVenda {
  valor?: number;
  valorPromocional?: number;
  tempoMinimoPermanencia?: number;
}

const numero = (valor: number | undefined) =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;

/**
 * The mock-up's own discount rule: a percentage of the promotional price (else the price), over
 * the minimum stay when there is one, plus the service; an amount is the price less it.
 */
export function descontoExemplo(plano: PlanoExemplo, voucher: VoucherValidado): number {
  const valor = numero(plano.valor);
  if (voucher.tipoDesconto === ETipoDescontoVoucher.percentual) {
    const preco = numero(plano.valorPromocional) > 0 ? numero(plano.valorPromocional) : valor;
    const meses = numero(plano.tempoMinimoPermanencia);
    const desconto = (numero(voucher.valorDesconto) / 100) * preco * (meses > 0 ? meses : 1);
    return desconto + numero(plano.valorServico);
  }
  return valor - numero(voucher.valorDesconto);
}
