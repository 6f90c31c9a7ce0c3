import { Component, Injector, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';
import { AppConfigService } from './app-config';
import { ErroApi } from './models/erro-api';
import { UsuarioLogado } from './models/usuario-logado';
import { UsuarioRepositorioService } from './repositorios/usuario/usuario-repositorio.service';
import { AppNativoService } from './servicos/comum/app-nativo.service';
import { EstadoInicioService } from './servicos/comum/estado-inicio.service';
import { primeiroSegmento } from './servicos/comum/primeiro-segmento';
import { SplashScreenService } from './servicos/comum/splash-screen.service';
import { StatusBarService } from './servicos/comum/status-bar.service';
import { TemaService } from './servicos/comum/tema.service';
import { DURACAO_TOAST, FeedbackService } from './servicos/comum/feedback.service';
import { AngularLanguageService } from './servicos/tradutor/angular-language.service';
import { colocarIdiomaEmVigor } from './servicos/tradutor/idioma-em-vigor';
import { ZunTradutorService } from './servicos/tradutor/zun-tradutor.service';
import type { ServicosDaSessao } from './servicos/usuario/inicio-sessao';
import { PaisesIdiomaApp, obterPais } from './servicos/usuario/paises-idioma-app';
import { UsuarioService } from './servicos/usuario/usuario.service';
import { environment } from '../environments/environment';

export const USUARIO_NAO_ENCONTRADO = 'Usuário não encontrado';
export const DICA_SAIR = 'Pressione voltar novamente para sair do aplicativo.';

/**
 * Decides where a launch lands, ends the session on expiry or forced logout, and handles the
 * hardware back button for the whole app.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly tema = inject(TemaService);
  private readonly idioma = inject(AngularLanguageService);
  private readonly traducao = inject(TranslateService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly router = inject(Router);
  private readonly plataforma = inject(Platform);
  private readonly feedback = inject(FeedbackService);
  private readonly splash = inject(SplashScreenService);
  private readonly barraStatus = inject(StatusBarService);
  private readonly appNativo = inject(AppNativoService);
  private readonly config = inject(AppConfigService);
  private readonly estadoInicio = inject(EstadoInicioService);
  private readonly tradutor = inject(ZunTradutorService);
  private readonly injector = inject(Injector);
  private readonly assinaturas = new Subscription();
  private servicosSessao: Promise<ServicosDaSessao> | null = null;

  @ViewChild(IonRouterOutlet, { static: true }) private readonly paginas?: IonRouterOutlet;

  readonly ambienteApi = signal<string | null>(null);
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;

  constructor() {
    this.initializeApp();
    this.botaoVoltarEvent();
    this.verificarAutenticacao();
    this.traducao.addLangs(PaisesIdiomaApp.map((p) => p.sigla));
    this.ambienteApi.set(this.identificarAmbiente());
  }

  ngOnDestroy(): void {
    this.assinaturas.unsubscribe();
  }

  initializeApp(): void {
    void this.splash.mostrar();
    const usuarioNaPartida = this.usuarios.obterUsuario();
    void this.plataforma.ready().then(() => this.aoPlataformaPronta());

    const configuracao = this.usuarios.obterConfiguracaoPersonalizada();
    this.usuarios.setarIdK48Acessos(configuracao.IdK48);

    this.assinaturas.add(
      this.router.events
        .pipe(filter((e) => e instanceof NavigationEnd))
        .subscribe(() => this.tradutor.enviar()),
    );

    if (this.isLogado()) {
      this.tema.atualizarTema(usuarioNaPartida?.idClienteK48, false);
    } else {
      this.tema.atualizarTema(configuracao.IdK48, true);
    }

    this.assinaturas.add(this.usuarios.sessaoExpirada.subscribe(() => this._expirarSessao()));
    this.assinaturas.add(this.usuarios.logout.subscribe((msg) => this._deslogar(msg)));

    if (this.usuarios.obterUsuario()) {
      this.estadoInicio.aoRepetir(() => this.verificarSessao(usuarioNaPartida));
      this.verificarSessao(usuarioNaPartida);
    }
  }

  verificarAutenticacao(): void {
    if (!this.isLogado()) {
      void this.router.navigateByUrl('/personalizado');
    }
  }

  isLogado(): boolean {
    return this.usuarios.estaAutenticado();
  }

  _expirarSessao(): void {
    this.usuarios.sairUsuario();
    this.usuarios.setarSessaoExpirada(true);
    void this.router.navigateByUrl('/autenticacao');
  }

  /** The message travels as one path segment, so a "/" or "?" in it cannot break the route. */
  _deslogar(msg: string): void {
    this.usuarios.sairUsuario();
    void this.router.navigate(['/autenticacao', msg]);
  }

  botaoVoltarEvent(): void {
    // Overlays and the side menu take the button first (higher priorities); the page stack's
    // handler passes every press on, so this one checks whether a page was there to go back to.
    this.assinaturas.add(
      this.plataforma.backButton.subscribeWithPriority(-1, () => this.voltarSemPaginaAnterior()),
    );
  }

  /** The back button with no overlay, menu or page behind: only the login screen exits. */
  voltarSemPaginaAnterior(agora = Date.now()): void {
    // The page stack's own handler has just gone back one page; this press is spent.
    if (this.paginas?.canGoBack()) {
      return;
    }
    if (primeiroSegmento(this.router.url) !== 'autenticacao') {
      return;
    }
    if (agora - this.lastTimeBackPress < this.timePeriodToExit) {
      this.appNativo.sair();
      return;
    }
    this.lastTimeBackPress = agora;
    void this.mostrarToast(DICA_SAIR, DURACAO_TOAST.curta);
  }

  /**
   * The block filter, then the pending-items request and the member check, sent together. They
   * wait for the session services' module; a failed load of it is a failed start like any other,
   * and trying again loads it afresh.
   */
  private verificarSessao(usuarioNaPartida: UsuarioLogado | null): void {
    const usuario = this.usuarios.obterUsuario();
    if (!usuario) {
      return;
    }
    void this.sessaoArmazenada().then(
      ({ bloqueio }) => {
        bloqueio.filtrarEhDirecionarRotas();
        // Both leave while the session is still whole: the member check may end it.
        void bloqueio.verificarPendencia(true);
        this.repositorio
          .buscarUsuario(usuario.email ?? '', this.usuarios.obterIdK48Acessos(), '')
          .subscribe({
            next: () => this.aposVerificarMembro(usuarioNaPartida),
            error: (erro: unknown) => this.aposFalharVerificacao(erro),
          });
      },
      () => this.estadoInicio.falhou.set(true),
    );
  }

  private aposVerificarMembro(usuarioNaPartida: UsuarioLogado | null): void {
    setTimeout(() => this.entrarNaAreaLogada(), 200);
    if (!usuarioNaPartida?.flUltimoAcessoAtualizado) {
      this._expirarSessao();
    }
  }

  private entrarNaAreaLogada(): void {
    const usuario = this.usuarios.obterUsuario();
    if (!usuario) {
      return;
    }
    // The app type is asked before the shell asks for its screens, which wait for it.
    void this.sessaoArmazenada().then(({ tipoApp }) => {
      tipoApp.carregar().subscribe();
      void this.router.navigateByUrl('/menu-principal');
    });
  }

  private aposFalharVerificacao(erro: unknown): void {
    const corpo = erro instanceof HttpErrorResponse ? (erro.error as ErroApi | null) : null;
    const primeiro = corpo?.errors?.length ? corpo.errors[0]?.value : undefined;
    if (primeiro === USUARIO_NAO_ENCONTRADO) {
      void this.mostrarToast(primeiro, DURACAO_TOAST.longa);
      this._expirarSessao();
      this.tema.atualizarTema(this.usuarios.obterConfiguracaoPersonalizada().IdK48, true);
      return;
    }
    // The session stays; the start-up screen offers to try again.
    this.estadoInicio.falhou.set(true);
  }

  /** The services only a signed-in start uses load with it, so the landing never carries them. */
  private sessaoArmazenada(): Promise<ServicosDaSessao> {
    this.servicosSessao ??= import('./servicos/usuario/inicio-sessao').then(
      (m) => m.servicosDaSessao(this.injector),
      (erro: unknown) => {
        // A failed load is not kept: the next call loads the module again.
        this.servicosSessao = null;
        throw erro;
      },
    );
    return this.servicosSessao;
  }

  private aoPlataformaPronta(): void {
    void this.barraStatus.estiloPadrao();
    const escolhido = this.usuarios.getLinguagemSelecionadaPorUsuario();
    const codigo = obterPais(escolhido ?? this.idioma.get()).sigla;
    colocarIdiomaEmVigor(this.traducao, codigo);
    setTimeout(() => void this.splash.esconder(), 500);
  }

  private identificarAmbiente(): string | null {
    const base = this.config.urlBase;
    if (environment.hostHomologacao && base.includes(environment.hostHomologacao)) {
      return 'homolog';
    }
    if (base.includes('localhost')) {
      return 'localhost';
    }
    if (environment.hostPreProducao && base.includes(environment.hostPreProducao)) {
      return 'pre-prod';
    }
    return null;
  }

  private mostrarToast(mensagem: string, duracao: number): Promise<void> {
    return this.feedback.toast(mensagem, duracao);
  }
}
