/*
 * Runs the sign-in screen as a sequence of steps: `passo` says which one is showing, signals hold
 * what is typed, and plain fields keep the ids, gyms and profiles gathered on the way. Three step
 * objects are given the page itself, so they share this one state, and most public methods only
 * pass the call on to one of them. Delays, translation and API requests go through the helpers at
 * the end. Entering the page again, or destroying it, puts the flow back at the e-mail step.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { CampoSenhaComponent } from '../../components/campo-senha/campo-senha.component';
import { ModalIdiomaModalPage } from '../../components/modal-idioma/modal-idioma.page';
import { AcademiaLogin, DadosPrimeiroAcesso, PerfilDependente } from '../../models/academia-login';
import { ApiData } from '../../models/api-data';
import { PaisIdioma } from '../../models/pais-idioma';
import { ApiService } from '../../servicos/comum/api.service';
import { ModalService } from '../../servicos/comum/modal.service';
import { TemaService } from '../../servicos/comum/tema.service';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { obterPais } from '../../servicos/usuario/paises-idioma-app';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { ReportarErroPage } from '../menu-principal/perfil/reportar-erro/reportar-erro.page';
import { AvisosAutenticacaoService } from './avisos-autenticacao.service';
import { ConclusaoLoginService } from './conclusao-login.service';
import { CodigoAcessoLogin } from './etapas/codigo-acesso-login';
import { CredenciaisLogin } from './etapas/credenciais-login';
import { EscolhaAcademiaLogin } from './etapas/escolha-academia-login';
import { PaginaLogin } from './etapas/pagina-login';
import { Passo } from './passo';
import { acoesDoEnter, emModoSuporte } from './regras-autenticacao';
import { SeletorLoginService } from './seletor-login.service';

export const MENSAGEM_SESSAO_EXPIRADA = 'Sua sessão expirou, faça login novamente.';
/**
 * Theme id used for the expired-session notice when no id is stored for the device.
 */
const ID_K48_PADRAO = 220;
const ATRASO_FOCO = 100;
/**
 * Milliseconds to wait after initialisation before an entry toast is shown.
 */
const ATRASO_ENTRADA = 500;

/**
 * The step-by-step sign-in: e-mail, then the password or an access code and a new password, then
 * the gym and profile choice and the hand-off. Opening it always ends a stored session. The page
 * holds what the screen shows; each group of steps has its own part (`etapas/`).
 */
