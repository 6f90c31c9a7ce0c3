/*
 * Tracks what a member still has to accept and records the acceptances. Gym documents are handled
 * per member through the state module, which decides what is pending and keeps the accepted copy;
 * the app's own terms and privacy notice are tracked separately, one as a flag on the member and
 * the other as a list of e-mails. Handlers that take `idCliente` go through comCliente, which
 * settles the member and session before the document is looked at. The pending-items summary
 * combines the block rules with the count of unsigned contracts.
 */
import {
  aceitarDocumento,
  copiaAceita,
  dadosBloqueios,
  documentoDaAcademia,
  documentoPendente,
  regrasDe,
  resumoPendencias,
} from '../bloqueios-estado.ts';
import type { NomeDocumento } from '../bloqueios-estado.ts';
import { membroDaSessao } from '../estado.ts';
import type { Membro, Sessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Pedido, Rota } from '../rotas.ts';
import { contratosDe } from './contratos.ts';

const ALUNO_NAO_ENCONTRADO = erro(400, 'Aluno não encontrado.');

/** The computed pending-items answer of a member with block rules; undefined for the others. */
export function pendenciasDoMembro(
  membro: Membro,
  sessao: Sessao,
): Record<string, unknown> | undefined {
  // Checked first so that contracts are not read for a member without rules.
  const regras = regrasDe(membro);
  if (!regras) return undefined;
  // Counts unsigned contracts only: three contracts with two signed give 1.
  const pendentes = contratosDe(membro).filter((c) => !c.flContratoAssinado).length;
  return resumoPendencias(membro, sessao, regras, pendentes);
}

function nomeDocumento(pedido: Pedido): NomeDocumento | null {
  const nome = valorQuery(pedido.query, 'nome');
  // Exact, case-sensitive match. Null covers both an absent and an unknown name, and the cast-free
  // return narrows the type for the callers.
  return nome === 'termoUso' || nome === 'politicaPrivacidade' ? nome : null;
}

/** The session's member, when the query's `idCliente` is that member's. */
function comCliente(
  pedido: Pedido,
  tratar: (membro: Membro, sessao: Sessao) => Resposta,
): Resposta {
  const membro = pedido.sessao && membroDaSessao(pedido.sessao);
  // A member implies a session at run time; the second test gives the callback a session that is
  // not null.
  if (!membro || !pedido.sessao) return ALUNO_NAO_ENCONTRADO;
  // The id is compared as text, so an absent `idCliente` fails too. A mismatch gets the same
  // answer as having no member.
  if (valorQuery(pedido.query, 'idCliente') !== String(membro.idCliente)) {
    return ALUNO_NAO_ENCONTRADO;
  }
  return tratar(membro, pedido.sessao);
}

/**
 * Returns a handler, so the text is looked up at each request and not when the route table is
 * built. A key without a text answers an empty string.
 */
function textoApp(chave: string): Rota['tratar'] {
  return () => ok(dadosBloqueios().textosApp[chave] ?? '');
}

/** The gym's documents with real acceptances, the app's texts, and the members' balances. */
export const rotasBloqueios: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/documento/verificar-pendencia-assinatura',
    tratar(pedido) {
      return comCliente(pedido, (membro, sessao) => {
        const nome = nomeDocumento(pedido);
        if (!nome) return erro(400, 'Documento inválido.');
        // True means still pending here, the opposite sense of the app privacy check further down.
        return ok(documentoPendente(membro, sessao, nome));
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/documento/por-nome',
    tratar(pedido) {
      const nome = nomeDocumento(pedido);
      const documento = nome && pedido.sessao && documentoDaAcademia(pedido.sessao, nome);
      return documento ? ok(documento) : erro(400, 'Documento não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/documento',
    tratar(pedido) {
      return comCliente(pedido, (membro) => {
        const nome = nomeDocumento(pedido);
        // Reads the copy this member accepted, whereas por-nome reads the document of the
        // session's gym.
        const copia = nome && copiaAceita(membro, nome);
        return copia ? ok(copia) : erro(400, 'Documento não encontrado.');
      });
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/documento',
    tratar(pedido) {
      return comCliente(pedido, (membro, sessao) => {
        const id = Number(valorQuery(pedido.query, 'idDocumento'));
        const nomes: NomeDocumento[] = ['termoUso', 'politicaPrivacidade'];
        // The post carries only an id, so the name is found by comparing it with the gym's two
        // documents. Text that is not a number becomes NaN and matches neither.
        const nome = nomes.find((n) => documentoDaAcademia(sessao, n)?.idDocumento === id);
        const documento = nome && documentoDaAcademia(sessao, nome);
        if (!nome || !documento) return erro(400, 'Documento não encontrado.');
        // Must precede aceitarDocumento, so that a document no longer pending is not recorded
        // again.
        if (!documentoPendente(membro, sessao, nome)) return erro(400, 'Documento já aceito.');
        aceitarDocumento(membro, nome, documento);
        return ok(true);
      });
    },
  },
  { metodo: 'GET', caminho: 'v1/comum/termo-uso', tratar: textoApp('termoUso') },
  { metodo: 'GET', caminho: 'v1/comum/termo-uso-es', tratar: textoApp('termoUsoEs') },
  {
    metodo: 'GET',
    caminho: 'v1/comum/politica-privacidade',
    tratar: textoApp('politicaPrivacidade'),
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/politica-privacidade-es',
    tratar: textoApp('politicaPrivacidadeEs'),
  },
  {
    metodo: 'POST',
    caminho: 'v1/documento/aceitar-termo-de-uso-app',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return ALUNO_NAO_ENCONTRADO;
      if (valorQuery(query, 'flTermoDeUsoApp') !== 'true') return erro(400, 'Informe o aceite.');
      // Rebuilds `acesso` with the spread so that the sign-in flags kept there survive.
      membro.acesso = { ...membro.acesso, termoUsoAppPendente: false };
      return ok(true);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/documento/verificar-pendencia-assinatura-termo-privacidade-app',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro || valorQuery(query, 'idUsuario') !== String(membro.idUsuario)) {
        return erro(400, 'Usuário não encontrado.');
      }
      // True once the user's acceptance is recorded.
      return ok(!dadosBloqueios().privacidadeAppPendente.includes(membro.email.toLowerCase()));
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/documento/aceitar-termo-de-privacidade-app',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return ALUNO_NAO_ENCONTRADO;
      if (valorQuery(query, 'flTermoDePrivacidadeApp') !== 'true') {
        return erro(400, 'Informe o aceite.');
      }
      const dados = dadosBloqueios();
      // Assigns the filtered list back to the shared state, which the check above reads. Only the
      // member's side is lower-cased, so entries must be stored in lower case. Accepting twice
      // removes nothing more and still answers true.
      dados.privacidadeAppPendente = dados.privacidadeAppPendente.filter(
        (email) => email !== membro.email.toLowerCase(),
      );
      return ok(true);
    },
  },
];
