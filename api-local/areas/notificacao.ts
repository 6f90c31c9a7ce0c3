/*
 * Serves the unread flag and the notification list, both kept in the member's `shell`. Marking as
 * read clears the flag that the pending route answers.
 */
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
      // Only the flag changes; the entries in `notificacoes` stay as they are.
      membro.shell = { ...membro.shell, notificacaoNaoLida: false };
      return ok(true);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/notificacao/obter',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      // The API pages the list: `item1` holds the page, `item2` the member's total.
      const todas = membro.shell?.notificacoes ?? [];
      // Text that isn't a number counts as 0, so a bad `skip` starts at the top and a bad `take`
      // gives an empty page. Without `take` the page runs to the end. For 12 entries, skip 10 and
      // take 10 give two, with `item2` still 12.
      const skip = Number(valorQuery(query, 'skip') ?? 0) || 0;
      const take = Number(valorQuery(query, 'take') ?? todas.length) || 0;
      return ok({ item1: todas.slice(skip, skip + take), item2: todas.length });
    },
  },
];
