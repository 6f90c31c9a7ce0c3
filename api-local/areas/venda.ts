import { dadosDaArea, membroDaSessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

interface DadosVenda {
  /** Each member's sale pages, by e-mail; a member without an entry sees none. */
  paginas: Record<string, unknown[]>;
  /** The vouchers the gym accepts, by code; any other code is refused. */
  vouchers: Record<string, Record<string, unknown>>;
}

function dados(): DadosVenda {
  return dadosDaArea<DadosVenda>('venda') ?? { paginas: {}, vouchers: {} };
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

/** The sale pages, the plan list the app asks for and the voucher check. */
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
      return ok(dados().paginas[membro.email.toLowerCase()] ?? []);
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
];
