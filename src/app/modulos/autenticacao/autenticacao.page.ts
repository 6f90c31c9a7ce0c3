import { Component, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { CampoSenhaComponent } from '../../components/campo-senha/campo-senha.component';
import { ModalIdiomaModalPage } from '../../components/modal-idioma/modal-idioma.page';
import { AcademiaLogin, DadosPrimeiroAcesso, PerfilDependente } from '../../models/academia-login';
import { PaisIdioma } from '../../models/pais-idioma';
import { UsuarioLogado } from '../../models/usuario-logado';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { ApiService } from '../../servicos/comum/api.service';
import { ComumService } from '../../servicos/comum/comum.service';
import { RespostaInvalidaError, ehSessao } from '../../servicos/comum/formato-resposta';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { AlertaService } from '../../servicos/comum/alerta.service';
import { ModalService } from '../../servicos/comum/modal.service';
import { TemaService } from '../../servicos/comum/tema.service';
import { obterPais } from '../../servicos/usuario/paises-idioma-app';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { ReportarErroPage } from '../menu-principal/perfil/reportar-erro/reportar-erro.page';
import { AvisosAutenticacaoService } from './avisos-autenticacao.service';
import { ConclusaoLoginService } from './conclusao-login.service';
import { Passo } from './passo';
import {
  acoesDoEnter,
  emModoSuporte,
  emailsValidos,
  idClienteResponsavel,
  idFuncionarioDaAcademia,
  passoAposBuscarUsuario,
  senhasConferem,
} from './regras-autenticacao';
import { SeletorLoginService } from './seletor-login.service';

export const MENSAGEM_SESSAO_EXPIRADA = 'Sua sessão expirou, faça login novamente.';
export const ERRO_GERANDO_USUARIO = 'GerarCodigoParaNovaSenhaGerandoUsuario';
const ID_K48_PADRAO = 220;
const ATRASO_FOCO = 100;
const ATRASO_ENTRADA = 500;
const ATRASO_CRIAR_SELETOR = 200;
const ATRASO_ABRIR_SELETOR = 400;
const ATRASO_FIM_CONCLUSAO = 500;

/** What the gym search hands back when it closes. */
export interface ResultadoProcurarAcademia {
  confirmouDadosCorretos?: boolean;
  email?: string | null;
  idClienteK48Token?: string | null;
  retornarLogin?: boolean;
}

/**
 * The step-by-step sign-in: e-mail, then the password or an access code and a new password, then
 * the gym and profile choice and the hand-off. Opening it always ends a stored session.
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
export class AutenticacaoPage implements OnInit, OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly tema = inject(TemaService);
  private readonly rota = inject(ActivatedRoute);
  private readonly traducao = inject(TranslateService);
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly modais = inject(ModalService);
  private readonly alertas = inject(AlertaService);
  private readonly nav = inject(NavController);
  private readonly avisos = inject(AvisosAutenticacaoService);
  private readonly seletor = inject(SeletorLoginService);
  private readonly conclusao = inject(ConclusaoLoginService);

  private readonly campoEmail = viewChild<IonInput>('campoEmail');
  private readonly campoSenha = viewChild<CampoSenhaComponent>('campoSenha');
  private readonly campoConfirmarSenha = viewChild<CampoSenhaComponent>('campoConfirmarSenha');
  private readonly temporizadores = new Temporizadores();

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

  ngOnInit(): void {
    this.bandeira.set(obterPais(this.traducao.getCurrentLang()));
    if (this.usuarios.obterSessaoExpirada()) {
      this.usuarios.setarSessaoExpirada(false);
      this.depois(ATRASO_ENTRADA, () => {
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
      this._inicializarVariaveis(true);
    } else {
      this.focusEmail();
      this.preencherUltimoEmail();
    }
    this.jaEntrou = true;
  }

  ngOnDestroy(): void {
    this.temporizadores.cancelarTodos();
    this._inicializarVariaveis(false);
  }

  _inicializarVariaveis(focar: boolean): void {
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
    if (evento.key !== 'Enter' && evento.keyCode !== 13) {
      return;
    }
    // Not while a modal or an alert over the page has the keyboard.
    if (document.querySelector('ion-modal.show-modal, ion-alert, ion-loading')) {
      return;
    }
    for (const acao of acoesDoEnter(this.passo(), this.novaSenha1(), this.novaSenha2())) {
      void this[acao]();
    }
  }

  irParaPasso(passo: Passo): void {
    this.passo.set(passo);
  }

  // --- step 0: e-mail ---

  voltarPrimeiroPasso(): void {
    void this.nav.navigateBack('/personalizado');
  }

  async abrirModalIdioma(): Promise<void> {
    const escolhida = await this.modais.abrir<PaisIdioma>(ModalIdiomaModalPage);
    if (escolhida) {
      this.bandeira.set(escolhida);
    }
  }

  async buscarUsuario(): Promise<void> {
    const usuario = this.usuario();
    const suporte = this.suporte();
    if (!emailsValidos(usuario, this.usuarioAdicional(), suporte)) {
      await this.avisos.avisar(this.traduzir('Informe um e-mail válido'));
      return;
    }
    const { Data, Error } = await this.executar(
      'Buscando usuário...',
      this.repositorio.buscarUsuario(
        suporte ? this.usuarioAdicional() : usuario,
        this.usuarios.obterIdK48Acessos(),
        suporte ? usuario : '',
      ),
    );
    if (Error) {
      return;
    }
    this.idUsuarioToken = Data?.idUsuarioToken ?? null;
    this.idAspeNetUser = Data?.idAspeNetUser ?? null;
    const proximo = passoAposBuscarUsuario(Data?.flPrimeiroAcesso);
    if (proximo === Passo.validarSenha) {
      this.passo.set(proximo);
      this.focusSenha();
    } else {
      this._tratarDadosPrimeiroAcessoETrocarSenha(Data ?? {});
    }
    this.usuarios.setarUltimoEmailAcessado(usuario);
  }

  procurarAcademia(): void {
    this.senha.set('');
    this.passo.set(Passo.buscarAcademias);
  }

  // --- step 5: gym search ---

  async mostarModalProcurarAcademias(): Promise<void> {
    // The search and its masks load with its first opening.
    const { ProcurarAcademiaModalPage } =
      await import('./procurar-academia/procurar-academia.module');
    const data = await this.modais.abrir<ResultadoProcurarAcademia>(ProcurarAcademiaModalPage);
    if (data?.confirmouDadosCorretos) {
      if (!data.email) {
        await this.semEmail();
        return;
      }
      this.usuario.set(data.email);
      this.idK48Token = data.idClienteK48Token ?? null;
      await this.recuperarSenha();
    } else if (data?.retornarLogin) {
      this.passo.set(Passo.validarEmail);
      this.focusEmail();
    }
  }

  async semEmail(): Promise<void> {
    await this.alertas.abrir({
      id: 'autenticacaoSemEmailAlertId',
      cabecalho: this.traduzir('Cadastro incompleto'),
      mensagem: this.traduzir(
        'Seu cadastro na academia está incompleto, é necessário cadastrar um e-mail para criar um usuário',
      ),
      botoes: [{ texto: 'OK', papel: 'ok', id: 'autenticacaoSemEmailOkBtnId' }],
    });
  }

  async abrirModalReportarErro(): Promise<void> {
    await this.modais.abrir(ReportarErroPage);
  }

  // --- step 1: password ---

  async autenticarUsuario(): Promise<void> {
    const senha = this.senha();
    if (!senha) {
      await this.avisos.avisar(this.traduzir('Informe a senha'));
      return;
    }
    const suporte = this.suporte();
    const { Data, Error } = await this.executar(
      'Autenticando...',
      this.repositorio.autenticarUsuario(
        this.idAspeNetUser,
        // The API takes the password in the query; the interceptor masks it in every log.
        encodeURIComponent(senha),
        this.usuarios.obterIdK48Acessos(),
        suporte ? this.usuario() : '',
      ),
    );
    if (Error) {
      return;
    }
    if (!Array.isArray(Data)) {
      await this.avisarRespostaInvalida('v1/auth/autenticar-usuario');
      return;
    }
    if (this.passo() === Passo.selecionarAcademia) {
      // One gym choice at a time: a second check (a quick second tap) that answers while the
      // choice is open, or while the gym chosen in it is being entered, leaves it as it is.
      return;
    }
    this.academiasPermitidas = Data;
    if (this.academiasPermitidas.length === 1) {
      this.idClienteK48Token = this.academiasPermitidas[0].idClienteK48Token;
      await this.obterDadosDoLogin();
    } else {
      this._abrirSelecaoAcademias();
    }
  }

  async recuperarSenha(): Promise<void> {
    const { Data, Error } = await this.executar(
      'Obtendo dados...',
      this.repositorio.gerarCodigoParaNovaSenha(this.usuario(), this.idK48Token),
    );
    if (!Error) {
      this._tratarDadosPrimeiroAcessoETrocarSenha(Data ?? {});
    } else if (this.comum._validarErroKey(Error, ERRO_GERANDO_USUARIO)) {
      this.usuario.set('');
      this.senha.set('');
      this.passo.set(Passo.validarEmail);
      this.focusEmail();
    }
  }

  _tratarDadosPrimeiroAcessoETrocarSenha(dados: DadosPrimeiroAcesso): void {
    this.idK48Token = dados.idK48Token ?? null;
    this.idClienteZunToken = dados.idClienteZunToken ?? null;
    this.celular.set(dados.celular ?? '');
    this.email.set(dados.email ?? '');
    this.idUsuarioToken = dados.idUsuarioToken ?? null;
    this.idAspeNetUser = dados.idAspeNetUser ?? null;
    this.passo.set(Passo.recuperarSenhaEPrimeiroAcesso);
  }

  // --- step 3: access code; step 4: new password ---

  async validarCodigoAcesso(): Promise<void> {
    const codigo = this.codigoAcesso();
    if (!codigo) {
      await this.avisos.avisar(this.traduzir('Informe o código'));
      return;
    }
    const { Error } = await this.executar(
      'Obtendo dados da academia...',
      this.repositorio.validarCodigoAcesso(this.idK48Token, this.idClienteZunToken, codigo),
    );
    if (!Error) {
      this.passo.set(Passo.alterarSenha);
    }
  }

  async atualuzarSenha(): Promise<void> {
    const novaSenha = this.novaSenha1();
    if (!senhasConferem(novaSenha, this.novaSenha2())) {
      await this.avisos.avisar(this.traduzir('A senha e confirmação de senha devem ser iguais.'));
      return;
    }
    const { Error } = await this.executar(
      'Atualizando senha...',
      this.repositorio.atualuzarSenha(encodeURIComponent(novaSenha), this.idAspeNetUser),
    );
    if (Error) {
      return;
    }
    this.passo.set(Passo.validarSenha);
    this.focusSenha();
    // The member is signed in with the new password without typing it again.
    this.senha.set(novaSenha);
    await this.autenticarUsuario();
  }

  alterarPasso(): void {
    this.passo.update((passo) => passo - 1);
  }

  // --- step 2: gym and profile choice, and the hand-off ---

  _abrirSelecaoAcademias(): void {
    this.passo.set(Passo.selecionarAcademia);
    this.depois(ATRASO_CRIAR_SELETOR, () => {
      this.possibilitaSelecionarAcademia.set(true);
      this.depois(ATRASO_ABRIR_SELETOR, () => void this.escolherAcademia());
    });
  }

  private async escolherAcademia(): Promise<void> {
    const escolhida = await this.seletor.escolherAcademia(this.academiasPermitidas);
    if (escolhida === null) {
      this.cancelarSelecaoAcademia();
      return;
    }
    this.idClienteK48Token = escolhida;
    this.abrirModalPerfil();
  }

  abrirModalPerfil(): void {
    this.depois(ATRASO_CRIAR_SELETOR, () => {
      this.repositorio
        .obterDadosDoLoginDependentes(this.idUsuarioToken, this.idClienteK48Token)
        .subscribe({
          next: (perfis) => this.aoReceberPerfis(perfis),
          error: () => {
            this.passo.set(Passo.validarEmail);
            void this.avisos.avisar(this.traduzir('Erro ao tentar acessar a academia'));
          },
        });
    });
  }

  private aoReceberPerfis(perfis: PerfilDependente[] | null): void {
    // An answer that is not a list of profiles goes on without one.
    if (!Array.isArray(perfis) || perfis.length <= 1) {
      void this.obterDadosDoLogin();
      return;
    }
    this.perfis = perfis;
    this.possibilitaSelecionarPerfil.set(true);
    this.depois(ATRASO_ABRIR_SELETOR, () => void this.escolherPerfil());
  }

  private async escolherPerfil(): Promise<void> {
    const perfil = await this.seletor.escolherPerfil(this.perfis);
    if (perfil === null) {
      this.cancelarSelecaoAcademia();
      return;
    }
    this.perfilSelecionado = perfil;
    await this.obterDadosDoLogin(perfil);
  }

  cancelarSelecaoAcademia(): void {
    this.passo.set(Passo.validarSenha);
    this.focusSenha();
    this.possibilitaSelecionarAcademia.set(false);
    this.possibilitaSelecionarPerfil.set(false);
  }

  async obterDadosDoLogin(perfil?: PerfilDependente): Promise<void> {
    let idClienteDependente: number | null = null;
    if (perfil) {
      idClienteDependente = Number(perfil.idCliente);
      this.usuarios.setIdClienteTokenResponsavel(idClienteResponsavel(this.perfis));
    }
    const { Data, Error } = await this.executar(
      'Obtendo dados da academia...',
      this.repositorio.obterDadosDoLogin(
        this.idUsuarioToken,
        this.idClienteK48Token,
        this.idAspeNetUser,
        idFuncionarioDaAcademia(this.academiasPermitidas, this.idClienteK48Token, this.suporte()),
        idClienteDependente,
      ),
    );
    if (Error || !ehSessao(Data)) {
      if (!Error) {
        await this.avisarRespostaInvalida('v2/auth/obter-dados-login');
      }
      this.passo.set(Passo.validarSenha);
      this.focusSenha();
      return;
    }
    this.conclusao.concluir(Data as UsuarioLogado);
    this.possibilitaSelecionarAcademia.set(false);
    this.possibilitaSelecionarPerfil.set(false);
    this.depois(ATRASO_FIM_CONCLUSAO, () => {
      this.passo.set(Passo.validarEmail);
      this.focusEmail();
    });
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

  private focar(campo: () => Pick<IonInput, 'setFocus'> | undefined): void {
    this.depois(ATRASO_FOCO, () => void campo()?.setFocus());
  }

  // --- helpers ---

  /** Runs one request under its loading overlay; a failure shows the API's message. */
  private executar<T>(mensagem: string, pedido: Observable<T>) {
    return this.api.resolve({ func: pedido, messageLoading: this.traduzir(mensagem) });
  }

  /** An answer outside the contract: the member sees the generic message and stays here. */
  private avisarRespostaInvalida(endereco: string): Promise<void> {
    return this.avisos.avisar(this.comum.obterMensagemErro(new RespostaInvalidaError(endereco)));
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }

  private depois(ms: number, acao: () => void): void {
    this.temporizadores.depois(ms, acao);
  }
}
