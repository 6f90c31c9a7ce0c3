import { Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AtividadeHistoricoWod } from '../../../models/atividade-historico-wod';
import { DiaWod } from '../../../models/dia-wod';
import { ResultadoWod, possuiResultado } from '../../../models/resultado-wod';
import { Wod } from '../../../models/wod';
import { WodRepositorioService } from '../../../repositorios/treino/wod-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UltimaResposta } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { exporTelasSemControle } from '../../../servicos/comum/telas-sem-controle';
import { SeletorAcademia } from '../../../servicos/usuario/seletor-academia';
import { OpcoesTrocaAcademia } from '../../../servicos/usuario/troca-academia.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { AbaWod } from './abas-wod/abas-wod.component';
import { AdicionarResultadoModalPage } from './adicionar-resultado-modal/adicionar-resultado-modal.page';
import { PersonalRecordsModalPage } from './personal-records-modal/personal-records-modal.page';
import { RankingModalPage } from './ranking-modal/ranking-modal.page';
import { ShareResultadoModalPage } from './share-resultado-modal/share-resultado-modal.page';
import { FOTO_PADRAO_WOD, chaveDia, diaSemWod, linhasResultado, textoLugar } from './regras-wod';
import { lerDataWod } from '../../../extensions/data-wod';
import { WodHistoricoComponent } from './wod-historico/wod-historico.component';
import { somenteLista } from '../../../servicos/comum/formato-resposta';

export const ROTA_AGENDA = '/menu-principal/tabs/agendar';
/** The day slider stays hidden this long on each entry, so it comes back on its first day. */
const ATRASO_SLIDER_MS = 100;

type Aba = 'disponiveis' | 'historico';

/**
 * The WOD tab: the member's place in the selected WOD's ranking, the gym switch, the days with
 * their WODs and the member's check-in and result state, and the history. Every answer belongs to
 * the day or WOD that asked for it: a newer selection drops the older answers.
 */
