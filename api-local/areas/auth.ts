/*
 * Takes a member from e-mail to session, and serves the theme, app type and screens around it. The
 * usual path is buscar-usuario, which hands out tokens, then autenticar-usuario, which checks the
 * password and lists gyms with a token each, then obter-dados-login, which builds the session from
 * those tokens. A first access goes through validar-codigo-acesso and atualizar-senha instead, and
 * the flags in the member's `acesso` carry that progress between calls. The public handlers here
 * take identity from query tokens or the e-mail and never read `sessao`.
 */
import {
  CODIGO_PADRAO,
  academiasDoLogin,
  dadosCodigo,
  funcionarioSuporte,
  idAspNet,
  idDaAcademiaDoToken,
  membroDoToken,
  perfisDoLogin,
  recusa,
  sessaoDoLogin,
  tokenAcademia,
  tokenUsuario,
} from '../acesso.ts';
import { academia, membroPorEmail, renovarSessao, trocarAcademia } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Rota } from '../rotas.ts';

/**
 * Built once and returned by several handlers, so the same object answers many requests and must
 * not be altered for one of them.
 */
const USUARIO_NAO_ENCONTRADO = recusa('UsuarioNaoEncontrado', 'Usuário não encontrado');
const SENHA_INVALIDA = recusa('SenhaInvalida', 'Usuário ou senha inválidos.');
const CODIGO_INVALIDO = recusa('CodigoAcessoInvalido', 'Código de acesso inválido.');

