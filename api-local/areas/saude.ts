/*
 * Answers the exercise library, assessment, body result and nutrition routes from the scenario's
 * `saude` data. A session leads to a member, and the member's lower-case e-mail is the key to the
 * stored entries, so those keys must be written in lower case. The weight and fat routes share one
 * reader and one writer: what a POST adds goes into the list the matching GET reads. Stored
 * entries hold an age in days, turned into a date only when they are read.
 */
import { dadosDaArea, membroDaSessao } from '../estado.ts';
import type { Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Rota } from '../rotas.ts';

interface ItemBiblioteca {
  nome: string;
  [campo: string]: unknown;
}

interface GrupoBiblioteca {
  nome: string;
  itens: ItemBiblioteca[];
}

interface Avaliacao {
  disponiveis: Record<string, boolean>;
  impressao: Record<string, unknown>;
}

/** An entry of a history, dated so many days before the request. */
interface Entrada {
  /**
   * Days counted back from the moment of reading, so an entry keeps its place in the history
   * whatever day the scenario runs.
   */
  diasAtras: number;
  peso?: number;
  percGordura?: number;
}

interface Nutricao {
  plano: boolean;
  dadosCompra: boolean;
}

interface DadosSaude {
  biblioteca: GrupoBiblioteca[];
  avaliacoes: Record<string, Avaliacao>;
  resultados: Record<string, { peso?: Entrada[]; percGordura?: Entrada[] }>;
  nutricao: Record<string, Nutricao>;
}

const DIA_MS = 24 * 60 * 60 * 1000;

function dados(): DadosSaude {
  return (
    dadosDaArea<DadosSaude>('saude') ?? {
      biblioteca: [],
      avaliacoes: {},
      resultados: {},
      nutricao: {},
    }
  );
}

function emailDa(sessao: Sessao | null): string | null {
  const membro = sessao && membroDaSessao(sessao);
  return membro ? membro.email.toLowerCase() : null;
}

