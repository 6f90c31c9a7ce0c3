import { membroDaSessao } from '../estado.ts';
import { erro, ok } from '../http.ts';
import type { Rota } from '../rotas.ts';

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
      return membro ? ok(membro.pendencias ?? {}) : erro(400, 'Aluno não encontrado.');
    },
  },
];
