import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, catchError, switchMap, take, throwError } from 'rxjs';
import { AppConfigService } from '../app-config';
import { LogErro } from '../models/log-erro';
import { UsuarioLogado } from '../models/usuario-logado';
import { ComumService } from '../servicos/comum/comum.service';
import { mascararCorpo, mascararEndereco, mascararValor } from '../servicos/comum/mascara';
import { PlataformaService } from '../servicos/comum/plataforma.service';
import { AngularLanguageService } from '../servicos/tradutor/angular-language.service';
import { ConfiguracaoApp } from '../servicos/usuario/configuracao-app';
import { UsuarioService } from '../servicos/usuario/usuario.service';
import { ComumRepositorioService } from './comum/comum-repositorio.service';
import { ehEnderecoDaApi, ehEnderecoSemRegistro, ehEndpointDaApi } from './enderecos-api';

export const SESSAO_EXPIRADA = 'Sessão expirada';
export const MENSAGEM_ACADEMIA_SEM_ACESSO =
  'Esta academia não possui acesso ao Quon, por favor procurar a recepção.';
const IDIOMA_APOS_RENOVACAO = 'pt-Br';

/**
 * The one interceptor of the HTTP client: the API headers, the token refresh with the requests
 * that wait for it, the forced logouts, and the error log of failed requests.
 */
