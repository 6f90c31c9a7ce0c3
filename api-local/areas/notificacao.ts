import { membroDaSessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

export const rotasNotificacao: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/notificacao/pendencia',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro || !valorQuery(query, 'idCliente')) return erro(400, 'Aluno não encontrado.');
      return ok(membro.shell?.notificacaoNaoLida === true);
    },
  },
  {
    metodo: 'PUT',
    caminho: 'v1/notificacao/marcar-lida',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro || !valorQuery(query, 'idCliente')) return erro(400, 'Aluno não encontrado.');
      membro.shell = { ...membro.shell, notificacaoNaoLida: false };
      return ok(true);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/notificacao/obter',
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      return membro ? ok(membro.shell?.notificacoes ?? []) : erro(400, 'Aluno não encontrado.');
    },
  },
];
