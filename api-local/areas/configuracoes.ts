import { membroDaSessao } from '../estado.ts';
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
      return membro
        ? ok(membro.shell?.textosIndicacao ?? null)
        : erro(400, 'Aluno não encontrado.');
    },
  },
];