export const rotasAuth: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/auth/buscar-usuario',
    // The first sign-in step and the start-up member check, both before any token counts.
    publico: true,
    tratar({ query }) {
      // Support mode: `usuario` is the member, `usuarioSuporteZun` the employee; the right to
      // act for the member is checked here, whatever the app shows.
      const suporte = valorQuery(query, 'usuarioSuporteZun') ?? '';
      // Checked before the member is looked up, so an unknown employee is refused whatever member
      // was named. An absent or empty parameter means an ordinary sign-in.
      if (suporte && !funcionarioSuporte(suporte)) {
        return recusa('UsuarioSuporteNaoEncontrado', 'Usuário de suporte não encontrado.');
      }
      const membro = membroPorEmail(valorQuery(query, 'usuario') ?? '');
      if (!membro) return USUARIO_NAO_ENCONTRADO;
      // A first access gets the code data for the member's current gym instead of the normal
      // answer. It stays on this branch until atualizar-senha clears the flag.
      if (membro.acesso?.primeiroAcesso) {
        return ok({ flPrimeiroAcesso: true, ...dadosCodigo(membro, membro.idClienteK48) });
      }
      return ok({
        idUsuarioToken: tokenUsuario(membro),
        idAspeNetUser: idAspNet(membro),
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
      // Uses the OAuth error name in a body of its own rather than the message shape that erro
      // builds.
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
      // Null tells the app to use its default theme. The gym id is checked first, so forcing the
      // default without a valid idK48 still gets the 400; an unknown gym or one without a theme
      // also ends in null.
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
      // Tests the gym found, not its type, so a tipoApp of 0 would still be answered.
      return encontrada ? ok(encontrada.tipoApp) : erro(400, 'Academia não encontrada.');
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/versao-minima',
    tratar: () => ok(true),
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/telas',
    tratar({ sessao, query }) {
      // The real API lists the screens of the app type it is asked for: without one it refuses.
      const tipoApp = valorQuery(query, 'tipoApp');
      // The words 'null' and 'undefined' are what a missing value becomes when JavaScript writes
      // it into a query, so they count as absent.
      if (!tipoApp || tipoApp === 'null' || tipoApp === 'undefined') {
        return {
          status: 400,
          corpo: { errors: [{ key: 'tipoApp', value: 'Informe o tipo do aplicativo.' }] },
        };
      }
      const daSessao = sessao ? academia(sessao.idK48) : undefined;
      // Compared as text because the query holds text: type 2 matches '2' but not '02'. With no
      // session or no known gym the comparison is skipped and the list comes back empty.
      if (daSessao && String(daSessao.tipoApp) !== tipoApp) {
        return erro(400, 'Tipo de aplicativo não corresponde à academia.');
      }
      return ok(daSessao?.telas ?? []);
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/auth/alterar-academia',
    tratar({ sessao, query }) {
      const id = idDaQuery(valorQuery(query, 'idK48'));
      const idCliente = idDaQuery(valorQuery(query, 'idClienteAcademia'));
      const entrePerfis = valorQuery(query, 'alterEntrePerfil') === 'true';
      // A missing session, an unreadable gym id and a refusal by trocarAcademia all end as null
      // and share one answer. idCliente may be null and is passed on as such.
      const novo =
        sessao && id !== null ? trocarAcademia(sessao, id, idCliente, entrePerfis) : null;
      return novo ? ok(novo) : erro(400, 'Você não tem acesso a esta academia.');
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/autenticar-usuario',
    publico: true,
    tratar({ query }) {
      const membro = membroDoToken('asp', valorQuery(query, 'idAspeNetUser'));
      if (!membro) return USUARIO_NAO_ENCONTRADO;
      const senha = valorQuery(query, 'senha') ?? '';
      const emailSuporte = valorQuery(query, 'usuarioSuporteZun') ?? '';
      // In support mode the employee signs in with the employee's own password.
      const quemEntra = emailSuporte ? funcionarioSuporte(emailSuporte) : membro;
      if (!quemEntra) {
        return recusa('UsuarioSuporteNaoEncontrado', 'Usuário de suporte não encontrado.');
      }
      // The first test refuses an account with no password set. An absent `senha` is read as '',
      // which would otherwise equal an empty stored password.
      if (!quemEntra.senha || quemEntra.senha !== senha) return SENHA_INVALIDA;
      const idFuncionario = emailSuporte ? (quemEntra.acesso?.idFuncionarioSuporte ?? null) : null;
      return ok(
        academiasDoLogin(membro).map((idK48) => ({
          idClienteK48Token: tokenAcademia(idK48),
          nome: academia(idK48)?.nome ?? `Academia ${idK48}`,
          idAcademiaUltimoAcesso: idK48 === membro.idClienteK48 ? idK48 : 0,
          idFuncionarioMardeo: idFuncionario,
        })),
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/gerar-codigo-acesso',
    publico: true,
    tratar({ query }) {
      const membro = membroPorEmail(valorQuery(query, 'usuario') ?? '');
      if (!membro) return USUARIO_NAO_ENCONTRADO;
      if (membro.acesso?.gerandoUsuario) {
        return recusa(
          'GerarCodigoParaNovaSenhaGerandoUsuario',
          'Seu usuário ainda está sendo criado. Tente novamente em alguns minutos.',
        );
      }
      const token = valorQuery(query, 'idClienteK48Token');
      // Without a token the member's current gym is used. A token that is present but unreadable
      // gives null and is refused, not replaced by that default.
      const idK48 = token === null ? membro.idClienteK48 : idDaAcademiaDoToken(token);
      return idK48 === null
        ? erro(400, 'Academia não encontrada.')
        : ok(dadosCodigo(membro, idK48));
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/auth/validar-codigo-acesso',
    publico: true,
    tratar({ query }) {
      const membro = membroDoToken('cliente', valorQuery(query, 'idClienteZunToken'));
      const idK48 = idDaAcademiaDoToken(valorQuery(query, 'idK48Token'));
      const codigo = valorQuery(query, 'codigoAcesso');
      // A member without a code of their own is checked against CODIGO_PADRAO. Member, gym and
      // code failures get one answer, so the caller cannot tell which was wrong.
      if (!membro || idK48 === null || codigo !== (membro.acesso?.codigo ?? CODIGO_PADRAO)) {
        return CODIGO_INVALIDO;
      }
      // The spread keeps the other access fields. This flag is what atualizar-senha requires, so
      // this call must come first.
      membro.acesso = { ...membro.acesso, codigoValidado: true };
      return ok(true);
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/auth/atualizar-senha',
    publico: true,
    tratar({ query }) {
      const membro = membroDoToken('asp', valorQuery(query, 'idAspeNetUser'));
      const novaSenha = valorQuery(query, 'novaSenha') ?? '';
      if (!membro) return USUARIO_NAO_ENCONTRADO;
      if (!membro.acesso?.codigoValidado) {
        return erro(400, 'Informe o código de acesso antes de definir a senha.');
      }
      if (!novaSenha) return erro(400, 'Informe a nova senha.');
      membro.senha = novaSenha;
      // Clearing codigoValidado makes one validated code good for one password change. Clearing
      // primeiroAcesso moves the member to the normal answer of buscar-usuario.
      membro.acesso = { ...membro.acesso, primeiroAcesso: false, codigoValidado: false };
      return ok(true);
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/auth/obter-dados-login-dependente',
    // Asked for before the session exists.
    publico: true,
    tratar({ query }) {
      // Despite the parameter's name, the token is read as the 'usuario' kind, not the 'cliente'
      // kind that validar-codigo-acesso takes.
      const membro = membroDoToken('usuario', valorQuery(query, 'idClienteToken'));
      const idK48 = idDaAcademiaDoToken(valorQuery(query, 'idClienteK48Token'));
      if (!membro || idK48 === null || !academiasDoLogin(membro).includes(idK48)) {
        return erro(400, 'Academia não encontrada para este usuário.');
      }
      return ok(perfisDoLogin(membro, idK48));
    },
  },
  {
    metodo: 'GET',
    caminho: 'v2/auth/obter-dados-login',
    publico: true,
    tratar({ query }) {
      const membro = membroDoToken('usuario', valorQuery(query, 'idUsuarioToken'));
      const idK48 = idDaAcademiaDoToken(valorQuery(query, 'idClienteK48Token'));
      // Both tokens must lead to the same member. The comparison is by object identity, so
      // membroDoToken has to return the stored member and not a copy.
      if (!membro || membroDoToken('asp', valorQuery(query, 'idAspeNetUser')) !== membro) {
        return USUARIO_NAO_ENCONTRADO;
      }
      if (idK48 === null || !academiasDoLogin(membro).includes(idK48)) {
        return erro(400, 'Você não tem acesso a esta academia.');
      }
      // An absent id counts as the text 'null', the form the null from autenticar-usuario takes in
      // a query.
      const idFuncionario = valorQuery(query, 'idFuncionarioMardeo') ?? 'null';
      if (idFuncionario !== 'null' && !/^\d+$/.test(idFuncionario)) {
        return erro(400, 'Funcionário de suporte não encontrado.');
      }
      const registro = sessaoDoLogin(membro, idK48, valorQuery(query, 'idClienteDependente'));
      return registro ? ok(registro) : erro(400, 'Perfil não encontrado.');
    },
  },
];

/**
 * Accepts digits only: '12' gives 12, while '', '-1' and '1.5' give null. '0' gives 0, so callers
 * must compare with null rather than test for truth.
 */
function idDaQuery(valor: string | null): number | null {
  return valor !== null && /^\d+$/.test(valor) ? Number(valor) : null;
}
