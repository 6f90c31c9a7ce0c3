/*
 * Answers two lookups about the signed-in member, the gyms of their enrolments and a coin balance.
 * Both find the member through the session first and answer 400 without one.
 */
import { academia, matriculasDoMembro, membroDaSessao } from '../estado.ts';
import { erro, ok } from '../http.ts';
import type { Rota } from '../rotas.ts';

export const rotasClientes: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/clientes/obter-academias',
    // `ativa` marks the enrolments in the session's gym. The branch name stands in when `academia`
    // yields no name.
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!sessao || !membro) return erro(400, 'Aluno não encontrado.');
      return ok(
        matriculasDoMembro(membro).map((m) => ({
          idK48: m.idK48,
          nome: academia(m.idK48)?.nome ?? m.nomeFilial,
          ativa: m.idK48 === sessao.idK48,
          idFilial: m.idFilial,
          idClienteNaAcademia: m.idClienteNaAcademia,
        })),
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/zel-coins',
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      return membro ? ok(membro.shell?.zelCoins ?? 0) : erro(400, 'Aluno não encontrado.');
    },
  },
];
