/*
 * Answers two settings reads: a fixed Facebook page address, and the referral texts, which need a
 * signed-in member and depend on the gym in use.
 */
import { dadosDaArea, membroDaSessao } from '../estado.ts';
import { erro, ok } from '../http.ts';
import type { Rota } from '../rotas.ts';

export const rotasConfiguracoes: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/facebook',
    tratar: () => ok('https://www.facebook.com/academia.demo'),
  },
  {
    metodo: 'GET',
    caminho: 'v1/pagina-indicacao/textos',
    tratar({ sessao }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro) return erro(400, 'Aluno não encontrado.');
      // A gym without a referral page answers null whatever the member's texts.
      const semIndicacao = dadosDaArea<{ academiasSemIndicacao?: number[] }>(
        'timeline',
      )?.academiasSemIndicacao?.includes(sessao.idK48);
      // Null has two sources, a gym listed in `academiasSemIndicacao` or a member without texts,
      // and the caller can't tell them apart.
      return ok(semIndicacao ? null : (membro.shell?.textosIndicacao ?? null));
    },
  },
];
