import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  AcademiaLogin,
  DadosPrimeiroAcesso,
  PaginaAcademias,
  PerfilDependente,
  UsuarioAcesso,
} from '../../models/academia-login';
import { Tema } from '../../models/tema';
import { TipoApp } from '../../models/tipo-app';
import { UsuarioLogado } from '../../models/usuario-logado';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/**
 * The API's `auth` area: finding the user, the password and access-code steps, the session
 * record, the gym search and switch, theme, app type and enabled screens. Passwords arrive
 * already encoded by the calling screens; every other free text is encoded here.
 */
@Injectable({ providedIn: 'root' })
export class UsuarioRepositorioService extends RepositorioBase {
  buscarUsuario(
    usuario: string,
    idK48Personalizado: ValorConsulta,
    usuarioSuporteZun = '',
  ): Observable<UsuarioAcesso> {
    return this.obter(
      'v1/auth/buscar-usuario',
      new Consulta()
        .texto('usuario', usuario)
        .valor('idK48Personalizado', idK48Personalizado)
        .texto('usuarioSuporteZun', usuarioSuporteZun),
    );
  }

  /** `senhaCodificada`: the typed password, already encoded by the caller. */
  autenticarUsuario(
    idAspeNetUser: ValorConsulta,
    senhaCodificada: string,
    idK48Personalizado: ValorConsulta,
    usuarioSuporteZun = '',
  ): Observable<AcademiaLogin[]> {
    return this.obter(
      'v1/auth/autenticar-usuario',
      new Consulta()
        .valor('idAspeNetUser', idAspeNetUser)
        .valor('senha', senhaCodificada)
        .valor('idK48Personalizado', idK48Personalizado)
        .texto('usuarioSuporteZun', usuarioSuporteZun),
    );
  }

  obterDadosDoLoginDependentes(
    idClienteToken: ValorConsulta,
    idClienteK48Token: ValorConsulta,
  ): Observable<PerfilDependente[]> {
    return this.obter(
      'v1/auth/obter-dados-login-dependente',
      new Consulta()
        .valor('idClienteToken', idClienteToken)
        .valor('idClienteK48Token', idClienteK48Token),
    );
  }

  obterDadosDoLogin(
    idUsuarioToken: ValorConsulta,
    idClienteK48Token: ValorConsulta,
    idAspeNetUser: ValorConsulta,
    idFuncionarioMardeo: ValorConsulta = null,
    idClienteDependente: ValorConsulta = null,
  ): Observable<UsuarioLogado> {
    return this.obter(
      'v2/auth/obter-dados-login',
      new Consulta()
        .valor('idUsuarioToken', idUsuarioToken)
        .valor('idClienteK48Token', idClienteK48Token)
        .valor('idAspeNetUser', idAspeNetUser)
        .valor('idFuncionarioMardeo', idFuncionarioMardeo)
        .valor('idClienteDependente', idClienteDependente),
    );
  }

  /** `idClienteK48Token` only when the caller has one; the key is otherwise left out. */
  gerarCodigoParaNovaSenha(
    usuario: string,
    idClienteK48Token?: string | null,
  ): Observable<DadosPrimeiroAcesso> {
    return this.obter(
      'v1/auth/gerar-codigo-acesso',
      new Consulta()
        .texto('usuario', usuario)
        .se(!!idClienteK48Token, (c) => c.valor('idClienteK48Token', idClienteK48Token)),
    );
  }

  /** Success or error only. */
  validarCodigoAcesso(
    idK48Token: ValorConsulta,
    idClienteZunToken: ValorConsulta,
    codigoAcesso: string,
  ): Observable<void> {
    return this.postar(
      'v1/auth/validar-codigo-acesso',
      new Consulta()
        .valor('idK48Token', idK48Token)
        .valor('idClienteZunToken', idClienteZunToken)
        .texto('codigoAcesso', codigoAcesso),
    );
  }

  /** `novaSenhaCodificada`: already encoded by the caller. Success or error only. */
  atualuzarSenha(novaSenhaCodificada: string, idAspeNetUser: ValorConsulta): Observable<void> {
    return this.postar(
      'v1/auth/atualizar-senha',
      new Consulta().valor('novaSenha', novaSenhaCodificada).valor('idAspeNetUser', idAspeNetUser),
    );
  }

  /** Takes the current password first but sends the new one first; both already encoded. */
  trocarSenha(senhaAtualCodificada: string, novaSenhaCodificada: string): Observable<unknown> {
    return this.postar(
      'v1/auth/trocar-senha',
      new Consulta()
        .valor('novaSenha', novaSenhaCodificada)
        .valor('senhaAtual', senhaAtualCodificada),
    );
  }

