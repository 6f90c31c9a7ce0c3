import { BoletoAberto, EnvioEmailBoleto, ResumoBoleto } from '../../../../models/boleto';
import { RetornoPagamentoPendencias, RetornoVenda } from '../../../../models/venda';
import { paginaParaAbrir } from '../../../../servicos/comum/endereco-confiavel';

/** The slip a sale issued; its due date falls back to the slip's own when the charge has none. */
export function boletoDaVenda(retorno: RetornoVenda): ResumoBoleto {
  return {
    valor: retorno.valorBoleto,
    codigoBarras: retorno.codigoBarrasBoleto,
    vencimento: retorno.dtVencimentoDebito || retorno.dtVencimentoBoleto,
    gerado: true,
    linkBoleto: retorno.linkBoleto,
  };
}

/**
 * The one slip the API issued for every open debt. Its amount is the answer's: the total the
 * debt page handed in may be out of date, and the bank asks what the slip says.
 */
export function boletoDasPendencias(retorno: RetornoPagamentoPendencias): ResumoBoleto {
  return {
    valor: retorno.valor,
    codigoBarras: retorno.codigoBarras,
    vencimento: retorno.dtVencimentoDebito,
    gerado: true,
  };
}

/** An open slip of the payments page; one without a positive amount is not issued yet. */
export function boletoDoAberto(aberto: BoletoAberto): ResumoBoleto {
  return {
    valor: aberto.valor,
    codigoBarras: aberto.codigoBarras,
    vencimento: aberto.dtVencimento,
    gerado: (aberto.valor ?? 0) > 0,
    urlExterno: aberto.urlExterno,
  };
}

/** What the e-mail request carries, in the order the API reads it. */
export function envioEmailBoleto(boleto: ResumoBoleto): EnvioEmailBoleto {
  const envio: EnvioEmailBoleto = {
    Valor: boleto.valor,
    CodigoBarras: boleto.codigoBarras,
    LinkBoleto: boleto.urlExterno,
    DtVencimento: boleto.vencimento,
  };
  // An absent field is left out of the body: a slip the preview issued has no link.
  for (const chave of Object.keys(envio) as (keyof EnvioEmailBoleto)[]) {
    if (envio[chave] === undefined) delete envio[chave];
  }
  return envio;
}

/**
 * The slip's page, when it may be offered at all: the address comes from the API and is handed
 * to the system, so only a bank's https page qualifies (never javascript:, data: or http:).
 */
export function paginaDoBoleto(endereco: string | null | undefined): string | null {
  return endereco && paginaParaAbrir(endereco) ? endereco : null;
}
