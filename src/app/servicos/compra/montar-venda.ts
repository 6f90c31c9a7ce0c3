import { PlanoVenda } from '../../models/pagina-venda';
import { EFormaPagamento, Venda } from '../../models/venda';

/** What a pay modal knows when the member confirms the purchase. */
export interface DadosVenda {
  forma: EFormaPagamento;
  plano: PlanoVenda;
  idCliente: number | undefined;
  /** The applied voucher's code; none without a voucher. */
  codigoVoucher?: string | null;
  /** The saved card paying (card sales only). */
  idCartaoCliente?: number;
  /** The chosen installment option's position from 1; none when nothing was chosen. */
  parcela?: number | null;
  /** The quantity the chooser handed over. */
  quantidade?: number | null;
  idFuncionarioComissao: number | null;
  idContratoRenovado: string | null;
}

/**
 * The one sale body of the three pay modals, its keys in the order the API reads them. The
 * method decides the voucher's form, the card fields and the installment count.
 */
export function montarVenda(dados: DadosVenda): Venda {
  const { forma, plano } = dados;
  const codigo = dados.codigoVoucher || undefined;
  const cartao = forma === 'cartao' ? dados.idCartaoCliente : undefined;
  const semOpcoes = !plano.parcelasCartao?.length;
  const qtdParcelasMobile =
    forma === 'credito'
      ? 1
      : forma === 'boleto'
        ? (dados.parcela ?? 1)
        : semOpcoes
          ? null
          : (dados.parcela ?? null);
  const venda: Venda = {
    idContrato: plano.idContrato,
    idServico: plano.idServico,
    idProspect: null,
    idCliente: dados.idCliente,
    numeroVoucher: forma === 'boleto' ? (codigo ?? '') : codigo,
    idClienteCartao: cartao,
    tipoPagamento: forma,
    idClienteContratoRenovado: null,
    qtdParcelasMobile,
    idCartaoSelecionado: cartao,
    quantidadeDeServicos: dados.quantidade ?? 0,
    idFuncionarioComissao: dados.idFuncionarioComissao ?? null,
    IdClienteContratoRenovado: dados.idContratoRenovado ?? null,
  };
  // An absent field is left out of the body, not sent as null.
  const campos = venda as unknown as Record<string, unknown>;
  for (const chave of Object.keys(campos)) {
    if (campos[chave] === undefined) {
      delete campos[chave];
    }
  }
  return venda;
}