@Component({
  selector: 'app-autenticacao',
  templateUrl: 'autenticacao.page.html',
  styleUrl: 'autenticacao.page.scss',
  standalone: false,
  providers: [AvisosAutenticacaoService, SeletorLoginService, ConclusaoLoginService],
  // Enter acts anywhere on the page, also when no field has the focus.
  host: { '(document:keyup)': 'aoTeclar($event)' },
})
export class AutenticacaoPage implements OnInit, OnDestroy, PaginaLogin {
  private readonly usuarios = inject(UsuarioService);
  private readonly tema = inject(TemaService);
  private readonly rota = inject(ActivatedRoute);
  private readonly traducao = inject(TranslateService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly nav = inject(NavController);
  private readonly avisos = inject(AvisosAutenticacaoService);

  /**
   * These queries give undefined while their field is not rendered, so they are read only at the
   * moment of focusing.
   */
  private readonly campoEmail = viewChild<IonInput>('campoEmail');
  private readonly campoSenha = viewChild<CampoSenhaComponent>('campoSenha');
  private readonly campoConfirmarSenha = viewChild<CampoSenhaComponent>('campoConfirmarSenha');
  private readonly temporizadores = new Temporizadores();
  /**
   * The three parts are built before the signals below are assigned. Their constructors may keep
   * the page reference, but reading `passo` or `usuario` there would find undefined.
   */
  private readonly credenciais = new CredenciaisLogin(this);
  private readonly semSenha = new CodigoAcessoLogin(this);
  private readonly escolha = new EscolhaAcademiaLogin(this);

  /**
   * Templates see only class members, so the enum is exposed here for comparisons with `passo`.
   */
  readonly Passo = Passo;
  readonly passo = signal(Passo.validarEmail);
  readonly usuario = signal('');
  readonly usuarioAdicional = signal('');
  readonly senha = signal('');
  readonly codigoAcesso = signal('');
  readonly novaSenha1 = signal('');
  readonly novaSenha2 = signal('');
  readonly exibirSenha = signal(false);
  readonly exibirSenha1 = signal(false);
  readonly exibirSenha2 = signal(false);
  readonly celular = signal('');
  readonly email = signal('');
  /**
   * Holds the result for a null language until `ngOnInit` replaces it with the one for the current
   * language.
   */
  readonly bandeira = signal<PaisIdioma>(obterPais(null));
  readonly suporte = computed(() => emModoSuporte(this.usuario()));
  readonly possibilitaSelecionarAcademia = signal(false);
  readonly possibilitaSelecionarPerfil = signal(false);

  idUsuarioToken: string | null = null;
  idAspeNetUser: string | null = null;
  idK48Token: string | null = null;
  idClienteZunToken: string | null = null;
  idClienteK48Token: string | null = null;
  academiasPermitidas: AcademiaLogin[] = [];
  perfis: PerfilDependente[] = [];
  perfilSelecionado: PerfilDependente | null = null;
  /** Whether the page was entered before: a return clears what the earlier visit left. */
  private jaEntrou = false;

  /**
   * Runs once per page instance, while `ionViewWillEnter` runs on each entry. Sign-out is
   * therefore done when the page is created, not when the member comes back to a page still alive.
   */
  ngOnInit(): void {
    this.bandeira.set(obterPais(this.traducao.getCurrentLang()));
    if (this.usuarios.obterSessaoExpirada()) {
      // Lowered at once, so the notice is given a single time for each expiry.
      this.usuarios.setarSessaoExpirada(false);
      this.depois(ATRASO_ENTRADA, () => {
        // Runs half a second later, after `sairUsuario` below has already ended the session, so
        // the id must come from what is still stored then. `??` falls back only on null or
        // undefined; an id of 0 would be kept.
        this.tema.atualizarTema(this.usuarios.obterIdK48Acessos() ?? ID_K48_PADRAO, true);
        void this.avisos.mostrarEntrada(this.traduzir(MENSAGEM_SESSAO_EXPIRADA));
      });
    }
    const erro = this.rota.snapshot.paramMap.get('erro');
    if (erro) {
      // The sender has already translated it.
      this.depois(ATRASO_ENTRADA, () => void this.avisos.mostrarEntrada(erro));
    }
    this.usuarios.sairUsuario();
    this.usuarios.exibirMenu(false);
  }

  ionViewWillEnter(): void {
    // The first entry finds the fields as the page made them, save what the member may have
    // typed while the page was still entering: clearing that would leave the text on screen
    // with an empty value behind it, and "Continuar" would then ask for a valid e-mail.
    if (this.jaEntrou) {
      // Resets everything and then asks for the focus, which arrives through the delayed `focar`.
      this._inicializarVariaveis(true);
    } else {
      this.focusEmail();
      this.preencherUltimoEmail();
    }
    this.jaEntrou = true;
  }

  ngOnDestroy(): void {
    // False because the fields are going away with the page, so a focus request would have no
    // target.
    this._inicializarVariaveis(false);
  }

  _inicializarVariaveis(focar: boolean): void {
    // The e-mail must be emptied before `preencherUltimoEmail` runs at the end, since that method
    // fills only an empty field. Typed text is thus replaced by the last e-mail used, or stays
    // blank when none is stored.
    for (const campo of [this.usuario, this.senha, this.novaSenha1, this.novaSenha2]) {
      campo.set('');
    }
    this.codigoAcesso.set('');
    this.celular.set('');
    this.email.set('');
    this.idClienteK48Token = null;
    this.idUsuarioToken = null;
    this.idK48Token = null;
    this.idClienteZunToken = null;
    this.academiasPermitidas = [];
    this.passo.set(Passo.validarEmail);
    if (focar) {
      this.focusEmail();
    }
    this.preencherUltimoEmail();
  }

  /** The last e-mail used on this device, where the field is still empty. */
  private preencherUltimoEmail(): void {
    const ultimoEmail = this.usuarios.obterUltimoEmailAcessado();
    if (ultimoEmail && !this.usuario()) {
      this.usuario.set(ultimoEmail);
    }
  }

  aoTeclar(evento: KeyboardEvent): void {
    // `keyCode` 13 is Enter too, and covers keyboards that do not report `key` as "Enter".
    if (evento.key !== 'Enter' && evento.keyCode !== 13) {
      return;
    }
    // Not while a modal or an alert over the page has the keyboard.
    if (document.querySelector('ion-modal.show-modal, ion-alert, ion-loading')) {
      return;
    }
    // Each entry is the name of a method of this page, so renaming one means changing the rules as
    // well. The list is worked out once, before the first call, and the calls are not awaited: a
    // second action starts without waiting for the first to finish.
    for (const acao of acoesDoEnter(this.passo(), this.novaSenha1(), this.novaSenha2())) {
      void this[acao]();
    }
  }

  irParaPasso(passo: Passo): void {
    this.passo.set(passo);
  }

  // --- step 0: e-mail; step 5: gym search ---

  voltarPrimeiroPasso(): void {
    void this.nav.navigateBack('/personalizado');
  }

  async abrirModalIdioma(): Promise<void> {
    // Closing the modal without a choice gives no country, and the current flag stays.
    const escolhida = await this.modais.abrir<PaisIdioma>(ModalIdiomaModalPage);
    if (escolhida) {
      this.bandeira.set(escolhida);
    }
  }

  buscarUsuario(): Promise<void> {
    return this.credenciais.buscarUsuario();
  }

  procurarAcademia(): void {
    // The password is cleared before the step changes, so it does not linger while the member
    // looks for a gym.
    this.senha.set('');
    this.passo.set(Passo.buscarAcademias);
  }

  mostarModalProcurarAcademias(): Promise<void> {
    return this.semSenha.mostarModalProcurarAcademias();
  }

  semEmail(): Promise<void> {
    return this.semSenha.semEmail();
  }

  async abrirModalReportarErro(): Promise<void> {
    await this.modais.abrir(ReportarErroPage);
  }

  // --- step 1: password; step 3: access code; step 4: new password ---

  autenticarUsuario(): Promise<void> {
    return this.credenciais.autenticarUsuario();
  }

  recuperarSenha(): Promise<void> {
    return this.semSenha.recuperarSenha();
  }

  /**
   * `semSenha` is private, so this is how code that holds only the page hands first-access data to
   * the access-code part.
   */
  _tratarDadosPrimeiroAcessoETrocarSenha(dados: DadosPrimeiroAcesso): void {
    this.semSenha.tratarDadosPrimeiroAcesso(dados);
  }

  validarCodigoAcesso(): Promise<void> {
    return this.semSenha.validarCodigoAcesso();
  }

  atualuzarSenha(): Promise<void> {
    return this.semSenha.atualuzarSenha();
  }

  alterarPasso(): void {
    // Goes back by arithmetic, which needs `Passo` to stay numeric and in screen order: from step
    // 4, the new password, it lands on step 3, the access code.
    this.passo.update((passo) => passo - 1);
  }

  // --- step 2: gym and profile choice, and the hand-off ---

  _abrirSelecaoAcademias(): void {
    this.escolha.abrirSelecaoAcademias();
  }

  abrirModalPerfil(): void {
    this.escolha.abrirModalPerfil();
  }

  cancelarSelecaoAcademia(): void {
    this.escolha.cancelarSelecaoAcademia();
  }

  obterDadosDoLogin(perfil?: PerfilDependente): Promise<void> {
    return this.escolha.obterDadosDoLogin(perfil);
  }

  // --- focus ---

  focusEmail(): void {
    this.focar(this.campoEmail);
  }

  focusSenha(): void {
    this.focar(this.campoSenha);
  }

  focusConfirmarSenha(): void {
    this.focar(this.campoConfirmarSenha);
  }

  /**
   * Takes the query rather than the field, because it is read 100 ms later, when a step just
   * switched to has had time to render. If the field is absent by then, nothing happens.
   */
  private focar(campo: () => Pick<IonInput, 'setFocus'> | undefined): void {
    this.depois(ATRASO_FOCO, () => void campo()?.setFocus());
  }

  // --- helpers ---

  executar<T>(mensagem: string, pedido: Observable<T>): Promise<ApiData<T>> {
    return this.api.resolve({ func: pedido, messageLoading: this.traduzir(mensagem) });
  }

  traduzir(texto: string): string {
    // `instant` answers synchronously and returns the key itself when there is no translation. As
    // the keys are the Portuguese sentences, an untranslated message still reads properly.
    return this.traducao.instant(texto) as string;
  }

  depois(ms: number, acao: () => void): void {
    this.temporizadores.depois(ms, acao);
  }
}
