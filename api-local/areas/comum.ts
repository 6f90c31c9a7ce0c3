/*
 * Serves small app-wide calls: failure logging, pending items, QR texts, admin screens, the app
 * rating prompt and store addresses. The rating calls share state in the member's `shell`: one
 * route reads `pedirAvaliacao` and two others switch it off, while a reply to a rating is read by
 * one route and cleared by another. Most member routes go through `comMembro`, which hands the
 * member to a callback.
 */
import { comMembro } from '../membro-pedido.ts';
import { membroDaSessao, pendenciasDaSessao } from '../estado.ts';
import { pendenciasDoMembro } from './bloqueios.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

const LOJAS: Record<string, string> = {
  '1': 'https://play.google.com/store/apps/details?id=app.quon.aluno',
  '2': 'https://apps.apple.com/app/id0000000000',
};
/**
 * Shared by all members and kept in module memory, so it sets apart two codes made for the same
 * member within one millisecond.
 */
let codigosQr = 0;

export const rotasComum: Rota[] = [
  {
    metodo: 'POST',
    caminho: 'v1/comum/log-erro',
    // Failures are reported even with no session, e.g. a failed login. The body stays readable
    // in the request log, which is all the tests need of it.
    publico: true,
    tratar: () => ok({}),
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/existe-pendencias',
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      // A member with block rules gets the answer of its state; the others the fixed one of the
      // gym in use.
      return ok(pendenciasDoMembro(membro, sessao) ?? pendenciasDaSessao(sessao, membro));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/criptografar-qr',
    tratar({ query }) {
      const idCliente = valorQuery(query, 'idCliente');
      const idK48 = valorQuery(query, 'idK48');
      if (!idCliente || !idK48) return erro(400, 'Informe o cliente e a academia.');
      // An opaque text that changes with every request, as the real code does.
      codigosQr += 1;
      // The time is written in base 36 and the counter goes last, so the third code of a run ends
      // in `:3`.
      return ok(`QUON:${idK48}:${idCliente}:${Date.now().toString(36)}:${codigosQr}`);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/obter-funcionalidade-tela',
    tratar({ sessao }) {
      return comMembro(sessao, (m) =>
        ok({ telas: (m.shell?.telasAdministrativas ?? []).map((idTela) => ({ idTela })) }),
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'v2/comum/validar-avaliacao-experiencia',
    tratar({ sessao }) {
      return comMembro(sessao, (m) => ok(m.shell?.pedirAvaliacao === true));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/resposta-avaliacao-aplicativo',
    tratar({ sessao }) {
      return comMembro(sessao, (m) => ok(m.shell?.respostaAvaliacao ?? null));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/marcar-resposta-avaliacao-lida',
    tratar({ sessao, query }) {
      return comMembro(sessao, (m) => {
        const id = Number(valorQuery(query, 'idAvaliacao'));
        // Once the reply is cleared, the left side is undefined, so marking it a second time
        // answers 400. An id that isn't numeric becomes NaN, which equals nothing and is refused
        // too.
        if (m.shell?.respostaAvaliacao?.idAvaliacao !== id) {
          return erro(400, 'Avaliação não encontrada.');
        }
        m.shell.respostaAvaliacao = null;
        return ok(true);
      });
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/comum/avaliar-aplicativo',
    tratar({ sessao }) {
      return comMembro(sessao, (m) => {
        // Spreading an undefined `shell` is allowed, so this also works for a member who has none,
        // and the other `shell` fields are kept.
        m.shell = { ...m.shell, pedirAvaliacao: false };
        return ok(true);
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/registrar-nao-exibir-avaliacao',
    tratar({ sessao }) {
      return comMembro(sessao, (m) => {
        m.shell = { ...m.shell, pedirAvaliacao: false };
        return ok(true);
      });
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/comum/obter-url-loja',
    tratar({ query }) {
      // The keys are the texts '1' and '2', so `plataforma=2` gives the App Store address; a
      // missing value finds no entry and answers 400.
      const loja = LOJAS[valorQuery(query, 'plataforma') ?? ''];
      return loja ? ok(loja) : erro(400, 'Plataforma desconhecida.');
    },
  },
];
