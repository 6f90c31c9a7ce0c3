/*
 * Serves the member's contracts: listing, texts, session counters, renewal check, e-mail, signing
 * and bought services. Routes about one contract go through `contratoDoMembro`, which returns
 * either a ready error answer or the contract found among the member's own. Signing changes that
 * same object in memory, so the pending list, the e-mail route and a second signing attempt all
 * see the result.
 */
import { dadosDaArea, membroDaSessao } from '../estado.ts';
import type { Membro, Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';
import type { Resposta } from '../http.ts';

interface ContratoDemo {
  idClienteContrato: number;
  flContratoAssinado?: boolean;
  assinatura?: string;
  [campo: string]: unknown;
}

interface DadosContratos {
  /** Each member's contracts, by e-mail; signing one changes it until the next scenario load. */
  contratos: Record<string, ContratoDemo[]>;
  /** How many services each member bought, by e-mail; the stand-in makes them up. */
  servicos: Record<string, number>;
  /** Contract texts (HTML) by contract id; a contract without one answers the empty text. */
  textos: Record<string, string>;
  /** Session counters by contract id; a contract without them answers an empty record. */
  atividades: Record<string, Record<string, unknown>>;
  /** Contracts whose renewal the API allows. */
  renovaveis: number[];
  /** Gyms that require the photo with an identity document to sign. */
  academiasComDocumento: number[];
}

function dados(): DadosContratos {
  // Without scenario data each call builds a new empty set, so callers can read any field without
  // a check, but a change made to this set would be lost.
  return (
    dadosDaArea<DadosContratos>('contratos') ?? {
      contratos: {},
      servicos: {},
      textos: {},
      atividades: {},
      renovaveis: [],
      academiasComDocumento: [],
    }
  );
}

/** The contracts of the demo data, or those of an account page's member (`conta`). */
export function contratosDe(membro: Membro): ContratoDemo[] {
  // The e-mail is lower-cased, so the scenario's keys must be in lower case. An empty list there
  // still wins over `contratosPendentes`, as `??` skips only null and undefined.
  return (
    dados().contratos[membro.email.toLowerCase()] ??
    (membro.conta?.contratosPendentes as ContratoDemo[] | undefined) ??
    []
  );
}

/** The member's own contract of that id; another member's contract is not found. */
function contratoDoMembro(
  sessao: Sessao | null,
  id: string | null | undefined,
): { falha: Resposta } | { contrato: ContratoDemo } {
  const membro = sessao && membroDaSessao(sessao);
  if (!membro) return { falha: erro(400, 'Aluno não encontrado.') };
  // Only digits pass, and the comparison is numeric, so "007" finds contract 7.
  if (!id || !/^\d+$/.test(id)) return { falha: erro(400, 'Contrato inválido.') };
  const contrato = contratosDe(membro).find((c) => c.idClienteContrato === Number(id));
  return contrato ? { contrato } : { falha: erro(400, 'Contrato não encontrado.') };
}

/**
 * Both patterns check the form of the data URL, its image type and base64 alphabet; the image
 * itself isn't decoded.
 */
const PNG = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;
const JPEG = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/;

/** The contracts, their texts and counters, the renewal check, the e-mail and the signature. */
export const rotasContratos: Rota[] = [
  // Before the list: its id segment would take the check's name too.
  {
    metodo: 'GET',
    caminho: 'v1/cliente-contratos/validar-permite-renovacao',
    tratar({ sessao, query }) {
      const achado = contratoDoMembro(sessao, valorQuery(query, 'idClienteContrato'));
      if ('falha' in achado) return achado.falha;
      return ok(dados().renovaveis.includes(achado.contrato.idClienteContrato));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/cliente-contratos/{filtrarExpirados}',
    tratar({ sessao, parametros, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      const pendentes = valorQuery(query, 'apenasPendentesDeAssinatura');
      if (!['true', 'false'].includes(parametros['filtrarExpirados'] ?? '')) {
        return erro(400, 'Parâmetros inválidos.');
      }
      if (pendentes !== 'true' && pendentes !== 'false') return erro(400, 'Parâmetros inválidos.');
      const todos = contratosDe(membro);
      // A contract without `flContratoAssinado` counts as unsigned and stays among the pending
      // ones.
      return ok(pendentes === 'true' ? todos.filter((c) => !c.flContratoAssinado) : todos);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/cliente-contrato/{id}/cliente-atividades-contratos',
    tratar({ sessao, parametros }) {
      const achado = contratoDoMembro(sessao, parametros['id']);
      if ('falha' in achado) return achado.falha;
      return ok(dados().atividades[String(achado.contrato.idClienteContrato)] ?? {});
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/cliente-contrato/{id}/contrato',
    tratar({ sessao, parametros }) {
      const achado = contratoDoMembro(sessao, parametros['id']);
      if ('falha' in achado) return achado.falha;
      return ok(dados().textos[String(achado.contrato.idClienteContrato)] ?? '');
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/cliente-contrato/{id}/enviar-email',
    tratar({ sessao, parametros }) {
      const achado = contratoDoMembro(sessao, parametros['id']);
      if ('falha' in achado) return achado.falha;
      if (!achado.contrato.flContratoAssinado) return erro(400, 'Contrato ainda não assinado.');
      return ok(null);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/contrato-assinatura/validar-permite-assinar',
    tratar: () => ok(true),
  },
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/obrigatorio-documento-assinatura',
    tratar({ sessao }) {
      // Without a session the answer is false, not an error.
      return ok(!!sessao && dados().academiasComDocumento.includes(sessao.idK48));
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/contrato-assinatura/',
    tratar({ sessao, corpo }) {
      // A body that isn't an object becomes an empty record, so it ends in the invalid contract
      // error below instead of throwing.
      const c = (typeof corpo === 'object' && corpo !== null ? corpo : {}) as Record<
        string,
        unknown
      >;
      const achado = contratoDoMembro(
        sessao,
        typeof c['idClienteContrato'] === 'number' ? String(c['idClienteContrato']) : null,
      );
      if ('falha' in achado) return achado.falha;
      const { contrato } = achado;
      if (typeof c['assinatura'] !== 'string' || !PNG.test(c['assinatura'])) {
        return erro(400, 'Assinatura inválida.');
      }
      if (contrato.flContratoAssinado) return erro(400, 'Contrato já assinado.');
      const foto = c['fotoDocumentoBase64'];
      const exigeFoto = !!sessao && dados().academiasComDocumento.includes(sessao.idK48);
      // A photo that is sent must be a valid JPEG data URL even where the gym doesn't ask for one.
      // Null is refused as well, since only undefined means no photo.
      if (foto !== undefined && (typeof foto !== 'string' || !JPEG.test(foto))) {
        return erro(400, 'Foto do documento inválida.');
      }
      if (exigeFoto && foto === undefined) {
        return erro(400, 'É obrigatório enviar a foto com o documento.');
      }
      // All checks come before this point, so a refused request leaves the contract unsigned and
      // it can be tried again.
      contrato.flContratoAssinado = true;
      contrato.assinatura = c['assinatura'];
      return ok(null);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/venda/servivos-cliente',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      const skip = Number(valorQuery(query, 'skip'));
      const take = Number(valorQuery(query, 'take'));
      // Text that isn't a number becomes NaN, which fails `isInteger`.
      if (!Number.isInteger(skip) || skip < 0 || !Number.isInteger(take) || take < 1) {
        return erro(400, 'Parâmetros inválidos.');
      }
      const total = dados().servicos[membro.email.toLowerCase()] ?? 0;
      const list = [];
      // With 25 services, skip 20 and take 10, the loop runs from 20 to 24 and gives five items. A
      // skip past the total gives an empty list, still with the full `quantity`.
      for (let i = skip; i < Math.min(total, skip + take); i++) {
        // Each item depends only on its index, so pages agree between requests: index 13 gives
        // February, "Serviço 14", quantity 2 and value 23.
        list.push({
          dataDaCompra: `2025-${String((i % 12) + 1).padStart(2, '0')}-10T10:00:00`,
          nome: `Serviço ${i + 1}`,
          quantidade: (i % 3) + 1,
          valor: 10 + i,
        });
      }
      return ok({ quantity: total, list });
    },
  },
];