@Component({
  selector: 'app-wod',
  templateUrl: 'wod.page.html',
  styleUrl: 'wod.page.scss',
  standalone: false,
})
export class WodPage {
  private readonly repositorio = inject(WodRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly modais = inject(ModalService);
  private readonly router = inject(Router);
  private readonly destruicao = inject(DestroyRef);
  private readonly vida = new VidaPagina();

  readonly historicoAba = viewChild(WodHistoricoComponent);

  readonly usuario = this.usuarios.sessao;
  private readonly seletor = new SeletorAcademia();
  readonly academias = this.seletor.academias;
  /** The `idK48` the gym select shows. */
  readonly academiaSelecionada = this.seletor.selecionada;
  readonly diasWod = signal<DiaWod[]>([]);
  readonly cardSelecionado = signal<DiaWod | null>(null);
  readonly wods = signal<Wod[]>([]);
  readonly wodSelecionado = signal<Wod | null>(null);
  readonly resultadoWODSelecionado = signal<ResultadoWod>({});
  /** Null while undetermined: no answer yet, a check under way or a failed check. */
  readonly possuiAgendamento = signal<boolean | null>(null);
  readonly posicaoAtualRanking = signal(0);
  readonly tabChoice = signal<Aba>('disponiveis');
  readonly apresentaSlider = signal(false);
  readonly indiceDia = signal(0);
  readonly indiceWod = signal(0);
  readonly fotoFalhou = signal(false);
  readonly abas: readonly AbaWod[] = [
    { id: 'wodDisponiveisTabBtnId', titulo: 'WODS DISPONÍVEIS' },
    { id: 'wodHistoricoTabBtnId', titulo: 'HISTÓRICO' },
  ];

  readonly exibirAcoes = computed(() => this.tabChoice() === 'disponiveis');
  readonly nomeAcademia = this.seletor.nome;
  readonly foto = computed(() =>
    this.fotoFalhou() ? FOTO_PADRAO_WOD : this.usuario()?.foto || FOTO_PADRAO_WOD,
  );
  readonly lugar = computed(() => textoLugar(this.posicaoAtualRanking()));
  readonly temResultado = computed(() => possuiResultado(this.resultadoWODSelecionado()));
  readonly linhas = computed(() => linhasResultado(this.resultadoWODSelecionado()));
  readonly semWod = computed(() => diaSemWod(this.cardSelecionado()));
  /** A day without WOD never opens the result entry: there is no series to record. */
  readonly podeRegistrar = computed(
    () => this.possuiAgendamento() === true && !this.temResultado() && !!this.wodSelecionado(),
  );
  readonly mostrarCheckin = computed(
    () => this.possuiAgendamento() === false && !this.temResultado(),
  );
  readonly personalRecordsContorno = computed(() => this.podeRegistrar() || this.temResultado());
  readonly personalRecordsCheio = computed(() => !this.personalRecordsContorno() && this.semWod());

  /** The calendar day on which the day list was loaded: a list of another day is stale. */
  private diaDaLista = '';
  /** Each of these belongs to the day or WOD selected: a newer selection drops older answers. */
  private readonly listaWods = new UltimaResposta();
  private readonly agendamento = new UltimaResposta();
  private readonly ranking = new UltimaResposta();
  /** The history tab starts itself on the page's first entry; later entries restart it. */
  private jaEntrou = false;
  /** One modal at a time, however fast its buttons are tapped. */
  private readonly abertura = new AcaoUnica();
  private readonly esperaSlider = new Temporizadores(this.vida).unico();

  constructor() {
    exporTelasSemControle(
      {
        /** The share card of the WOD shown, with the member's result and ranking place. */
        compartilharResultado: () => {
          const wod = this.wodSelecionado();
          return wod
            ? this.modais.abrir(ShareResultadoModalPage, {
                usuario: this.usuario(),
                resultado: { ...wod, resultado: this.resultadoWODSelecionado() },
                posicao: this.posicaoAtualRanking(),
              })
            : undefined;
        },
      },
      this.destruicao,
    );
  }

  ionViewWillEnter(): void {
    this.entrar();
  }

  entrar(): void {
    this.apresentaSlider.set(false);
    this.indiceDia.set(0);
    this.seletor.mostrarEmVigor();
    if (this.diaDaLista !== chaveDia(new Date())) {
      this.diasWod.set([]);
    }
    this.obterAcademias();
    if (this.jaEntrou) {
      this.historicoAba()?.entrar();
    }
    this.jaEntrou = true;
    const primeiro = this.diasWod()[0];
    if (primeiro) {
      this.selecionarDia(primeiro, 0);
    } else {
      this.selecionarDia(null, 0);
      this.obterWods(new Date());
    }
    this.esperaSlider.depois(ATRASO_SLIDER_MS, () => this.apresentaSlider.set(true));
  }

  // --- days and WODs ---

  /** A day's WODs; the first answer of the page also fills the day slider. */
  obterWods(data: Date): void {
    this.wods.set([]);
    this.repositorio
      .obterWods(data)
      .pipe(
        somenteLista<DiaWod>('v1/wod/wods', { vazioAceito: true }),
        this.listaWods.somenteVigente(),
        takeUntilDestroyed(this.destruicao),
      )
      .subscribe({
        next: (dias) => {
          if (!this.diasWod().length && dias.length) {
            // The answer's first day is the day asked for: it becomes the selection as it is.
            this.diasWod.set(dias);
            this.diaDaLista = chaveDia(new Date());
            this.cardSelecionado.set(dias[0]!);
            this.indiceDia.set(0);
          }
          this.aplicarWods(dias[0]?.wodsDoDIa ?? [], data);
        },
        error: () => undefined,
      });
  }

  private aplicarWods(wods: Wod[], data: Date): void {
    this.wods.set(Array.isArray(wods) ? wods : []);
    this.indiceWod.set(0);
    const primeiro = this.wods()[0];
    if (primeiro) {
      this.aplicarResultadoWODSelecionado(primeiro, data);
      return;
    }
    this.ranking.descartar();
    this.wodSelecionado.set(null);
    this.resultadoWODSelecionado.set({});
    this.posicaoAtualRanking.set(0);
    // A day without WOD still says whether the member checked in.
    this.verificarAgendamento(data);
  }

  /** Selects a day (none empties the selection) and loads what belongs to it. */
  selecionarDia(dia: DiaWod | null, indice: number): void {
    this.cardSelecionado.set(dia);
    this.indiceDia.set(indice);
    this.agendamento.descartar();
    this.ranking.descartar();
    this.possuiAgendamento.set(null);
    this.wodSelecionado.set(null);
    this.resultadoWODSelecionado.set({});
    this.posicaoAtualRanking.set(0);
    const data = lerDataWod(dia?.data);
    if (data) {
      this.obterWods(data);
    } else {
      this.listaWods.descartar();
      this.wods.set([]);
    }
  }

  aplicarResultadoWODSelecionado(wod: Wod, data: Date | null): void {
    this.wodSelecionado.set(wod);
    this.resultadoWODSelecionado.set(wod.resultado ?? {});
    this.obterPosicaoRankingAluno();
    if (data) {
      this.verificarAgendamento(data);
    }
  }

  obterPosicaoRankingAluno(): void {
    const idSerie = this.wodSelecionado()?.idSerie;
    if (!idSerie) {
      this.ranking.descartar();
      return;
    }
    this.repositorio
      .obterPosicaoRankingAluno(idSerie)
      .pipe(this.ranking.somenteVigente(), takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: (posicao) => {
          if (typeof posicao === 'number') {
            this.posicaoAtualRanking.set(posicao);
          }
        },
        error: () => undefined,
      });
  }

