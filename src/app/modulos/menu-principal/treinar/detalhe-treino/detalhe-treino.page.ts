import { DOCUMENT } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { ModalTextareaModalPage } from '../../../../components/modal-textarea/modal-textarea.page';
import { ItemSerie } from '../../../../models/item-serie';
import { ProgressoSerie } from '../../../../models/serie-armazenada';
import { Serie } from '../../../../models/serie';
import { ComumRepositorioService } from '../../../../repositorios/comum/comum-repositorio.service';
import { TreinoRepositorioService } from '../../../../repositorios/treino/treino-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { enderecoImagem } from '../../../../servicos/comum/enderecos-midia';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { HapticsService } from '../../../../servicos/comum/haptics.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { ROTA_DETALHE_TREINO, ROTA_TREINAR, caminhoDe } from '../comum/rotas-treino';
import { ImgModalPage } from '../img-modal/img-modal.page';
import { PlayerVideoModalPage } from '../player-video-modal/player-video-modal.page';
import { PrescricaoModalPage } from '../prescricao-modal/prescricao-modal.page';
import { aplicarConcluidos, removerSerie, salvarProgresso } from '../progresso/progresso-serie';

const SERIE_VAZIA: Serie = { idSerie: 0, nome: '', exercicios: [] };
const IMAGEM_PADRAO = `${environment.urlArmazenamentoExercicios}upload-exercicios/imagemExercicioPadrao.jpg`;
const VIBRACAO_MS = 1000;
/** The module and screen of the closing note, asked only when no session record is stored. */
const MODULO_TREINO = 13;
const TELA_OBSERVACAO = 210;

/** A row being swiped: its exercise and the sliding row itself. */
interface Arraste {
  exercicio: ItemSerie;
  linha: IonItemSliding;
}

/**
 * The guided workout: one series, exercise by exercise, with every done flag stored on the device
 * as it changes, the prescription and media of each exercise, and the finish of the series.
 */