  cadastrarSenha(
    idK48: ValorConsulta,
    idCliente: ValorConsulta,
    senha: string,
  ): Observable<unknown> {
    return this.postar(
      'v1/auth/cadastrar-senha',
      new Consulta().valor('idK48', idK48).valor('idCliente', idCliente).texto('senha', senha),
    );
  }

  obterUsuarioPorCpfOuEmail(
    cpfOuEmail: string,
    esqueciASenha: ValorConsulta,
    idK48: ValorConsulta,
  ): Observable<unknown> {
    return this.obter(
      'v1/auth/obter-usuario',
      new Consulta()
        .texto('cpfOuEmail', cpfOuEmail)
        .valor('esqueciASenha', esqueciASenha)
        .valor('idK48', idK48),
    );
  }

  validarExisteUsuarioEmail(usuario: string): Observable<unknown> {
    return this.obter('v1/auth/validar-email', new Consulta().texto('usuario', usuario));
  }

  buscarAcademias<TAcademia = Record<string, unknown>>(
    pesquisa: string,
    skip: number,
    take: number,
    idK48Personalizado: ValorConsulta,
  ): Observable<PaginaAcademias<TAcademia>> {
    return this.obter(
      'v1/auth/listar-academias',
      new Consulta()
        .texto('pesquisa', pesquisa)
        .valor('skip', skip)
        .valor('take', take)
        .valor('idK48Personalizado', idK48Personalizado),
    );
  }

  /**
   * A gym switch sends the chosen gym's branch, id and member id with `false`; the profile
   * page's switch to another profile sends the session's branch and gym, the profile id and
   * `true`.
   */
  alterarAcademia(
    idFilial: ValorConsulta,
    idK48: ValorConsulta,
    idClienteAcademia: ValorConsulta,
    alterEntrePerfil = false,
  ): Observable<UsuarioLogado> {
    return this.postar(
      'v1/auth/alterar-academia',
      new Consulta()
        .valor('idFilial', idFilial)
        .valor('idK48', idK48)
        .valor('idClienteAcademia', idClienteAcademia)
        .valor('alterEntrePerfil', alterEntrePerfil),
    );
  }

  obterPerfisDependentes(idClienteResponsavel: ValorConsulta): Observable<PerfilDependente[]> {
    return this.obter(
      'v1/auth/obter-dados-perfil-dependente',
      new Consulta().valor('idClienteResponsavel', idClienteResponsavel),
    );
  }

  obterCoresTema(idK48: ValorConsulta, forcarTemaPadrao: boolean): Observable<Tema | null> {
    return this.obter(
      'v2/auth/tema',
      new Consulta().valor('idK48', idK48).valor('forcarTemaPadrao', forcarTemaPadrao),
    );
  }

  obterTema(idClienteK48: ValorConsulta): Observable<unknown> {
    return this.obter('v1/auth/tema', new Consulta().valor('idClienteK48', idClienteK48));
  }

  obterTipoApp(idClienteK48: ValorConsulta): Observable<TipoApp> {
    return this.obter('v1/auth/tipo-app', new Consulta().valor('idClienteK48', idClienteK48));
  }

  /** A record stored before its app type arrived has none; the query then reads "null". */
  telasDisponiveis(tipoApp: TipoApp | undefined): Observable<string[]> {
    return this.obter('v1/auth/telas', new Consulta().valor('tipoApp', tipoApp));
  }

  /** Its answer is read by nobody. */
  validarVersaoMinima(idK48Personalizado: ValorConsulta): Observable<void> {
    return this.obter(
      'v1/auth/versao-minima',
      new Consulta().valor('idK48Personalizado', idK48Personalizado),
    );
  }

  validarExibirTutorial(idK48Personalizado: ValorConsulta): Observable<boolean> {
    return this.obter(
      'v1/auth/exibir-tutorial',
      new Consulta().valor('idK48Personalizado', idK48Personalizado),
    );
  }

  validarExibirListaParticipante(idFilial: ValorConsulta): Observable<boolean> {
    return this.obter(
      'v1/auth/exibir-lista-participante',
      new Consulta().valor('idFilial', idFilial),
    );
  }

  /** The refresh of an expired session: the refresh token travels percent-encoded once. */
  atualizarToken(tokenAtualizacao: string | null | undefined): Observable<UsuarioLogado> {
    return this.colocar(
      'v1/auth/atualizar-token',
      new Consulta().texto('tokenAtualizacao', tokenAtualizacao),
    );
  }

  /** The daily usage ping. */
  gravarIndicadorUtilizacaoApp(): Observable<boolean> {
    return this.obter('v1/auth/IndicadorAPP');
  }
}
