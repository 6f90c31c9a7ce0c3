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
import { ItemSerie } from '../../../../models/item-serie';
import { ProgressoSerie } from '../../../../models/serie-armazenada';
import { Serie } from '../../../../models/serie';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { enderecoImagem } from '../../../../servicos/comum/enderecos-midia';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { HapticsService } from '../../../../servicos/comum/haptics.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { ROTA_DETALHE_TREINO, caminhoDe } from '../comum/rotas-treino';
import { ImgModalPage } from '../img-modal/img-modal.page';
import { PlayerVideoModalPage } from '../player-video-modal/player-video-modal.page';
import { PrescricaoModalPage } from '../prescricao-modal/prescricao-modal.page';
import { aplicarConcluidos, salvarProgresso } from '../progresso/progresso-serie';
import { EncerramentoTreino, PaginaEncerramento } from './encerramento-treino';
import { PaginaSlider, SliderExercicios } from './slider-exercicios';

const SERIE_VAZIA: Serie = { idSerie: 0, nome: '', exercicios: [] };
const IMAGEM_PADRAO = `${environment.urlArmazenamentoExercicios}upload-exercicios/imagemExercicioPadrao.jpg`;
const VIBRACAO_MS = 1000;

/** A row being swiped: its exercise and the sliding row itself. */
interface Arraste {
  exercicio: ItemSerie;
  linha: IonItemSliding;
}

/**
 * The guided workout: one series, exercise by exercise, with every done flag stored on the device
 * as it changes, the prescription and media of each exercise, and the finish of the series. The
 * exercise slider and the finish each have their own part.
 */
@Component({
  selector: 'app-detalhe-treino',
  templateUrl: 'detalhe-treino.page.html',
  styleUrl: 'detalhe-treino.page.scss',
  standalone: false,
})
export class DetalheTreinoPage implements PaginaSlider, PaginaEncerramento {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly usuarioService = inject(UsuarioService);
  private readonly feedback = inject(FeedbackService);
  private readonly haptics = inject(HapticsService);
  private readonly modais = inject(ModalService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly documento = inject(DOCUMENT);
  private readonly destruicao = inject(DestroyRef);
  private readonly temporizadores = new Temporizadores(this.destruicao);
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
  statusSerie: ProgressoSerie[] | null = null;
  private arrastando: Arraste | null = null;
  private readonly cards = new SliderExercicios(this);
  private readonly encerramento = new EncerramentoTreino(this, this.vida);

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
    afterNextRender(() => this.cards.posicionarSlider(Math.max(primeiroAberto, 0), false), {
      injector: this.injector,
    });
    await overlay.fechar();
  }

  /** Whether a note may go with the finish: the session record says so, else the API. */
  verificaFuncao(): Promise<void> {
    return this.encerramento.verificaFuncao();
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
    this.temporizadores.depois(0, () => void this.drag(arraste));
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
    this.cards.proximo();
  }

  anterior(): void {
    this.cards.anterior();
  }

  selecionarExercicio(indice: number): void {
    this.cards.selecionarExercicio(indice);
  }

  /** The member swiped the card, or a move ended: the slide in view is the selection. */
  onSlideDidChange(): void {
    this.cards.onSlideDidChange();
  }

  /** A touch or wheel on the slider: from here on the slide the member leaves in view is chosen. */
  membroMoveuSlider(): void {
    this.cards.membroMoveuSlider();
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

  voltar(): Promise<void> {
    return this.encerramento.voltar();
  }

  encerrarTreino(): Promise<void> {
    return this.encerramento.encerrarTreino();
  }

  observacaoTreino(): Promise<void> {
    return this.encerramento.observacaoTreino();
  }

  finalizar(observacao: string): Promise<void> {
    return this.encerramento.finalizar(observacao);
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

  private t(chave: string): string {
    return this.traducao.instant(chave) as string;
  }
}
