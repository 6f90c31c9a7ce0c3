import { dadosBloqueios } from '../bloqueios-estado.ts';
import { dadosDaArea, membroDaSessao } from '../estado.ts';
import type { Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Rota } from '../rotas.ts';

/** Dates in the fixture are days from today (negative in the past), so the demo never ages. */
type Dia = number;

interface ItemBoleto {
  descricaoItem: string;
  dtVencimento: Dia;
  valor: number;
}

interface Boleto {
  idBoleto: number;
  codigoBarras?: string;
  urlExterno?: string;
  dtVencimento: Dia;
  descricaoNumeroBoleto: string;
  valor: number;
  detalhes?: ItemBoleto[];
}

interface ItemDebito {
  descricaoItem: string;
  vencimentoDetalhe: Dia;
  valorItem: number;
  idContrato?: number | null;
  idProduto?: number | null;
  idServico?: number | null;
}

interface Debito {
  dtVencimento: Dia;
  valor: number;
  itens: ItemDebito[];
}

interface Pagamento {
  dataLancamento: Dia;
  valor: number;
  tipoPagamento?: number | string | null;
  descricaoRecebimento: string;
}

/** A member's account; paying changes it until the next scenario load. */
interface Conta {
  creditos: number;
  /** The interest within the open debts; it goes with them. */
  juros?: number;
  pendenciaBoleto?: unknown;
  boletos: Boleto[];
  debitos: Debito[];
  /** Newest first, as the history pages list it. */
  historico: Pagamento[];
}

interface DadosPagamentos {
  /** By e-mail; a member without an entry has an empty account. */
  contas: Record<string, Conta>;
}

/** The days the slip that the pay-all call issues may be paid in. */
const PRAZO_BOLETO_DIAS = 3;
const TIPO_CARTAO = 2;
const TIPO_CREDITO = 11;

/**
 * The member's one credit balance: the payments account's, which the balances, the wallet, the
 * credit-balance modal and the credit sale all read and the credit payments spend.
 */
export function creditoDoMembro(email: string): number {
  return contaDoEmail(email.toLowerCase()).creditos;
}

/** Spends the credit of a sale paid from the balance. */
export function debitarCredito(email: string, valor: number): void {
  const conta = contaDoEmail(email.toLowerCase());
  conta.creditos = centavos(conta.creditos - valor);
}

/** A slip a sale issued: it is one of the member's open slips from then on. */
export function registrarBoletoDaVenda(
  email: string,
  boleto: { valor: number; codigoBarras: string; urlExterno?: string; descricao: string },
): void {
  const conta = contaDoEmail(email.toLowerCase());
  const idBoleto = Math.max(0, ...conta.boletos.map((b) => b.idBoleto)) + 1;
  conta.boletos.push({
    idBoleto,
    codigoBarras: boleto.codigoBarras,
    ...(boleto.urlExterno === undefined ? {} : { urlExterno: boleto.urlExterno }),
    dtVencimento: PRAZO_BOLETO_DIAS,
    descricaoNumeroBoleto: `Nº ${idBoleto}`,
    valor: boleto.valor,
    detalhes: [
      { descricaoItem: boleto.descricao, dtVencimento: PRAZO_BOLETO_DIAS, valor: boleto.valor },
    ],
  });
}

/** The balance a member without an account of their own starts with (the slip members' demo). */
function creditoInicial(email: string): number {
  const saldos = dadosDaArea<{ saldos?: Record<string, number | null> }>('boleto')?.saldos;
  return saldos?.[email] ?? 0;
}

/**
 * A member without an account of their own starts from the balances their block rules give
 * (a debt becomes one overdue monthly fee), so the block screen, the payments page and the
 * pay-all call all read one state.
 */
function contaInicial(email: string): Conta {
  const regras = dadosBloqueios().regras[email] ?? {};
  const debito = regras.debitos ?? 0;
  return {
    creditos: regras.creditos ?? creditoInicial(email),
    ...(regras.juros === undefined ? {} : { juros: regras.juros }),
    boletos: [],
    debitos:
      debito > 0
        ? [
            {
              dtVencimento: -10,
              valor: debito,
              itens: [{ descricaoItem: 'Mensalidade', vencimentoDetalhe: -10, valorItem: debito }],
            },
          ]
        : [],
    historico: [],
  };
}

function contaDoEmail(email: string): Conta {
  const dados = dadosDaArea<DadosPagamentos>('pagamentos');
  if (!dados) return contaInicial(email);
  dados.contas[email] ??= contaInicial(email);
  return dados.contas[email];
}

function contaDa(sessao: Sessao | null): Conta | null {
  const membro = sessao && membroDaSessao(sessao);
  return membro ? contaDoEmail(membro.email.toLowerCase()) : null;
}

/** What a member owes now; the pending items count a debt from it. */
export function debitoDaConta(email: string): number {
  return totalDe(contaDoEmail(email.toLowerCase()));
}

