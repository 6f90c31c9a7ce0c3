import { Component, Injector, OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, switchMap } from 'rxjs';
import { FOTO_PADRAO } from '../../../components/card/card.component';
import { enderecoWeb } from '../../../components/card/texto-com-links';
import { PerfilDependente } from '../../../models/academia-login';
import { ClienteContrato } from '../../../models/cliente-contrato';
import { GrupoNivel } from '../../../models/grupo-nivel';
import { MenusAplicativo } from '../../../models/menus-aplicativo';
import { OcupacaoAtual } from '../../../models/ocupacao-atual';
import { ResumoHome } from '../../../models/resumo-home';
import { ResumoPendencias } from '../../../models/resumo-pendencias';
import { AgendaRepositorioService } from '../../../repositorios/agenda/agenda-repositorio.service';
import { ClienteContratosRepositorioService } from '../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { ClienteRepositorioService } from '../../../repositorios/cliente/cliente-repositorio.service';
import { ComumRepositorioService } from '../../../repositorios/comum/comum-repositorio.service';
import { PaginaIndicacaoService } from '../../../repositorios/configuracao/pagina-indicacao.service';
import { TreinoRepositorioService } from '../../../repositorios/treino/treino-repositorio.service';
import { UsuarioRepositorioService } from '../../../repositorios/usuario/usuario-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../servicos/comum/alerta.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { UltimaResposta, Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../servicos/usuario/armazenamento-chaves.service';
import { menusPadrao, montarMenusAplicativo } from '../../../servicos/usuario/menus-aplicativo';
import { SeletorAcademia } from '../../../servicos/usuario/seletor-academia';
import { TipoAppService } from '../../../servicos/usuario/tipo-app.service';
import {
  OpcoesTrocaAcademia,
  TrocaAcademiaService,
} from '../../../servicos/usuario/troca-academia.service';
import { FotoPerfilService } from '../../../servicos/usuario/foto-perfil.service';
import { SessaoVisivel, UsuarioService } from '../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../servicos/usuario/valores-armazenados';
import { EntradaShellService } from '../entrada-shell.service';
import type { OrigemFoto } from '../timeline/foto-dispositivo.service';
import { HistoricoNiveisPage } from './historico-niveis/historico-niveis.page';
import {
  linhaEntradas,
  linhaSessoes,
  mostrarOutrasInformacoes,
  retornarProgresso,
  rotuloOcupacaoPerfil,
  textosProgresso,
} from './painel-perfil';
import {
  OPCOES_QUANTIDADE_ENTRADA,
  QuantidadeEntradaModalPage,
} from './quantidade-entrada-modal/quantidade-entrada-modal.page';
import { ehOcupacao } from './trocar-unidade/contatos-unidade';

/** The profile switch waits this long after the pick, so the select can close first. */
export const ESPERA_TROCA_PERFIL_MS = 400;
/** After a switch, the page loads the new gym's or profile's figures this much later. */
export const ESPERA_RECARREGAR_MS = 200;
const QUALIDADE_FOTO = 20;

/** The workout card as this page shows it; null is a member without a workout. */
export interface CartaoTreino {
  nomeTreino: string;
}

export interface ContadoresSessoes {
  quantidade: number;
  reposicoes: number;
  limiteSemanal: number;
  ilimitado: boolean;
}

/**
 * The member's dashboard: photo, profile and gym switches, and the blocks the gym enables, each
 * filled by its own request. Every enter asks for everything again, without waiting; an answer
 * belongs to the enter that asked for it, so once a newer enter has started (after a switch) a
 * late answer of the gym or profile just left is dropped.
 */