  private verificarAgendamento(data: Date): void {
    this.possuiAgendamento.set(null);
    this.repositorio
      .possuiAgendamentoNoDia(data)
      .pipe(this.agendamento.somenteVigente(), takeUntilDestroyed(this.destruicao))
      .subscribe({
        next: (possui) => {
          if (typeof possui === 'boolean') {
            this.possuiAgendamento.set(possui);
          }
        },
        error: () => undefined,
      });
  }

  /** The day slider settled on a slide. */
  onSlideDidChange(indice: number): void {
    const dia = this.diasWod()[indice];
    if (dia && indice !== this.indiceDia()) {
      this.selecionarDia(dia, indice);
    }
  }

  /** The WOD slider settled on a card. */
  ultiTempoRegistrado(indice: number): void {
    const wod = this.wods()[indice];
    if (!wod || indice === this.indiceWod()) {
      return;
    }
    this.indiceWod.set(indice);
    this.aplicarResultadoWODSelecionado(wod, lerDataWod(wod.data));
  }

  segmentChanged(aba: Aba): void {
    if (aba === this.tabChoice()) {
      return;
    }
    this.tabChoice.set(aba);
    this.selecionarDia(this.diasWod()[0] ?? null, 0);
  }

  // --- hand-offs ---

  acessarAgendaParaFazerCheckin(): void {
    this.usuarios.setarFiltroAgendaWod(lerDataWod(this.cardSelecionado()?.data));
    void this.router.navigateByUrl(ROTA_AGENDA);
  }

  async adicionarResultadoModal(): Promise<void> {
    const wod = this.wodSelecionado();
    if (!wod) {
      return;
    }
    const data = this.cardSelecionado()?.data ?? new Date();
    await this.abrirResultado(
      {
        nome: wod.nome,
        tipoClassificacao: wod.tipoClassificacao,
        idSerie: wod.idSerie,
        data,
        resultadoWod: this.resultadoWODSelecionado(),
      },
      data,
    );
  }

  async registrarDoHistorico(atividade: AtividadeHistoricoWod): Promise<void> {
    await this.abrirResultado(
      {
        nome: atividade.nome,
        tipoClassificacao: atividade.tipoClassificacao,
        idSerie: atividade.idSerie,
        data: atividade.data,
        resultadoWod: null,
      },
      atividade.data,
    );
  }

  async mostarModalPersonalRecords(): Promise<void> {
    await this.abrirModal(() => this.modais.abrir(PersonalRecordsModalPage));
  }

  async mostrarModalRanking(dataRanking: Date): Promise<void> {
    await this.abrirModal(() => this.modais.abrir(RankingModalPage, { dataRanking }));
  }

  private async abrirResultado(
    wod: AdicionarResultadoModalPage['wod'],
    data: string | Date,
  ): Promise<void> {
    const salvo = await this.abrirModal(() =>
      this.modais.abrir<boolean, AdicionarResultadoModalPage>(AdicionarResultadoModalPage, {
        wod,
        data,
      }),
    );
    if (salvo === true) {
      this.historicoAba()?.obterHistorico();
      this.obterPosicaoRankingAluno();
      const dia = this.cardSelecionado();
      this.selecionarDia(dia, this.indiceDia());
      if (!dia) {
        this.obterWods(new Date());
      }
    }
  }

  /** A second tap while a modal is open opens nothing; once the page has ended nothing follows. */
  private abrirModal<R>(abrir: () => Promise<R>): Promise<R | undefined> {
    return this.abertura.valor(() => this.vida.aguardar(abrir()));
  }

  // --- gyms ---

  obterAcademias(): void {
    this.seletor.carregar();
  }

  /** Only the member's pick starts a switch; the page setting its own selection never does. */
  escolherAcademia(): Promise<void> {
    return this.seletor.escolher(this.opcoesTroca());
  }

  trocarAcademia(idK48: number): Promise<void> {
    return this.seletor.trocar(idK48, this.opcoesTroca());
  }

  private opcoesTroca(): OpcoesTrocaAcademia {
    return {
      endereco: this.router.url,
      manterIdioma: true,
      aoConcluir: () => {
        // The new gym has its own days: the list is asked for again.
        this.diasWod.set([]);
        this.entrar();
      },
    };
  }
}
