import { dadosDaArea, membroDaSessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Sessao } from '../estado.ts';
import type { Resposta } from '../http.ts';
import type { Membro } from '../estado.ts';
import type { Rota } from '../rotas.ts';
import { venderComCredito, venderPorBoleto } from './boleto-saldo.ts';
import { venderNoCartao } from './venda-cartao.ts';

interface ConfiguracoesVenda {
  colocarContratoFila?: boolean;
  bloquearVendaRecorrente?: boolean;
}

interface DadosVenda {
  /** Each member's sale pages, by e-mail; a member without an entry sees none. */
  paginas: Record<string, unknown[]>;
  /** A member who sees another member's sale pages, by e-mail. */
  mesmasPaginas?: Record<string, string>;
  /** The vouchers the gym accepts, by code; any other code is refused. */
  vouchers: Record<string, Record<string, unknown>>;
  /** The gym's two purchase settings as each member's gym has them, by e-mail; off without one. */
  configuracoes?: Record<string, ConfiguracoesVenda>;
  /** Each member's contracts that are not cancelled, by e-mail; none without an entry. */
  contratos?: Record<string, unknown[]>;
  /** How an amount may be paid: a slip from this total on, the credit balance up to that one. */
  formasPagamento?: { boletoAPartirDe: number; saldoCredorAte: number };
}

function dados(): DadosVenda {
  return dadosDaArea<DadosVenda>('venda') ?? { paginas: {}, vouchers: {} };
}

export function paginasDe(email: string): unknown[] {
  const d = dados();
  return d.paginas[d.mesmasPaginas?.[email] ?? email] ?? [];
}

/** A voucher the gym accepts, by its code. */
export function voucherDe(codigo: string): Record<string, unknown> | undefined {
  return dados().vouchers[codigo];
}

function configuracao(sessao: Sessao | null, chave: keyof ConfiguracoesVenda) {
  const membro = sessao && membroDaSessao(sessao);
  if (!membro) return erro(400, 'Aluno não encontrado.');
  return ok(dados().configuracoes?.[membro.email.toLowerCase()]?.[chave] === true);
}

/** A query value that must be the text "null", or a whole number. */
function idOuNulo(texto: string | null): boolean {
  return texto === 'null' || (texto !== null && /^\d+$/.test(texto));
}

function flag(texto: string | null): boolean {
  return texto === 'true' || texto === 'false';
}

/**
 * The voucher as the app sends it: percent-encoded, with its first "%" written "[PERC]". Read
 * from the raw query, so that the "[PERC]" goes back before the text is decoded.
 */
function codigoVoucher(queryBruta: string): string | null {
  const par = queryBruta.split('&').find((p) => p.startsWith('voucher='));
  if (!par) return null;
  try {
    return decodeURIComponent(par.slice('voucher='.length).replace('[PERC]', '%'));
  } catch {
    return null;
  }
}

/** The sale, by its `tipoPagamento`: one function per way of paying. */
const MODOS_VENDA: Record<string, (membro: Membro, venda: Record<string, unknown>) => Resposta> = {
  cartao: venderNoCartao,
};

/** The sale pages, the plan list the app asks for, the voucher check and the sale itself. */
export const rotasVenda: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/pagina-venda',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      if (valorQuery(query, 'idCliente') !== String(membro.idCliente)) {
        return erro(400, 'Aluno não encontrado.');
      }
      if (
        !idOuNulo(valorQuery(query, 'idGrupoAtividade')) ||
        !flag(valorQuery(query, 'flPlanoNutricao'))
      ) {
        return erro(400, 'Parâmetros inválidos.');
      }
      return ok(paginasDe(membro.email.toLowerCase()));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/venda/listar-planos',
    tratar({ query }) {
      if (
        !idOuNulo(valorQuery(query, 'idGrupoAtividade')) ||
        !flag(valorQuery(query, 'flPlanoNutricao'))
      ) {
        return erro(400, 'Parâmetros inválidos.');
      }
      return ok([]);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/venda/voucher',
    tratar({ queryBruta, query }) {
      const codigo = codigoVoucher(queryBruta);
      const voucher = codigo === null ? undefined : dados().vouchers[codigo];
      if (!voucher || !idOuNulo(valorQuery(query, 'idContrato'))) {
        return erro(400, 'Voucher inválido');
      }
      return ok({ ...voucher, codigoVoucher: codigo });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/colocar-contrato-fila-venda-online',
    tratar: ({ sessao }) => configuracao(sessao, 'colocarContratoFila'),
  },
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/bloquear-nova-venda-recorrente',
    tratar: ({ sessao }) => configuracao(sessao, 'bloquearVendaRecorrente'),
  },
  {
    metodo: 'GET',
    caminho: 'v1/cliente-contrato/obter-contratos',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      // The demo holds no cancelled contract, so both answers list the same.
      if (!flag(valorQuery(query, 'cancelados'))) return erro(400, 'Parâmetros inválidos.');
      return ok(dados().contratos?.[membro.email.toLowerCase()] ?? []);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/venda/formas-pagamento',
    tratar({ query }) {
      const total = Number(valorQuery(query, 'valorRecebimento'));
      if (!(total > 0) || !idOuNulo(valorQuery(query, 'idContrato'))) {
        return erro(400, 'Valor inválido.');
      }
      const regra = dados().formasPagamento ?? { boletoAPartirDe: 0, saldoCredorAte: Infinity };
      return ok({
        permiteReceberBoleto: total >= regra.boletoAPartirDe,
        permiteReceberCartao: true,
        permiteReceberCreditoVenda: total <= regra.saldoCredorAte,
      });
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/venda/venda',
    tratar(pedido) {
      const { sessao, corpo } = pedido;
      const forma = (corpo as { tipoPagamento?: unknown } | null)?.tipoPagamento;
      if (forma === 'boleto') return venderPorBoleto(pedido);
      if (forma === 'credito') return venderComCredito(pedido);
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      const venda = typeof corpo === 'object' && corpo !== null ? corpo : {};
      const modo = MODOS_VENDA[String((venda as Record<string, unknown>)['tipoPagamento'])];
      return modo ? modo(membro, venda as Record<string, unknown>) : erro(400, 'Forma inválida.');
    },
  },
];