@Component({
  selector: 'app-perfil',
  templateUrl: 'perfil.page.html',
  styleUrl: 'perfil.page.scss',
  standalone: false,
  // The partner app launches exactly as from the shell's tab bar.
  providers: [EntradaShellService],
})
export class PerfilPage implements OnDestroy {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorioUsuario = inject(UsuarioRepositorioService);
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumRepositorioService);
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly agenda = inject(AgendaRepositorioService);
  private readonly treinos = inject(TreinoRepositorioService);
  private readonly indicacao = inject(PaginaIndicacaoService);
  private readonly fotoPerfil = inject(FotoPerfilService);
  private readonly tipoApp = inject(TipoAppService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly trocas = inject(TrocaAcademiaService);
  private readonly api = inject(ApiService);
  private readonly mensagens = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly parceiros = inject(EntradaShellService);
  private readonly vida = new VidaPagina();
  private readonly entradas = new UltimaResposta();
  private readonly trocaDeFoto = new AcaoUnica();
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private trocaDePerfil: ReturnType<typeof setTimeout> | null = null;

  readonly seletor = new SeletorAcademia();
  /** The session record in force: the header follows every write of it, a new photo too. */
  readonly usuario = this.usuarios.sessao;
  readonly foto = computed(() => enderecoWeb(this.usuario()?.foto) ?? FOTO_PADRAO);
  readonly semFoto = computed(() => this.usuario()?.foto === '');

  readonly telas = signal<MenusAplicativo>(menusPadrao());
  /** Null until a first answer with both figures: the row claims nothing before that. */
  readonly ocupacao = signal<OcupacaoAtual | null>(null);
  readonly gruposNiveis = signal<GrupoNivel[]>([]);
  readonly planosAtivos = signal<ClienteContrato[]>([]);
  readonly planosAtivosLimitados = signal<ClienteContrato[]>([]);
  readonly sessoes = signal<ContadoresSessoes>({
    quantidade: 0,
    reposicoes: 0,
    limiteSemanal: 0,
    ilimitado: false,
  });
  readonly qtdZelcoins = signal(0);
  readonly treino = signal<CartaoTreino | null>({ nomeTreino: '' });
  readonly existePendencias = signal(false);
  readonly apresentarIndicacao = signal(false);
  readonly perfis = signal<PerfilDependente[]>([]);
  readonly perfilSelecionado = signal<PerfilDependente | null>(null);
  readonly nomePerfilSelecionado = signal('');

  readonly mostrarNiveis = computed(() => this.telas().niveis && this.gruposNiveis().length > 0);
  readonly mostrarIndicacao = computed(
    () => this.apresentarIndicacao() && this.usuario()?.utilizaPostagensTimeline === false,
  );
  readonly mostrarOutras = computed(() =>
    mostrarOutrasInformacoes(this.telas(), this.treino() !== null),
  );
  readonly rotuloOcupacao = computed(() => rotuloOcupacaoPerfil(this.ocupacao()));
  readonly entradasRestantes = computed(() =>
    linhaEntradas(this.planosAtivos(), this.planosAtivosLimitados()),
  );
  readonly linhaSessoes = computed(() =>
    linhaSessoes(this.sessoes(), this.traducao.instant('Ilimitado') as string),
  );
  readonly nomePerfil = computed(
    () => this.perfilSelecionado()?.nomeCompleto ?? this.nomePerfilSelecionado(),
  );
  readonly retornarProgresso = retornarProgresso;
  readonly textosProgresso = textosProgresso;

  ionViewWillEnter(): void {
    this.entrar();
  }

  ngOnDestroy(): void {
    this.parceiros.encerrar();
    for (const temporizador of this.temporizadores) {
      clearTimeout(temporizador);
    }
    if (this.trocaDePerfil !== null) {
      clearTimeout(this.trocaDePerfil);
    }
  }

  /** The enter sequence: every request goes out at once, each answer fills its own block. */
  entrar(): void {
    const vez = this.entradas.iniciar();
    const usuario = this.usuarios.sessao();
    this.obterTelasDisponiveis(vez, usuario);
    this.obterAcademias(usuario);
    this.obterOcupacaoAtual(vez);
    this.obterGruposNiveis(vez, usuario);
    void this.listarDadosAluno(vez);
    void this.obterResumoSessaoAtividade(vez);
    this.obterZelCoins(vez);
    this.obterTreinoAluno(vez);
    this.verificarSeExistePendencias(vez);
    void this.obterTextoIndicacao(vez);
    this.seletor.mostrarEmVigor();
    this.nomePerfilSelecionado.set(usuario?.nomeCompleto ?? '');
    this.obterPerfisDisponiveis(vez, usuario);
  }

  /**
   * The page builds the screens record by the one rule the shell applies, so what stays stored
   * does not depend on which of the two answers came last. A failure says nothing about the
   * gym's screens: the page shows its defaults, the stored record (the shell's and the side
   * menu's) stays as it is.
   */
  obterTelasDisponiveis(vez: Vez, usuario: SessaoVisivel | null): void {
    this.telas.set(menusPadrao());
    this.pedir(
      vez,
      this.tipoApp
        .doRegistro()
        .pipe(switchMap((tipo) => this.repositorioUsuario.telasDisponiveis(tipo ?? undefined))),
      (chaves) => {
        if (!Array.isArray(chaves)) {
          throw new RespostaInvalidaError('v1/auth/telas');
        }
        const telas = montarMenusAplicativo(chaves, usuario);
        this.telas.set(telas);
        this.usuarios.setarMenusAplicativo(telas);
      },
      (erro) => void this.feedback.toast(this.mensagens.obterMensagemErro(erro)),
    );
  }

  obterAcademias(usuario: SessaoVisivel | null): void {
    this.seletor.carregar(usuario?.idUsuario ?? null);
  }

  obterOcupacaoAtual(vez: Vez): void {
    this.pedir(vez, this.comum.obterOcupacaoAtual(), (ocupacao) => {
      if (!ehOcupacao(ocupacao)) {
        throw new RespostaInvalidaError('v1/comum/ocupacao-atual');
      }
      this.ocupacao.set(ocupacao);
    });
  }

  obterGruposNiveis(vez: Vez, usuario: SessaoVisivel | null): void {
    this.gruposNiveis.set([]);
    this.pedir(vez, this.clientes.obterGruposNiveis(usuario?.idCliente), (grupos) => {
      if (!Array.isArray(grupos)) {
        throw new RespostaInvalidaError('v1/clientes/grupos-niveis');
      }
      this.gruposNiveis.set(grupos);
    });
  }

  async listarDadosAluno(vez: Vez): Promise<void> {
    await this.sobCarregamento(vez, () => {
      this.planosAtivos.set([]);
      this.planosAtivosLimitados.set([]);
      return this.contratos.obterContratosCliente(false, false);
    })
      .then((planos) => {
        if (planos === undefined) {
          return;
        }
        if (!Array.isArray(planos)) {
          throw new RespostaInvalidaError('v1/cliente-contratos');
        }
        this.planosAtivos.set(planos);
        this.planosAtivosLimitados.set(planos.filter((p) => p.tipoEntradas !== 0));
      })
      .catch((erro: unknown) => this.avisarFalha(vez, erro));
  }

  async obterResumoSessaoAtividade(vez: Vez): Promise<void> {
    await this.sobCarregamento(vez, () => this.agenda.obterResumoHome())
      .then((resumo: ResumoHome | undefined) => {
        if (resumo === undefined) {
          return;
        }
        if (!ehObjeto(resumo)) {
          throw new RespostaInvalidaError('v1/agenda/home');
        }
        const sessoes = (resumo as ResumoHome).sessoes;
        this.sessoes.set({
          quantidade: sessoes?.qtdeSessoes || 0,
          reposicoes: sessoes?.qtdeReposicoes || 0,
          limiteSemanal: sessoes?.qtdeLimiteSemanal || 0,
          ilimitado: sessoes?.flIlimitado === true,
        });
      })
      .catch((erro: unknown) => this.avisarFalha(vez, erro));
  }

  obterZelCoins(vez: Vez): void {
    this.pedir(vez, this.clientes.obterZelCoins(), (saldo) => {
      if (typeof saldo !== 'number' && saldo !== null) {
        throw new RespostaInvalidaError('v1/clientes/zel-coins');
      }
      this.qtdZelcoins.set(saldo ?? 0);
    });
  }

  obterTreinoAluno(vez: Vez): void {
    this.pedir(vez, this.treinos.ObterTreinoDashboard(), (treino) => {
      if (treino !== null && !ehObjeto(treino)) {
        throw new RespostaInvalidaError('v1/treino/card-dashboard');
      }
      const nome = treino?.['nomeTreino'];
      this.treino.set(
        treino === null ? null : { nomeTreino: typeof nome === 'string' ? nome : '' },
      );
    });
  }

  verificarSeExistePendencias(vez: Vez): void {
    this.existePendencias.set(false);
    this.pedir(vez, this.comum.verificarSeExistePendencias(), (resumo: ResumoPendencias) => {
      if (!ehObjeto(resumo as unknown)) {
        throw new RespostaInvalidaError('v1/comum/existe-pendencias');
      }
      this.armazenamento.gravar(Armazenados.pendenciasUsuario, resumo);
      this.existePendencias.set(
        resumo.pendenciasRecebimentos === true || resumo.pendenciaBoleto === true,
      );
    });
  }

  async obterTextoIndicacao(vez: Vez): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.indicacao.obterTextos(),
      vida: this.vida,
    });
    if (!Error && Data && vez.vigente()) {
      this.apresentarIndicacao.set(true);
    }
  }

  /** A failure or a wrong answer leaves the list as it was. */
  obterPerfisDisponiveis(vez: Vez, usuario: SessaoVisivel | null): void {
    const id = this.usuarios.getIdClienteTokenResponsavel() ?? usuario?.idCliente;
    this.pedir(vez, this.repositorioUsuario.obterPerfisDependentes(id), (perfis) => {
      if (!Array.isArray(perfis)) {
        throw new RespostaInvalidaError('v1/auth/obter-dados-perfil-dependente');
      }
      this.perfis.set(perfis);
    });
  }

  // --- header ---

  async openeditprofile(): Promise<void> {
    // The camera and its sheet load with the first tap on the photo.
    const { FotoDispositivoService } = await import('../timeline/foto-dispositivo.service');
    const dispositivo = this.injector.get(FotoDispositivoService);
    const origem = await this.vida.aguardar(
      dispositivo.escolherOrigem('perfilFotoSheetId', undefined, 'ios'),
    );
    if (origem !== null) {
      await this.takePhoto(origem);
    }
  }

  async takePhoto(sourceType: OrigemFoto): Promise<void> {
    const { FotoDispositivoService } = await import('../timeline/foto-dispositivo.service');
    const foto = await this.vida.aguardar(
      this.injector.get(FotoDispositivoService).obterFoto(sourceType, QUALIDADE_FOTO),
    );
    if (foto) {
      await this.AlterarFoto(foto);
    }
  }

  /** The new photo goes into the stored session record, so every view of the session shows it. */
  async AlterarFoto(foto: string): Promise<void> {
    await this.trocaDeFoto.executar(() => this.fotoPerfil.alterar(foto, this.vida));
  }

  async escolherPerfil(): Promise<void> {
    const perfil = await this.alertas.escolher({
      id: 'perfilPerfilAlertId',
      cabecalho: this.traduzir('Escolher perfil'),
      itens: this.perfis().map((p) => ({
        rotulo: p.nomeCompleto,
        valor: p,
        marcado:
          Number(p.idCliente) ===
          Number(this.perfilSelecionado()?.idCliente ?? this.usuario()?.idCliente),
      })),
      cancelar: this.traduzir('Cancelar'),
      confirmar: this.traduzir('OK'),
    });
    if (perfil !== null) {
      this.alterAcessoPerfil(perfil);
    }
  }

  /** The profile in use sends nothing; another one is switched to 400 ms after the pick. */
  alterAcessoPerfil(perfil: PerfilDependente): void {
    const usuario = this.usuarios.sessao();
    const idCliente = Number(perfil.idCliente);
    if (!usuario || idCliente === usuario.idCliente || this.trocas.ocupado()) {
      return;
    }
    const antes = this.perfilSelecionado();
    this.perfilSelecionado.set(perfil);
    if (this.trocaDePerfil !== null) {
      clearTimeout(this.trocaDePerfil);
    }
    this.trocaDePerfil = setTimeout(() => {
      this.trocaDePerfil = null;
      void this.trocarAcademia(usuario, idCliente).then((saiu) => {
        if (!saiu) {
          this.perfilSelecionado.set(antes);
        }
      });
    }, ESPERA_TROCA_PERFIL_MS);
  }

  escolherAcademia(): Promise<void> {
    return this.seletor.escolher(this.opcoesTroca());
  }

  /** The profile switch: the record's branch and gym, with the profile picked. */
  trocarAcademia(usuario: SessaoVisivel, idCliente: number): Promise<boolean> {
    return this.trocas.trocarAcademia(
      {
        idK48: usuario.idClienteK48 ?? 0,
        nome: usuario.nomeFilial ?? '',
        ativa: true,
        idFilial: usuario.idFilial ?? 0,
        idClienteNaAcademia: idCliente,
      },
      { ...this.opcoesTroca(), alterEntrePerfil: idCliente > 0 },
    );
  }

  private opcoesTroca(): OpcoesTrocaAcademia {
    return {
      semCarregando: true,
      aoConcluir: () => {
        // What is out now belongs to the gym or profile just left; the select shows the new one.
        this.entradas.descartar();
        this.perfilSelecionado.set(null);
        this.depois(ESPERA_RECARREGAR_MS, () => this.entrar());
      },
    };
  }

  // --- controls ---

  acessarPagamentos(): void {
    void this.router.navigateByUrl('/pagamentos');
  }

  acessarIndicacao(): void {
    void this.router.navigateByUrl('/menu-principal/perfil/indicacao');
  }

  async mostarModalPersonalRecords(): Promise<void> {
    const { ModaisWod } = await import('../wod/modais-wod');
    void this.modais.abrir(ModaisWod.PersonalRecordsModalPage);
  }

  async mostarModalRanking(): Promise<void> {
    const { ModaisWod } = await import('../wod/modais-wod');
    void this.modais.abrir(ModaisWod.RankingModalPage);
  }

  acessarAcademias(): void {
    void this.router.navigateByUrl('/menu-principal/perfil/trocar-unidade');
  }

  acessarCheckout(): void {
    void this.router.navigateByUrl('/menu-principal/perfil/checkout');
  }

  acessarTreinos(): void {
    void this.router.navigateByUrl('/menu-principal/tabs/treinar');
  }

  openTG(): void {
    this.parceiros.openTG();
  }

  acessarZelcoins(): void {
    void this.router.navigateByUrl(`/menu-principal/perfil/zelcoins/${this.qtdZelcoins()}`);
  }

  acessarPlanos(): void {
    void this.router.navigateByUrl('/contratos');
  }

  acessarAgenda(): void {
    void this.router.navigateByUrl('/menu-principal/tabs/agendar');
  }

  mostrarQuantidadeEntradas(): void {
    void this.modais.abrir(
      QuantidadeEntradaModalPage,
      { contratos: this.planosAtivosLimitados() },
      OPCOES_QUANTIDADE_ENTRADA,
    );
  }

  abrirModalHistoricoNiveis(grupoNivel: GrupoNivel): void {
    void this.modais.abrir(HistoricoNiveisPage, {
      grupoNivel,
      idCliente: this.usuarios.sessao()?.idCliente ?? 0,
    });
  }

  // --- steps ---

  /**
   * Sends the request; its answer (or failure) is handled only while its enter is the latest.
   * A failure without a handler is no news for the member: it goes to the console.
   */
  private pedir<T>(
    vez: Vez,
    pedido: Observable<T>,
    aoResponder: (valor: T) => void,
    aoFalhar?: (erro: unknown) => void,
  ): void {
    this.vida
      .aguardar(pedido)
      .then((valor) => {
        if (vez.vigente()) {
          aoResponder(valor);
        }
      })
      .catch((erro: unknown) => {
        if (!vez.vigente()) {
          return;
        }
        if (aoFalhar) {
          aoFalhar(erro);
        } else {
          // eslint-disable-next-line no-console -- a diagnostic: the member is told nothing
          console.log(erro);
        }
      });
  }

  /**
   * The request goes out once its overlay shows, and the overlay closes with its answer, whatever
   * enter it belongs to. Undefined when a newer enter has started meanwhile.
   */
  private async sobCarregamento<T>(vez: Vez, pedido: () => Observable<T>): Promise<T | undefined> {
    const overlay = await this.feedback.carregando();
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      if (!vez.vigente()) {
        return undefined;
      }
      const valor = await this.vida.aguardar(pedido());
      return vez.vigente() ? valor : undefined;
    } finally {
      soltar();
      void overlay.fechar();
    }
  }

  private avisarFalha(vez: Vez, erro: unknown): void {
    if (vez.vigente()) {
      void this.feedback.toast(this.mensagens.obterMensagemErro(erro));
    }
  }

  private depois(ms: number, passo: () => void): void {
    const temporizador = setTimeout(() => {
      this.temporizadores.delete(temporizador);
      passo();
    }, ms);
    this.temporizadores.add(temporizador);
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
