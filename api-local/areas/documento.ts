import { membroDaSessao } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

export const rotasDocumento: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/documento/verificar-pendencia-assinatura-termo-uso-app',
    tratar({ sessao, query }) {
      const membro = sessao && membroDaSessao(sessao);
      if (!membro || valorQuery(query, 'idUsuario') !== String(membro.idUsuario)) {
        return erro(400, 'Usuário não encontrado.');
      }
      // False while the user has not accepted the app's terms of use.
      return ok(!membro.acesso?.termoUsoAppPendente);
    },
  },
];