@Component({
  selector: 'app-detalhe-treino',
  templateUrl: 'detalhe-treino.page.html',
  styleUrl: 'detalhe-treino.page.scss',
  standalone: false,
})
export class DetalheTreinoPage {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly api = inject(ApiService);
  private readonly treinoRepositorio = inject(TreinoRepositorioService);
  private readonly comumRepositorio = inject(ComumRepositorioService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly feedback = inject(FeedbackService);
  private readonly haptics = inject(HapticsService);
  private readonly modais = inject(ModalService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly documento = inject(DOCUMENT);
  private readonly destruicao = inject(DestroyRef);
  private readonly vida = new VidaPagina();

  readonly slider = viewChild<ElementRef<HTMLElement>>('slider');

  readonly serieSelecionada = signal<Serie>(SERIE_VAZIA);
  readonly nomeTreino = signal('');
  readonly exercicioSelecionado = signal<ItemSerie | null>(null);
  readonly indexExercicioSelecionado = signal(0);
  /** Bumped after every change made inside the records, which signals do not see. */
  readonly versao = signal(0);
  readonly carregada = signal(false);
  apresentarObservacao = false;
  private statusSerie: ProgressoSerie[] | null = null;
  private arrastando: Arraste | null = null;
  /** The finish is under way: a second press does nothing until its request ends. */
  private readonly finalizacao = new AcaoUnica();
  /**
   * The slide the page is moving the slider to, having selected its exercise when the move began;
   * null once it arrived or the member took the slider over. While it is set, a scroll that ends
   * elsewhere (an older move cut short) selects nothing: it would hand the next tap to an exercise
   * already marked.
   */
  private destinoSlider: number | null = null;

  readonly imagemCartao = computed(() => {
    this.versao();
    const exercicio = this.exercicioSelecionado();
    const base = this.documento.baseURI;
    return (
      enderecoImagem(exercicio?.urlVideoMiniatura, base) ??
      enderecoImagem(exercicio?.urlImg, base) ??
      enderecoImagem(IMAGEM_PADRAO, base)
    );
  });

  constructor() {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        map((e) => caminhoDe(e.urlAfterRedirects)),
        filter((caminho) => caminho === ROTA_DETALHE_TREINO),
        takeUntilDestroyed(this.destruicao),
      )
      .subscribe(() => void this.customInit());
  }

  async customInit(): Promise<void> {
    const overlay = await this.feedback.carregando();
    void this.verificaFuncao();
    const armazenada = this.usuarioService.obterSerie<Serie>();
    const serie = armazenada?.serie;
    if (!serie || !Array.isArray(serie.exercicios)) {
      this.serieSelecionada.set(SERIE_VAZIA);
      this.exercicioSelecionado.set(null);
      this.carregada.set(false);
      void this.feedback.toast(this.traducao.instant('Erro ao carregar a serie') as string);
      await overlay.fechar();
      return;
    }
    this.statusSerie = this.usuarioService.obterStatusSerie();
    if (this.statusSerie) {
      aplicarConcluidos(serie, this.statusSerie);
    }
    this.serieSelecionada.set(serie);
    this.nomeTreino.set(armazenada.nomeTreino ?? '');
    this.carregada.set(true);
    const primeiroAberto = serie.exercicios.findIndex((e) => e.concluido !== true);
    this.exercicioSelecionado.set(primeiroAberto >= 0 ? serie.exercicios[primeiroAberto] : null);
    this.indexExercicioSelecionado.set(Math.max(primeiroAberto, 0));
    this.versao.update((v) => v + 1);
    afterNextRender(() => this.posicionarSlider(Math.max(primeiroAberto, 0), false), {
      injector: this.injector,
    });
    await overlay.fechar();
  }

  /** Whether a note may go with the finish: the session record says so, else the API. */
  async verificaFuncao(): Promise<void> {
    const sessao = this.usuarioService.sessao();
    if (sessao) {
      this.apresentarObservacao = sessao.flPermitePreencherObservacaoTreino === true;
      return;
    }
    this.comumRepositorio
      .obterFuncaoPorIdModulo(MODULO_TREINO)
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: (funcoes) => {
          // The answer's shape is checked here: a wrong one means no note.
          const telas: unknown = ehObjeto(funcoes) ? funcoes['telas'] : null;
          this.apresentarObservacao =
            Array.isArray(telas) &&
            telas.some((t) => ehObjeto(t) && t['idTela'] === TELA_OBSERVACAO);
        },
        error: () => undefined,
      });
  }

  salvarDadosTemporarios(): void {
    if (!this.carregada()) {
      return;
    }
    this.statusSerie = salvarProgresso(this.statusSerie ?? [], this.serieSelecionada(), new Date());
    this.usuarioService.setarStatusSerie(this.statusSerie);
  }

  marcarExercicio(): void {
    const exercicio = this.exercicioSelecionado();
    if (exercicio) {
      exercicio.concluido = exercicio.concluido !== true;
    }
    this.salvarDadosTemporarios();
    this.versao.update((v) => v + 1);
    this.proximo();
  }

  /** A row moved: remembered until the gesture ends, which is when it counts. */
  aoArrastar(exercicio: ItemSerie, linha: IonItemSliding): void {
    this.arrastando = { exercicio, linha };
  }

  @HostListener('document:mouseup')
  @HostListener('document:touchend')
  @HostListener('document:touchcancel')
  fimDoArraste(): void {
    const arraste = this.arrastando;
    if (!arraste) {
      return;
    }
    this.arrastando = null;
    // The row settles in its own handler of the same event; read it once that has run.
    setTimeout(() => void this.drag(arraste));
  }

  /** Fully open at the start side marks done, at the end side marks open; saved once either way. */
  async drag({ exercicio, linha }: Arraste): Promise<void> {
    const razao = await linha.getSlidingRatio();
    if (razao === -1 || razao === 1) {
      void this.haptics.vibrar(VIBRACAO_MS);
      exercicio.concluido = razao === -1;
      void linha.close();
    }
    this.salvarDadosTemporarios();
    this.versao.update((v) => v + 1);
  }

  proximo(): void {
    const indice = this.indexExercicioSelecionado();
    if (indice < this.serieSelecionada().exercicios.length - 1) {
      this.selecionarExercicio(indice + 1);
    }
  }

  anterior(): void {
    const indice = this.indexExercicioSelecionado();
    if (indice > 0) {
      this.selecionarExercicio(indice - 1);
    }
  }

  selecionarExercicio(indice: number): void {
    const exercicio = this.serieSelecionada().exercicios[indice];
    if (!exercicio) {
      return;
    }
    this.exercicioSelecionado.set(exercicio);
    this.indexExercicioSelecionado.set(indice);
    this.posicionarSlider(indice, true);
  }

  /** The member swiped the card, or a move ended: the slide in view is the selection. */
  onSlideDidChange(): void {
    const slider = this.slider()?.nativeElement;
    const exercicios = this.serieSelecionada().exercicios;
    if (!slider || !slider.clientWidth || !exercicios.length) {
      return;
    }
    const indice = Math.min(
      Math.round(slider.scrollLeft / slider.clientWidth),
      exercicios.length - 1,
    );
    const destino = this.destinoSlider;
    if (destino !== null) {
      if (indice === destino) {
        this.destinoSlider = null;
      } else {
        // Straight there: a smooth move asked for as a cut-short scroll ends is dropped by the
        // browser while it settles the snap, and the card would stay out of view.
        this.rolarPara(slider, destino, false);
      }
      return;
    }
    if (exercicios[indice] !== this.exercicioSelecionado()) {
      this.exercicioSelecionado.set(exercicios[indice]);
    }
    this.indexExercicioSelecionado.set(indice);
  }

  /** A touch or wheel on the slider: from here on the slide the member leaves in view is chosen. */
  membroMoveuSlider(): void {
    this.destinoSlider = null;
  }

  infoTreino(): void {
    const serie = this.serieSelecionada();
    this.informar('detalheTreinoSerieInfoAlertId', serie.nome, serie.observacao);
  }

  infoExercicio(): void {
    const exercicio = this.exercicioSelecionado();
    if (exercicio) {
      this.informar('detalheTreinoExercicioInfoAlertId', exercicio.exercicio, exercicio.observacao);
    }
  }

  async mostrarModalPrescricaoExercicio(): Promise<void> {
    const exercicio = this.exercicioSelecionado();
    if (exercicio) {
      // The record itself: a new load typed there shows here at once.
      await this.vida.aguardar(
        this.modais.abrir(PrescricaoModalPage, { exercicioSelecionado: exercicio }),
      );
      this.versao.update((v) => v + 1);
    }
  }

  fullScreen(): void {
    void this.mostrarImagemModal();
  }

  async mostrarImagemModal(): Promise<void> {
    await this.modais.abrir(ImgModalPage, { url: this.exercicioSelecionado()?.urlImg ?? '' });
  }

  async mostrarPlayerVideoModal(): Promise<void> {
    await this.modais.abrir(PlayerVideoModalPage, {
      url: this.exercicioSelecionado()?.urlVideo ?? '',
    });
  }

  async voltar(): Promise<void> {
    const sair = await this.confirmar(
      'detalheTreinoSairAlertId',
      'Sair do treino?',
      null,
      'CANCELAR',
    );
    if (sair) {
      await this.router.navigateByUrl(ROTA_TREINAR);
    }
  }

  async encerrarTreino(): Promise<void> {
    if (!this.carregada()) {
      return;
    }
    await this.finalizacao.executar(async () => {
      const aberto = this.serieSelecionada().exercicios.some((e) => e.concluido !== true);
      const confirmou = await this.confirmar(
        'detalheTreinoEncerrarAlertId',
        'Encerrar Treino?',
        aberto ? 'Você não concluiu todos os exercícios, deseja encerrar mesmo assim?' : null,
        'Cancelar',
      );
      if (confirmou) {
        await this.observacaoTreino();
      }
    });
  }

  async observacaoTreino(): Promise<void> {
    if (!this.apresentarObservacao) {
      await this.finalizar('');
      return;
    }
    const nota = await this.vida.aguardar(this.modais.abrir<string>(ModalTextareaModalPage));
    if (typeof nota === 'string') {
      await this.finalizar(nota);
    }
  }

  async finalizar(observacao: string): Promise<void> {
    const idSerie = this.serieSelecionada().idSerie;
    const { Error } = await this.api.resolve({
      func: this.treinoRepositorio.finalizar(idSerie, observacao),
      vida: this.vida,
    });
    if (Error) {
      return;
    }
    if (this.statusSerie) {
      this.statusSerie = removerSerie(this.statusSerie, idSerie);
      this.usuarioService.setarStatusSerie(this.statusSerie);
    }
    await this.router.navigateByUrl(ROTA_TREINAR);
  }

  /** A note of the series or an exercise: its own name over the API's text, with one "OK". */
  private informar(id: string, titulo: string, texto: string | null | undefined): void {
    void this.alertas.abrir({
      id,
      cabecalho: titulo,
      mensagem: texto ?? '',
      botoes: [{ texto: this.t('OK'), papel: 'ok', id: `${id}OkBtnId` }],
    });
  }

  /** True only when the member chose "CONFIRMAR"; texts are translation keys. */
  private async confirmar(
    id: string,
    titulo: string,
    texto: string | null,
    cancelar: string,
  ): Promise<boolean> {
    const escolha = await this.vida.aguardar(
      this.alertas.abrir({
        id,
        cabecalho: this.t(titulo),
        mensagem: texto ? this.t(texto) : '',
        botoes: [
          { texto: this.t(cancelar), papel: 'cancel', id: `${id}CancelarBtnId` },
          { texto: this.t('CONFIRMAR'), papel: 'confirmar', id: `${id}ConfirmarBtnId` },
        ],
      }),
    );
    return escolha === 'confirmar';
  }

  private t(chave: string): string {
    return this.traducao.instant(chave) as string;
  }

  /**
   * Also at the start with nothing selected: arriving on the first slide selects nothing. A slider
   * already there sends no scroll end, so there is nothing to wait for.
   */
  private posicionarSlider(indice: number, animado: boolean): void {
    const slider = this.slider()?.nativeElement;
    if (!slider) {
      this.destinoSlider = null;
      return;
    }
    const chegou = Math.abs(slider.scrollLeft - indice * slider.clientWidth) < 1;
    this.destinoSlider = chegou ? null : indice;
    this.rolarPara(slider, indice, animado);
  }

  private rolarPara(slider: HTMLElement, indice: number, animado: boolean): void {
    slider.scrollTo({
      left: indice * slider.clientWidth,
      behavior: animado ? 'smooth' : 'instant',
    });
  }
}
