/*
 * Answers the calls made around sign-up (gym search, lookup of an existing record, registration
 * request, country search) and the level-group queries, all from the `acesso` scenario data. The
 * gym search hands out tokens derived from ids; the lookup, registration and gym level routes take
 * a gym token back and resolve it through `academiaDoToken`. Each handler checks its parameters in
 * order and answers 400 at the first that fails, and none of them stores anything. Only the last
 * route goes without `publico`, and it ties its answer to the session's profile.
 */
import { dadosDaArea, idClienteDaSessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

/** A gym as the searches before sign-in list it; its tokens are derived from its ids. */
interface AcademiaPesquisaDemo {
  nome: string;
  cidade?: string;
  foto?: string;
  idK48: number;
  idFilial: number;
  idPais?: number;
  telefone?: string;
  email?: string;
}

/**
 * A record the basic-data lookup can find. Gym, birth date and CPF must all match before
 * `resposta` is sent back.
 */
interface CadastroDemo {
  idK48: number;
  /** Year-month-day without leading zeros, as the lookup sends it. */
  dataNascimento: string;
  /**
   * May be punctuated, since the lookup compares digits only: "1.2-3" and "123" are equal.
   */
  cpf: string;
  resposta: Record<string, unknown>;
}

interface NivelDemo {
  id: number;
  descricao: string;
  cor?: string;
}

interface GrupoNivelDemo {
  id: number;
  descricao: string;
  niveis?: NivelDemo[];
}

interface DadosAcesso {
  academiasPesquisa: AcademiaPesquisaDemo[];
  cadastros: CadastroDemo[];
  paises: { id: number; text: string }[];
  /**
   * Keyed by the gym's `idK48` as text.
   */
  gruposNiveisAcademia: Record<string, GrupoNivelDemo[]>;
  /**
   * Keyed by the client id as text, the one that belongs to the profile in use.
   */
  gruposNiveisCliente: Record<string, GrupoNivelDemo[]>;
}

/** The token the sign-up's country search must carry (the app's build setting). */
export const TOKEN_ACADEMIA_CADASTRO = 'UXVvbkNhZGFzdHJvRGVtbzI0';

/**
 * Read again at each use, so no handler holds on to a data object from an earlier load. The
 * fallback covers a missing area only: an area that is present must carry all five fields.
 */
const dados = (): DadosAcesso =>
  dadosDaArea<DadosAcesso>('acesso') ?? {
    academiasPesquisa: [],
    cadastros: [],
    paises: [],
    gruposNiveisAcademia: {},
    gruposNiveisCliente: {},
  };

const codificar = (texto: string) => Buffer.from(texto).toString('base64url');
/**
 * The same text form as `tokenAcademia` in acesso.ts, so both give equal tokens for one id; change
 * them together.
 */
const tokenDaAcademia = (idK48: number) => codificar(`academia:${idK48}`);
const tokenDaFilial = (a: AcademiaPesquisaDemo) => codificar(`filial:${a.idK48}:${a.idFilial}`);

/**
 * Encodes each gym's id and compares, without decoding the token, so a malformed or unknown token
 * just matches nothing. Where several branches share an `idK48` the first one listed is returned,
 * which is enough for callers that use only that id.
 */
function academiaDoToken(token: string | null): AcademiaPesquisaDemo | undefined {
  return dados().academiasPesquisa.find((a) => token && tokenDaAcademia(a.idK48) === token);
}

/**
 * NFD splits an accented letter into letter and mark, and the mark is then dropped: "São" becomes
 * "sao". Both sides of a comparison must pass through here.
 */
const semAcento = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/**
 * Accepts plain digits only: "0" is valid, while an absent, empty, negative or decimal value gives
 * null.
 */
function inteiro(texto: string | null): number | null {
  return texto !== null && /^\d+$/.test(texto) ? Number(texto) : null;
}

const digitos = (texto: string) => texto.replace(/\D/g, '');

/** A JSON date-time at midnight UTC, as the sign-in's registration request sends the birth date. */
const DATA_HORA = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/;
const CAMPOS_PEDIDO = [
  'nome',
  'sobrenome',
  'dataNascimento',
  'email',
  'celular',
  'sexo',
  'idClienteK48Token',
  'idFilialToken',
];

export const rotasAcessoCadastro: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/auth/listar-academias',
    publico: true,
    tratar({ query }) {
      const skip = inteiro(valorQuery(query, 'skip'));
      const take = inteiro(valorQuery(query, 'take'));
      if (skip === null || take === null) return erro(400, 'Paginação inválida.');
      const pesquisa = semAcento(valorQuery(query, 'pesquisa') ?? '');
      // Name and city are joined by a space, so one search text may run from the one into the
      // other. An empty search matches every gym.
      const achadas = dados().academiasPesquisa.filter((a) =>
        semAcento(`${a.nome} ${a.cidade ?? ''}`).includes(pesquisa),
      );
      // `qtde` counts the matches before the page is cut: with 25 matches, skip 20 and take 10
      // give 5 items and a `qtde` of 25.
      return ok({
        qtde: achadas.length,
        list: achadas.slice(skip, skip + take).map((a) => ({
          nome: a.nome,
          cidade: a.cidade,
          foto: a.foto,
          idClienteK48Token: tokenDaAcademia(a.idK48),
          idFilialToken: tokenDaFilial(a),
          idPais: a.idPais,
          telefone: a.telefone,
          email: a.email,
        })),
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/buscar-dados-basicos',
    publico: true,
    tratar({ query }) {
      const academia = academiaDoToken(valorQuery(query, 'idClienteK48Token'));
      if (!academia) return erro(400, 'Academia não encontrada.');
      const data = valorQuery(query, 'dataNascimento') ?? '';
      // The date is later compared as text with the stored one, so the form must agree: "2001-3-9"
      // passes and "2001-03-09" is refused.
      if (!/^\d{4}-[1-9]\d?-[1-9]\d?$/.test(data)) return erro(400, 'Data de nascimento inválida.');
      const cpf = digitos(valorQuery(query, 'cpf') ?? '');
      const achado = dados().cadastros.find(
        (c) => c.idK48 === academia.idK48 && c.dataNascimento === data && digitos(c.cpf) === cpf,
      );
      // No match is a normal answer with null, not an error.
      return ok(
        achado ? { ...achado.resposta, idClienteK48Token: tokenDaAcademia(academia.idK48) } : null,
      );
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/clientes/requisicao-cadastro',
    publico: true,
    tratar({ corpo }) {
      if (typeof corpo !== 'object' || corpo === null) return erro(400, 'Pedido inválido.');
      const pedido = corpo as Record<string, unknown>;
      // Collects all the missing or non-text fields, so one answer names them together. An empty
      // text still counts as present.
      const faltando = CAMPOS_PEDIDO.filter((c) => typeof pedido[c] !== 'string');
      if (faltando.length) return erro(400, `Campos inválidos: ${faltando.join(', ')}.`);
      if (!DATA_HORA.test(pedido['dataNascimento'] as string)) {
        return erro(400, 'Data de nascimento inválida.');
      }
      if (!academiaDoToken(pedido['idClienteK48Token'] as string)) {
        return erro(400, 'Academia não encontrada.');
      }
      // Nothing is recorded, so a registration accepted here does not turn up in the basic-data
      // lookup.
      return ok({});
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/paises',
    publico: true,
    tratar({ query }) {
      // Compared with the fixed constant and not resolved to a gym.
      if (valorQuery(query, 'idClienteK48Token') !== TOKEN_ACADEMIA_CADASTRO) {
        return erro(400, 'Academia não encontrada.');
      }
      const take = inteiro(valorQuery(query, 'take'));
      if (take === null) return erro(400, 'Quantidade inválida.');
      const pesquisa = semAcento(valorQuery(query, 'pesquisa') ?? '');
      return ok(
        dados()
          .paises.filter((p) => semAcento(p.text).includes(pesquisa))
          .slice(0, take),
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/grupo-nivel',
    publico: true,
    tratar({ query }) {
      const academia = academiaDoToken(valorQuery(query, 'idClienteK48Token'));
      if (!academia) return erro(400, 'Academia não encontrada.');
      const grupos = dados().gruposNiveisAcademia[String(academia.idK48)] ?? [];
      // Leaves `niveis` out; the levels of one group come from the next route.
      return ok(grupos.map(({ id, descricao }) => ({ id, descricao })));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/grupo-nivel/niveis',
    publico: true,
    tratar({ query }) {
      const academia = academiaDoToken(valorQuery(query, 'idClienteK48Token'));
      if (!academia) return erro(400, 'Academia não encontrada.');
      const idGrupo = inteiro(valorQuery(query, 'idGrupoNivel'));
      // An unreadable group id is null here, equals no group's id and so ends in the same refusal
      // as an unknown group.
      const grupo = (dados().gruposNiveisAcademia[String(academia.idK48)] ?? []).find(
        (g) => g.id === idGrupo,
      );
      return grupo ? ok(grupo.niveis ?? []) : erro(400, 'Grupo não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/grupos-niveis',
    tratar({ sessao, query }) {
      const idCliente = valorQuery(query, 'idCliente');
      // The profile in use at the session's gym: a dependant's or the member's own there.
      if (!sessao || idCliente === null || idCliente !== String(idClienteDaSessao(sessao))) {
        return erro(400, 'Aluno não encontrado.');
      }
      return ok(dados().gruposNiveisCliente[idCliente] ?? []);
    },
  },
];