/** The API's date text of a day counted from today, at local midnight. */
export function data(dias: Dia): string {
  const agora = new Date();
  const dia = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + dias);
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${dia.getFullYear()}-${dois(dia.getMonth() + 1)}-${dois(dia.getDate())}T00:00:00`;
}

const centavos = (valor: number) => Math.round(valor * 100) / 100;
const totalDe = (conta: Conta) => centavos(conta.debitos.reduce((soma, d) => soma + d.valor, 0));

function boletoVisto(b: Boleto) {
  return {
    ...b,
    dtVencimento: data(b.dtVencimento),
    detalhes: b.detalhes?.map((i) => ({ ...i, dtVencimento: data(i.dtVencimento) })),
  };
}

function debitoVisto(d: Debito) {
  return {
    ...d,
    dtVencimento: data(d.dtVencimento),
    itens: d.itens.map((i) => ({ ...i, vencimentoDetalhe: data(i.vencimentoDetalhe) })),
  };
}

function inteiro(texto: string | null): number | null {
  return texto !== null && /^\d+$/.test(texto) ? Number(texto) : null;
}

function comConta(sessao: Sessao | null, tratar: (conta: Conta) => Resposta): Resposta {
  const conta = contaDa(sessao);
  return conta ? tratar(conta) : erro(400, 'Aluno não encontrado.');
}

/** The open debts leave the due list and the balances; the interest goes with them. */
function quitar(conta: Conta): number {
  const total = totalDe(conta);
  conta.debitos = [];
  if (conta.juros !== undefined) conta.juros = 0;
  return total;
}

/**
 * The slip mode: one slip for every open debt. A slip of no amount was the debts' slip not yet
 * issued, so the issued one takes its place.
 */
function emitirBoleto(conta: Conta): Resposta {
  const itens = conta.debitos.flatMap((d) => d.itens);
  const total = quitar(conta);
  const idBoleto = Math.max(0, ...conta.boletos.map((b) => b.idBoleto)) + 1;
  const codigoBarras = `34191.79001 01043.510047 91020.150008 ${idBoleto} ${String(Math.round(total * 100)).padStart(14, '0')}`;
  conta.boletos = conta.boletos.filter((b) => b.valor > 0);
  conta.boletos.push({
    idBoleto,
    codigoBarras,
    dtVencimento: PRAZO_BOLETO_DIAS,
    descricaoNumeroBoleto: `Nº ${idBoleto}`,
    valor: total,
    detalhes: itens.map((i) => ({
      descricaoItem: i.descricaoItem,
      dtVencimento: i.vencimentoDetalhe,
      valor: i.valorItem,
    })),
  });
  return ok({ valor: total, codigoBarras, dtVencimentoDebito: data(PRAZO_BOLETO_DIAS) });
}

function pagar(conta: Conta, tipoPagamento: number, forma: string): Resposta {
  const total = quitar(conta);
  conta.historico.unshift({
    dataLancamento: 0,
    valor: total,
    tipoPagamento,
    descricaoRecebimento: `Pagamento de pendências (${forma})`,
  });
  return ok(null);
}

/** Balances, open slips, the payment history, the due list and the pay-all call. */
export const rotasPagamentos: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/recebimento/creditos-debitos',
    tratar: ({ sessao }) =>
      comConta(sessao, (conta) =>
        ok({
          creditos: conta.creditos,
          debitos: totalDe(conta),
          ...(conta.juros === undefined ? {} : { juros: conta.juros }),
          ...(conta.pendenciaBoleto === undefined
            ? {}
            : { pendenciaBoleto: conta.pendenciaBoleto }),
        }),
      ),
  },
  {
    metodo: 'GET',
    caminho: 'v1/recebimento/listar-boletos',
    tratar: ({ sessao }) => comConta(sessao, (conta) => ok(conta.boletos.map(boletoVisto))),
  },
  {
    metodo: 'GET',
    caminho: 'v1/recebimento/gerar-boleto',
    tratar: ({ sessao, query }) =>
      comConta(sessao, (conta) => {
        const id = inteiro(valorQuery(query, 'idBoleto'));
        const boleto = conta.boletos.find((b) => b.idBoleto === id);
        if (!boleto) return erro(400, 'Boleto não encontrado.');
        boleto.urlExterno = `https://boletos.demo.zun/boleto/${boleto.idBoleto}`;
        return ok(boleto.urlExterno);
      }),
  },
  {
    metodo: 'GET',
    caminho: 'v1/recebimento/historico-pagamentos',
    tratar: ({ sessao, query }) =>
      comConta(sessao, (conta) => {
        const take = inteiro(valorQuery(query, 'take'));
        const skip = inteiro(valorQuery(query, 'skip'));
        if (take === null || skip === null) return erro(400, 'Parâmetros inválidos.');
        return ok(
          conta.historico
            .slice(skip, skip + take)
            .map((p) => ({ ...p, dataLancamento: data(p.dataLancamento) })),
        );
      }),
  },
  {
    metodo: 'GET',
    caminho: 'v1/recebimento/listar-pendencias',
    tratar: ({ sessao }) =>
      comConta(sessao, (conta) =>
        // Nothing owed: the API answers with no content.
        conta.debitos.length ? ok(conta.debitos.map(debitoVisto)) : { status: 204 },
      ),
  },
  {
    metodo: 'POST',
    caminho: 'v1/venda/pagar-pendencias',
    tratar: ({ sessao, query, corpo }) =>
      comConta(sessao, (conta) => {
        const cartao = valorQuery(query, 'idClienteCartao');
        const boleto = valorQuery(query, 'bBoleto');
        const vazio =
          typeof corpo === 'object' &&
          corpo !== null &&
          !Array.isArray(corpo) &&
          !Object.keys(corpo).length;
        const porCartao = inteiro(cartao) !== null;
        if (
          !vazio ||
          !(cartao === 'null' || porCartao) ||
          !(boleto === 'true' || boleto === 'false') ||
          (porCartao && boleto === 'true')
        ) {
          return erro(400, 'Parâmetros inválidos.');
        }
        if (!conta.debitos.length) return erro(400, 'Não há pendências em aberto.');
        if (boleto === 'true') return emitirBoleto(conta);
        if (porCartao) return pagar(conta, TIPO_CARTAO, 'cartão');
        if (conta.creditos < totalDe(conta)) return erro(400, 'Saldo credor insuficiente.');
        conta.creditos = centavos(conta.creditos - totalDe(conta));
        return pagar(conta, TIPO_CREDITO, 'saldo credor');
      }),
  },
];
