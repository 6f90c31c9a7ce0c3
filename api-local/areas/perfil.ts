import { comMembro } from '../membro-pedido.ts';
import { dadosDaArea, idClienteDaSessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

interface Ocupacao {
  ocupacaoAtual: number;
  ocupacaoMaxima: number;
}

/** The profile's pages: occupancy by gym, points statements, referral links, level histories. */
interface DadosPerfil {
  /** By idK48; null is an answer without a record. */
  ocupacao: Record<string, Ocupacao | null>;
  /** By idUsuario. */
  historicoZelcoins: Record<string, unknown[] | null>;
  /** The names of the people referred, by their client or prospect id. */
  indicados: { clientes: Record<string, string>; prospects: Record<string, string> };
  /** By idUsuario. */
  linksIndicacao: Record<string, string>;
  /** By "<idCliente>/<idGrupoNivel>". */
  historicoNiveis: Record<string, unknown[]>;
}

const dados = (): DadosPerfil =>
  dadosDaArea<DadosPerfil>('perfil') ?? {
    ocupacao: {},
    historicoZelcoins: {},
    indicados: { clientes: {}, prospects: {} },
    linksIndicacao: {},
    historicoNiveis: {},
  };

/** Sets a gym's occupancy until the next scenario load; null makes it answer without a record. */
export function alterarOcupacao(idK48: number, ocupacao: Ocupacao | null): void {
  dados().ocupacao[String(idK48)] = ocupacao;
}

/** A whole id, or the text null the app sends for a missing one; anything else is refused. */
function idOuNulo(texto: string | null): number | null | undefined {
  if (texto === 'null') return null;
  return texto !== null && /^\d+$/.test(texto) ? Number(texto) : undefined;
}

export const rotasPerfil: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/comum/ocupacao-atual',
    tratar({ sessao }) {
      return comMembro(sessao, () => {
        const ocupacao = dados().ocupacao[String(sessao?.idK48)];
        return ok(ocupacao === undefined ? { ocupacaoAtual: 0, ocupacaoMaxima: 0 } : ocupacao);
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/historico-zelcoins',
    tratar({ sessao }) {
      return comMembro(sessao, (m) => ok(dados().historicoZelcoins[String(m.idUsuario)] ?? []));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/detalhes-indicacoes',
    tratar({ sessao, query }) {
      return comMembro(sessao, () => {
        // Both keys always travel, a missing id as the text null.
        const idCliente = idOuNulo(valorQuery(query, 'idClienteIndicacao'));
        const idProspect = idOuNulo(valorQuery(query, 'idProspectIndicacao'));
        if (idCliente === undefined || idProspect === undefined) {
          return erro(400, 'Informe a indicação.');
        }
        const { clientes, prospects } = dados().indicados;
        const nome =
          (idCliente !== null ? clientes[String(idCliente)] : undefined) ??
          (idProspect !== null ? prospects[String(idProspect)] : undefined);
        return ok(nome ?? null);
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/pagina-indicacao/link-indicacao',
    tratar({ sessao }) {
      return comMembro(sessao, (m) => {
        const link = dados().linksIndicacao[String(m.idUsuario)];
        return link ? ok(link) : erro(400, 'Link de indicação indisponível.');
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/grupos-niveis-detalhes',
    tratar({ sessao, query }) {
      return comMembro(sessao, (m) => {
        const idCliente = valorQuery(query, 'idCliente');
        const idGrupo = valorQuery(query, 'idGrupoNivel');
        const doPerfil = sessao ? String(idClienteDaSessao(sessao) ?? m.idCliente) : '';
        if (idCliente !== doPerfil || !idGrupo || !/^\d+$/.test(idGrupo)) {
          return erro(400, 'Grupo de nível não encontrado.');
        }
        return ok(dados().historicoNiveis[`${idCliente}/${idGrupo}`] ?? []);
      });
    },
  },
];
