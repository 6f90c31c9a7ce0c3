/*
 * Loads the member's workouts and keeps one workout and one of its series selected, in signals the
 * template reads. A finished navigation to the tab starts a load; its answer selects the first
 * workout, which in turn selects the series serieDoDia picks. Slider movements and the previous
 * and next steps change the selection afterwards. Whenever the series changes, the continue flag
 * is worked out again from the pruned progress held in memory. Starting a workout hands the
 * selected series to UsuarioService and then navigates.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { ProgressoSerie } from '../../../models/serie-armazenada';
import { Serie } from '../../../models/serie';
import { Treino } from '../../../models/treino';
import { TreinoRepositorioService } from '../../../repositorios/treino/treino-repositorio.service';
import { AlertaService } from '../../../servicos/comum/alerta.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { UltimaResposta } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { comoListaDeTreinos, serieDoDia } from './comum/selecao-treino';
import { ROTA_DETALHE_TREINO, ROTA_TREINAR, caminhoDe } from './comum/rotas-treino';
import { podarProgresso, serieEmAndamento } from './progresso/progresso-serie';

/**
 * Stands in while no series is selected, so readers of serieSelecionada can take idSerie without a
 * null check.
 */
const SERIE_VAZIA: Serie = { idSerie: 0, nome: '', exercicios: [] };

/**
 * The member's workout sheets: a card per workout, the series of the one in view and their
 * exercises, and the start of the guided workout. Each arrival reloads the sheets and cuts the
 * stored progress down to the day.
 */
@Component({
  selector: 'app-treinar',
  templateUrl: 'treinar.page.html',
  styleUrl: 'treinar.page.scss',
  standalone: false,
})
export class TreinarPage {
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly repositorio = inject(TreinoRepositorioService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);
  private readonly alertas = inject(AlertaService);
  private readonly vida = new VidaPagina();

  readonly treinos = signal<Treino[]>([]);
  readonly treinoSelecionado = signal<Treino | null>(null);
  readonly indexTreino = signal(0);
  readonly serieSelecionada = signal<Serie>(SERIE_VAZIA);
  readonly indexSerie = signal(0);
  readonly continuarSerie = signal(false);
  readonly loading = signal(true);
  private statusSerie: ProgressoSerie[] = [];
  /** Only the answer of the latest arrival is applied. */
  private readonly chegadas = new UltimaResposta();

  /**
   * Loading hangs on the end of a navigation and not on creation, so coming back to a page that is
   * still alive loads again. The URL after redirects is compared, so arriving through a redirect
   * counts too.
   */
  constructor() {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        map((e) => caminhoDe(e.urlAfterRedirects)),
        filter((caminho) => caminho === ROTA_TREINAR),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => void this.obterTreinos());
  }

  async obterTreinos(): Promise<void> {
    const vez = this.chegadas.iniciar();
    this.loading.set(true);
    const pedido = this.api.resolve({
      func: this.repositorio.obter().pipe(map(comoListaDeTreinos)),
      showFullSizeLoading: false,
      vida: this.vida,
    });
    // Runs before the answer is awaited, so the continue flag of the series already on screen is
    // up to date while the request is out.
    this.podarStatusSerie();
    this.validarContinuarSerie();
    const { Data } = await pedido;
    // An overtaken call leaves without touching loading, because the newer call still needs it and
    // clears it itself.
    if (!vez.aceitar()) {
      return;
    }
    // Without data the workouts already shown stay in place.
    if (Data) {
      this.treinos.set(Data);
      if (Data.length) {
        // The slider is built anew on its first card, so the selection follows it there.
        this.selecionarTreino(0);
      }
    }
    this.loading.set(false);
  }

  validarContinuarSerie(): void {
    this.continuarSerie.set(serieEmAndamento(this.statusSerie, this.serieSelecionada().idSerie));
  }

  serieAnterior(): void {
    this.irParaSerie(this.indexSerie() - 1);
  }

  serieProxima(): void {
    this.irParaSerie(this.indexSerie() + 1);
  }

  /** The card in view changed; at the slider's end the last card counts as the one in view. */
  onSlideDidChange(indice: number, noFim: boolean): void {
    const treinos = this.treinos();
    if (!treinos.length) {
      return;
    }
    // The index is held within the list: with 3 workouts, 5 becomes 2 and -1 becomes 0.
    const alvo = noFim ? treinos.length - 1 : Math.min(Math.max(indice, 0), treinos.length - 1);
    // The object is compared as well as the index, since a reload puts new objects at the same
    // positions.
    if (alvo !== this.indexTreino() || this.treinoSelecionado() !== treinos[alvo]) {
      this.selecionarTreino(alvo);
    }
  }

  /** Follows the workout slider when a scroll comes to rest. */
  aoRolarCartoes(slider: HTMLElement): void {
    const passo = (slider.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    // One pixel of tolerance, because scrollLeft can be fractional and stop just short of the full
    // width.
    const noFim = slider.scrollLeft + slider.clientWidth >= slider.scrollWidth - 1;
    // With a first card 300 wide, scrollLeft 616 gives 616 / 308 = index 2. An empty slider has
    // step 0 and reports index 0 instead of dividing.
    this.onSlideDidChange(passo ? Math.round(slider.scrollLeft / (passo + 8)) : 0, noFim);
  }

  async irDetalhe(): Promise<void> {
    const treino = this.treinoSelecionado();
    if (!treino) {
      return;
    }
    // A workout with every session used up cannot be started again.
    if ((treino.progressoFinalizado ?? 0) >= (treino.qtdSessoes ?? 0)) {
      void this.feedback.toast(this.traducao.instant('Sessões excedidas') as string);
      return;
    }
    // Set before navigating, because the URL carries no series.
    this.usuarioService.setarSerie(this.serieSelecionada(), treino.nome);
    await this.router.navigateByUrl(ROTA_DETALHE_TREINO);
  }

  infoTreino(obsTreino: string | null | undefined): void {
    const t = (chave: string) => this.traducao.instant(chave) as string;
    void this.alertas.abrir({
      id: 'treinarObservacaoAlertId',
      cabecalho: t('Observação'),
      mensagem: obsTreino ?? '',
      botoes: [{ texto: t('OK'), papel: 'ok', id: 'treinarObservacaoAlertIdOkBtnId' }],
    });
  }

  private selecionarTreino(indice: number): void {
    const treino = this.treinos()[indice];
    this.indexTreino.set(indice);
    this.treinoSelecionado.set(treino);
    const { serie, indice: indiceSerie } = serieDoDia(treino);
    this.serieSelecionada.set(serie ?? SERIE_VAZIA);
    this.indexSerie.set(indiceSerie);
    // Must follow the change of serieSelecionada, whose id it looks up.
    this.validarContinuarSerie();
  }

  private irParaSerie(indice: number): void {
    const series = this.treinoSelecionado()?.series ?? [];
    // Covers stepping back from the first series, forward from the last, and having no workout
    // selected.
    if (indice < 0 || indice >= series.length || indice === this.indexSerie()) {
      return;
    }
    this.indexSerie.set(indice);
    this.serieSelecionada.set(series[indice]);
    this.validarContinuarSerie();
  }

  private podarStatusSerie(): void {
    const guardado = this.usuarioService.obterStatusSerie();
    if (!Array.isArray(guardado) || !guardado.length) {
      this.statusSerie = [];
      return;
    }
    this.statusSerie = podarProgresso(guardado, new Date());
    // Written back at once, so the stored list and the one in memory hold the same entries.
    this.usuarioService.setarStatusSerie(this.statusSerie);
  }
}
