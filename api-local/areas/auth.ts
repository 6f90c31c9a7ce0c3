import { academia, membroPorEmail, renovarSessao, trocarAcademia } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

export const rotasAuth: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/auth/buscar-usuario',
    // The first sign-in step and the start-up member check, both before any token counts.
    publico: true,
    tratar({ query }) {
      const membro = membroPorEmail(valorQuery(query, 'usuario') ?? '');
      if (!membro) {
        return {
          status: 400,
          corpo: { errors: [{ key: 'UsuarioNaoEncontrado', value: 'Usuário não encontrado' }] },
        };
      }
      return ok({
        idUsuarioToken: `usuario-${membro.idUsuario}`,
        idAspeNetUser: `asp-${membro.idUsuario}`,
        flPrimeiroAcesso: false,
      });
    },
  },
  {
    metodo: 'PUT',
    caminho: 'v1/auth/atualizar-token',
    // The app calls this precisely when its access token is no longer accepted.
    publico: true,
    tratar({ query }) {
      const renovado = renovarSessao(valorQuery(query, 'tokenAtualizacao') ?? '');
      return renovado ? ok(renovado) : { status: 400, corpo: { error: 'invalid_grant' } };
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/IndicadorAPP',
    tratar: () => ok(true),
  },
  {
    metodo: 'GET',
    caminho: 'v2/auth/tema',
    publico: true,
    tratar({ query }) {
      const id = idDaQuery(valorQuery(query, 'idK48'));
      if (id === null) {
        return { status: 400, corpo: { errors: [{ key: 'idK48', value: 'Informe a academia.' }] } };
      }
      if (valorQuery(query, 'forcarTemaPadrao') === 'true') return ok(null);
      return ok(academia(id)?.tema ?? null);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/tipo-app',
    tratar({ query }) {
      const id = idDaQuery(valorQuery(query, 'idClienteK48'));
      const encontrada = id === null ? undefined : academia(id);
      return encontrada ? ok(encontrada.tipoApp) : erro(400, 'Academia não encontrada.');
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/telas',
    tratar({ sessao }) {
      return ok((sessao && academia(sessao.idK48)?.telas) ?? []);
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/auth/alterar-academia',
    tratar({ sessao, query }) {
      const id = idDaQuery(valorQuery(query, 'idK48'));
      const novo = sessao && id !== null ? trocarAcademia(sessao, id) : null;
      return novo ? ok(novo) : erro(400, 'Você não tem acesso a esta academia.');
    },
  },
];

function idDaQuery(valor: string | null): number | null {
  return valor !== null && /^\d+$/.test(valor) ? Number(valor) : null;
}