@Injectable()
export class InterceptService implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly config = inject(AppConfigService);
  private readonly idioma = inject(AngularLanguageService);
  private readonly comum = inject(ComumService);
  private readonly plataforma = inject(PlataformaService);

  /** normal: true/false; refreshing: false/true; failed: false/false. */
  isInvalidToken = true;
  isRefreshingToken = false;
  /** Publishes the refreshed token, or null when the refresh brought none. */
  tokenSubject = new Subject<string | null>();

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const usuario = this.usuarios.obterUsuario() ?? {};
    if (this.ehEndpoint(req, 'v1/auth/obter-usuario')) {
      this.estadoNormal();
      return this.handle(req, next, usuario);
    }
    if (this.ehEndpoint(req, 'v1/auth/atualizar-token')) {
      return this.handle(req, next, usuario);
    }
    if (this.isRefreshingToken) {
      return this.aguardarRenovacao(req, next);
    }
    if (!this.isInvalidToken) {
      // The failed refresh's session has already ended (the waiting requests ended it, and the
      // sign-out removed the record): nothing is left to end, so the login screen's own requests
      // go out instead of ending it a second time.
      if (!this.usuarios.obterUsuario()) {
        this.estadoNormal();
        return this.handle(req, next, usuario);
      }
      return this.logoutUser();
    }
    return this.handle(req, next, usuario);
  }

  /** A copy of the request with the four API headers; other hosts get the request unchanged. */
  addToken(
    req: HttpRequest<unknown>,
    token: string | null | undefined,
    idioma: string | null | undefined,
  ): HttpRequest<unknown> {
    if (!this.ehApi(req)) {
      return req;
    }
    const cabecalhos: Record<string, string> = {
      'Accept-Language': idioma || IDIOMA_APOS_RENOVACAO,
      Platform: this.plataforma.ehIos() ? 'ios' : 'android',
      Version: ConfiguracaoApp.Versao,
    };
    // No session, no Authorization header: never "Bearer undefined".
    if (token !== null && token !== undefined) {
      cabecalhos['Authorization'] = `Bearer ${token}`;
    }
    return req.clone({ setHeaders: cabecalhos });
  }

  handle(
    req: HttpRequest<unknown>,
    next: HttpHandler,
    usuario: UsuarioLogado,
  ): Observable<HttpEvent<unknown>> {
    return next
      .handle(this.addToken(req, usuario.token, this.idioma.get()))
      .pipe(catchError((erro: unknown) => this.tratarErro(req, next, usuario, erro)));
  }

  private tratarErro(
    req: HttpRequest<unknown>,
    next: HttpHandler,
    usuario: UsuarioLogado,
    erro: unknown,
  ): Observable<HttpEvent<unknown>> {
    const daApi = this.ehApi(req);
    if (!(erro instanceof HttpErrorResponse)) {
      this.getLogError(req, erro, usuario);
      return throwError(() => erro);
    }
    // The session rules are the member API's: an outside service's refusal says nothing of it.
    if (daApi) {
      const academia = this.comum.validarAcademiaCancelaOuErroConnectionString(erro);
      if (academia.academiaCancelada || academia.semConnectionString) {
        // A forced logout like the others: a refresh under way ends here, not in the failed state.
        this.estadoNormal();
        const mensagem = this.traducao.instant(MENSAGEM_ACADEMIA_SEM_ACESSO) as string;
        this.usuarios.logoutUser(mensagem || MENSAGEM_ACADEMIA_SEM_ACESSO);
        return throwError(() => '');
      }
    }
    if (daApi && erro.status === 400) {
      this.getLogError(req, erro, usuario);
      return this.handle400Error(erro);
    }
    if (daApi && erro.status === 401) {
      if (this.ehEndpoint(req, 'v1/auth/atualizar-token')) {
        return this.logoutUser();
      }
      this.getLogError(req, erro, usuario);
      // Without a session there is no token to refresh and no session to end: a straggler of
      // the screen just left gets its refusal as it came.
      if (!this.usuarios.obterUsuario()) {
        return throwError(() => erro);
      }
      return this.handle401Error(req, next);
    }
    if (daApi && erro.status === 403 && usuario.token) {
      return this.logoutUser();
    }
    this.getLogError(req, erro, usuario);
    return throwError(() => erro);
  }

  handle400Error(erro: HttpErrorResponse): Observable<never> {
    const corpo = erro.error as { error?: unknown } | null;
    if (corpo && typeof corpo === 'object' && corpo.error === 'invalid_grant') {
      return this.logoutUser();
    }
    return throwError(() => erro);
  }

  handle401Error(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isRefreshingToken) {
      this._atualizarToken();
    }
    return this.aguardarRenovacao(req, next);
  }

  /** Forced logout: the state becomes normal and the session ends. */
  logoutUser(): Observable<never> {
    this.estadoNormal();
    this.usuarios.expirarSessao();
    return throwError(() => SESSAO_EXPIRADA);
  }

  _atualizarToken(): void {
    this.isInvalidToken = false;
    this.isRefreshingToken = true;
    const renovacao = new Subject<string | null>();
    this.tokenSubject = renovacao;
    const tokenAtualizacao = this.usuarios.obterUsuario()?.tokenAtualizacao;
    this.usuarios.obterAtualizacaoToken(tokenAtualizacao).subscribe({
      next: (novo) => {
        if (novo && novo.token) {
          this.usuarios.setarUsuario(comTipoAppGuardado(novo, this.usuarios.obterUsuario()));
          this.estadoNormal();
          renovacao.next(novo.token);
        } else {
          this.encerrarRenovacaoSemToken(renovacao, false);
        }
      },
      error: () => {
        // A refusal already forced the logout (and left the state normal).
        const logoutJaFeito = !this.isRefreshingToken;
        this.encerrarRenovacaoSemToken(renovacao, logoutJaFeito);
      },
    });
  }

  /**
   * The refresh brought no token. The state becomes failed (unless a logout already happened),
   * and the requests that waited fail with "Sessão expirada" instead of waiting forever; the
   * member is sent to the login screen once.
   */
  private encerrarRenovacaoSemToken(
    renovacao: Subject<string | null>,
    logoutJaFeito: boolean,
  ): void {
    if (!logoutJaFeito) {
      this.isInvalidToken = false;
      this.isRefreshingToken = false;
      if (renovacao.observed) {
        this.usuarios.expirarSessao();
      }
    }
    renovacao.next(null);
  }

  /** Waits for the refresh under way, then sends the request again with the published token. */
  private aguardarRenovacao(
    req: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    return this.tokenSubject.pipe(
      take(1),
      switchMap((token) =>
        token === null
          ? throwError(() => SESSAO_EXPIRADA)
          : next.handle(this.addToken(req, token, IDIOMA_APOS_RENOVACAO)),
      ),
    );
  }

  getLogError(req: HttpRequest<unknown>, erro: unknown, usuario: UsuarioLogado): void {
    if (ehEnderecoSemRegistro(req.url, this.config.urlBase)) {
      return;
    }
    const log: LogErro = {
      urlApi: encodeURI(mascararEndereco(req.url)),
      metodo: req.method,
      parametrosBody: mascararCorpo(req.body),
      erro: JSON.stringify(descreverErro(erro)),
      usuario: semTokens(usuario),
    };
    const repositorio = this.injector.get(ComumRepositorioService);
    repositorio.salvarLogDeErro(log).subscribe({ error: () => undefined });
  }

  private estadoNormal(): void {
    this.isInvalidToken = true;
    this.isRefreshingToken = false;
  }

  private ehApi(req: HttpRequest<unknown>): boolean {
    return ehEnderecoDaApi(req.url, this.config.urlBase);
  }

  private ehEndpoint(req: HttpRequest<unknown>, caminho: string): boolean {
    return ehEndpointDaApi(req.url, this.config.urlBase, caminho);
  }

  // Looked up when needed: the session store and the translations use the HTTP client too.
  private get usuarios(): UsuarioService {
    return this.injector.get(UsuarioService);
  }

  private get traducao(): TranslateService {
    return this.injector.get(TranslateService);
  }
}

function descreverErro(erro: unknown): { status?: number; error?: string } {
  if (!(erro instanceof HttpErrorResponse)) {
    return {};
  }
  const descricao: { status?: number; error?: string } = {};
  if (erro.status !== undefined && erro.status !== null) {
    descricao.status = erro.status;
  }
  if (erro.error !== undefined && erro.error !== null) {
    descricao.error = JSON.stringify(mascararValor(erro.error));
  }
  return descricao;
}

function semTokens(usuario: UsuarioLogado): string | null {
  if (!usuario || Object.keys(usuario).length === 0) {
    return null;
  }
  const copia: UsuarioLogado = { ...usuario };
  delete copia.token;
  delete copia.tokenAtualizacao;
  delete copia.tokenNutricao;
  return JSON.stringify(copia);
}

/**
 * The API's session answers carry no app type: the one stored for the same gym holds, so the
 * enabled-screens request still has it after a refresh.
 */
function comTipoAppGuardado(novo: UsuarioLogado, atual: UsuarioLogado | null): UsuarioLogado {
  const guardado = atual && atual.idClienteK48 === novo.idClienteK48 ? atual.tipoApp : undefined;
  return novo.tipoApp === undefined && guardado !== undefined
    ? { ...novo, tipoApp: guardado }
    : novo;
}