/** Compared without case or accents, as the real search reads a name. */
function normalizar(texto: string): string {
  // NFD splits an accented letter into the letter and its mark, which the replace then drops:
  // `Bíceps` becomes `biceps`. Both sides of a comparison must pass through here.
  return texto
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

function historico(
  sessao: Sessao | null,
  campo: 'peso' | 'percGordura',
  meses: string | null,
): Resposta {
  const email = emailDa(sessao);
  if (!email) return erro(400, 'Aluno não encontrado.');
  const qtdeMeses = Number(meses);
  if (!meses || !Number.isInteger(qtdeMeses) || qtdeMeses <= 0) {
    return erro(400, 'Informe a quantidade de meses.');
  }
  // One instant serves both the window and the dates, so an entry with `diasAtras` 0 is dated
  // exactly `agora`. The window goes back in calendar months, the entries in days of 24 hours.
  const agora = Date.now();
  const desde = new Date(agora);
  desde.setMonth(desde.getMonth() - qtdeMeses);
  const entradas = dados().resultados[email]?.[campo] ?? [];
  // Oldest first; the sort is stable, so values of the same age stay in the order they were added.
  return ok(
    entradas
      .map((e) => ({ data: new Date(agora - e.diasAtras * DIA_MS), valor: e[campo] }))
      .filter((e) => e.data >= desde)
      .sort((a, b) => a.data.getTime() - b.data.getTime())
      .map((e) => ({ data: e.data.toISOString(), [campo]: e.valor })),
  );
}

/** The value as the member typed it, a decimal comma allowed; anything else is refused. */
function adicionar(
  sessao: Sessao | null,
  campo: 'peso' | 'percGordura',
  texto: string | null,
): Resposta {
  const email = emailDa(sessao);
  if (!email) return erro(400, 'Aluno não encontrado.');
  // `82,5` becomes 82.5. Only the first comma is replaced, so `1,2,3` becomes `1.2,3`, which is
  // NaN and refused.
  const valor = Number((texto ?? '').trim().replace(',', '.'));
  if (!texto?.trim() || !Number.isFinite(valor) || valor <= 0) {
    return erro(400, campo === 'peso' ? 'Peso inválido.' : 'Percentual de gordura inválido.');
  }
  // The missing levels are created in place, since the push must land in the stored list. Age 0
  // dates the value at each reading.
  const resultados = (dados().resultados[email] ??= {});
  (resultados[campo] ??= []).push({ diasAtras: 0, [campo]: valor });
  return ok(null);
}

function nutricao(sessao: Sessao | null): Nutricao {
  const email = emailDa(sessao);
  // An entry is an object and so truthy, even with both flags false; the default serves only when
  // there is no member or no entry.
  return (email && dados().nutricao[email]) || { plano: false, dadosCompra: true };
}

export const rotasSaude: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v2/treino/biblioteca-exercicios',
    // The groups whose items' names hold the search text; the whole library without one.
    tratar({ query }) {
      const pesquisa = normalizar(valorQuery(query, 'pesquisa') ?? '');
      // Each item is copied before it gets its group's name, so the stored library stays as it
      // was.
      const comGrupo = dados().biblioteca.map((g) => ({
        nome: g.nome,
        itens: g.itens.map((i) => ({ ...i, nomeGrupo: g.nome })),
      }));
      if (!pesquisa) return ok(comGrupo);
      return ok(
        comGrupo
          .map((g) => ({
            ...g,
            itens: g.itens.filter((i) => normalizar(i.nome).includes(pesquisa)),
          }))
          .filter((g) => g.itens.length > 0),
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/avaliacao/avaliacoes-disponiveis',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      if (valorQuery(query, 'idCliente') !== String(membro.idCliente)) {
        return erro(400, 'Aluno não encontrado.');
      }
      return ok(dados().avaliacoes[membro.email.toLowerCase()]?.disponiveis ?? {});
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/avaliacao',
    tratar({ sessao }) {
      const email = emailDa(sessao);
      return ok((email && dados().avaliacoes[email]?.impressao) || { header: null, dados: null });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/dashboard/meus-resultados/peso',
    tratar: ({ sessao, query }) => historico(sessao, 'peso', valorQuery(query, 'qtdeMeses')),
  },
  {
    metodo: 'POST',
    caminho: 'v1/dashboard/meus-resultados/peso',
    tratar: ({ sessao, query }) => adicionar(sessao, 'peso', valorQuery(query, 'peso')),
  },
  {
    metodo: 'GET',
    caminho: 'v1/dashboard/meus-resultados/percentual-gordura',
    tratar: ({ sessao, query }) => historico(sessao, 'percGordura', valorQuery(query, 'qtdeMeses')),
  },
  {
    metodo: 'POST',
    caminho: 'v1/dashboard/meus-resultados/percentual-gordura',
    tratar: ({ sessao, query }) =>
      adicionar(sessao, 'percGordura', valorQuery(query, 'percGordura')),
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/verifica-nutricao',
    tratar: ({ sessao }) => ok(nutricao(sessao).plano),
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/verificar-dados-compra-nutricao',
    tratar: ({ sessao }) => ok(nutricao(sessao).dadosCompra),
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/obter-token-nutricao',
    // A new token on every call, bound to the session, so a test can tell one entry's from the next.
    tratar({ sessao, query }) {
      const email = emailDa(sessao);
      if (!email || (valorQuery(query, 'email') ?? '').toLowerCase() !== email) {
        return erro(400, 'E-mail não confere com o da sessão.');
      }
      contadorTokens += 1;
      return ok(`nutri.${sessao?.idUsuario}.${contadorTokens}`);
    },
  },
];

/**
 * One count for all sessions: user 7's token `nutri.7.1` may be followed by `nutri.8.2` for user
 * 8. It is declared after the routes, so no token may be asked for before the module has finished
 * loading.
 */
let contadorTokens = 0;
