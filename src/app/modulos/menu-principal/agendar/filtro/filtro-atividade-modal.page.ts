/*
 * Lets the user edit the schedule's filter and hands the result back when the screen closes.
 * ngOnInit copies the inputs into signals, builds the option lists from the listed classes, asks
 * for the branch's activities and starts the professor search. The sheets then read opcoes and
 * selecoes by criterion key and return a new selection. pesquisar gathers the signals, periods and
 * lists into one filter through montarFiltro. Sheets and closing all go through the same
 * AcaoUnica, while opcoes is plain mutable state that sheets receive directly.
 */
import {
  Component,
  DestroyRef,
  Input,
  LOCALE_ID,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { AtividadeAcademia } from '../../../../models/atividade-academia';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { FaixaHora, FiltroAgenda } from '../../../../models/filtro-agenda';
import { ItemMultiSelect } from '../../../../models/item-multi-select';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { FuncionarioRepositorioService } from '../../../../repositorios/funcionario/funcionario-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ehObjeto, listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { converterDecinalParaHora } from '../logica/hora-agenda';
import { buscaProfessor, semEscolhidos } from './busca-professor';
import { FiltroDataModalPage } from './filtro-data/filtro-data-modal.page';
import { FOLHAS } from './folhas-filtro';
import {
  CRITERIOS,
  ChaveCriterio,
  OpcaoFiltro,
  OpcoesPorCriterio,
  SelecoesPorCriterio,
  atividadesPelasMarcas,
  criterioDe,
  escolhasEmVigor,
  incluirEscolhidos,
  marcarPelaSelecao,
  montarFiltro,
  opcoesDasAulas,
  ordenarPorNome,
} from './logica/criterios-filtro';
import { tituloData } from './logica/titulo-data';

/**
 * Sent to autocomplete with each text. The list shown can be shorter than the answer, since
 * malformed entries and professors already chosen are removed afterwards.
 */
const QUANTIDADE_PROFESSORES = 10;

/**
 * The schedule's filter screen. It opens on every criterion in force and edits its own copies,
 * so only "APLICAR FILTROS" changes what the schedule asks for: the back arrow leaves the page's
 * record, and the list on view, exactly as they were.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-atividade-modal',
  templateUrl: 'filtro-atividade-modal.page.html',
  styleUrl: 'filtro-atividade-modal.page.scss',
  standalone: false,
})
export class FiltroAtividadeModalPage implements OnInit {
  private readonly agenda = inject(AgendaRepositorioService);
  private readonly funcionarios = inject(FuncionarioRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly locale = inject(LOCALE_ID);
  private readonly destroyRef = inject(DestroyRef);

  /** The page's record: read, never written. */
  @Input() filtroAgenda: FiltroAgenda | null = null;
  /**
   * Copied once in ngOnInit; a later change of this input does not reach the data signal.
   */
  @Input() dataFiltro: Date = new Date();
  @Input() idFilial = 0;
  @Input() listaAtividades: AtividadeAgenda[] = [];

  readonly criterios = CRITERIOS;
  /**
   * The cast hides that this starts empty: the labels exist only after ngOnInit has filled in one
   * per criterion.
   */
  readonly rotulos = {} as Record<ChaveCriterio, string>;
  readonly data = signal(new Date());
  readonly titulo = computed(() => tituloData(this.data(), this.locale, this.traduzir('de')));
  readonly somenteDisponiveis = signal(false);
  readonly apenasAulasOnline = signal(false);
  /**
   * Undefined is kept apart from false, so a record that never set this flag gets it back unset
   * unless the user touches it.
   */
  readonly flAgendadas = signal<boolean | undefined>(undefined);
  readonly rangeHora = signal<FaixaHora>({ lower: 0, upper: 24 });
  readonly rotuloInicio = computed(() => `${converterDecinalParaHora(this.rangeHora().lower)}h`);
  readonly rotuloFim = computed(() => `${converterDecinalParaHora(this.rangeHora().upper)}h`);
  readonly listProfessor = signal<ItemMultiSelect[]>([]);
  readonly isLoadingSearchProfessor = signal(false);
  readonly listProfessorSelecionados = signal<ItemMultiSelect[] | null>(null);
  readonly selecoes = signal<SelecoesPorCriterio>(escolhasEmVigor(null).selecoes);
  /**
   * Not editable here: ngOnInit takes the periods from the record and pesquisar passes them on, so
   * applying does not lose them.
   */
  private periodos = { manha: true, tarde: true, noite: true };
  /**
   * The arrays are sorted in place and given to the sheets as they are; replace an entry rather
   * than keeping a second copy of it.
   */
  private opcoes: OpcoesPorCriterio = opcoesDasAulas([]);
  private readonly textosProfessor = new Subject<string>();
  private readonly vida = new VidaPagina();
  /** One sheet at a time, and none once the screen is being applied. */
  private readonly folha = new AcaoUnica();

  ngOnInit(): void {
    for (const c of CRITERIOS) {
      this.rotulos[c.chave] = this.traduzir(c.rotulo);
    }
    this.data.set(this.dataFiltro);
    // Without a record the signals keep their initial values: the whole day from 0 to 24 and all
    // three periods on.
    const filtro = this.filtroAgenda;
    if (filtro) {
      this.somenteDisponiveis.set(filtro.somenteDisponiveis);
      this.apenasAulasOnline.set(filtro.apenasAulasOnline);
      this.flAgendadas.set(filtro.flAgendadas);
      this.periodos = {
        manha: filtro.periodoManha,
        tarde: filtro.periodoTarde,
        noite: filtro.periodoNoite,
      };
      if (filtro.rangeHora) {
        this.rangeHora.set({ lower: filtro.rangeHora.lower, upper: filtro.rangeHora.upper });
      }
    }
    // Must come before obterFiltros, which adds the selected items to the option lists.
    const { professores, selecoes } = escolhasEmVigor(filtro);
    this.listProfessorSelecionados.set(professores);
    this.selecoes.set(selecoes);
    // Goes first because it replaces opcoes as a whole; the activity answer arrives later and
    // overwrites only its own entry.
    this.obterFiltros();
    void this.obterListAtividades();
    buscaProfessor(
      this.textosProfessor,
      (texto) => this.funcionarios.autocomplete(texto, QUANTIDADE_PROFESSORES),
      () => this.isLoadingSearchProfessor.set(true),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sugestoes) => {
        // Reached on failure too, as buscaProfessor turns an error into null: the spinner stops,
        // the earlier suggestions stay, and the search goes on with the next text.
        this.isLoadingSearchProfessor.set(false);
        if (sugestoes) {
          // The chosen list is read when the answer arrives, not when the text was typed. With 21
          // chosen, an answer of 21 and 30 leaves only 30.
          this.listProfessor.set(semEscolhidos(sugestoes, this.listProfessorSelecionados()));
        }
      });
  }

  /** The seven pick lists that the listed classes feed, plus the choices in force. */
  private obterFiltros(): void {
    this.opcoes = opcoesDasAulas(this.listaAtividades);
    for (const c of CRITERIOS) {
      // A chosen item may be absent from the classes listed today; adding it keeps it visible, so
      // the user can still unmark it.
      incluirEscolhidos(this.opcoes[c.chave], this.selecoes()[c.chave], c);
    }
  }

  /**
   * Replaces the activity options with the branch's list and, if needed, rebuilds the selection
   * from ids. On a failed request or an answer of the wrong shape it returns early, and the
   * options set by obterFiltros stay.
   */
  private async obterListAtividades(): Promise<void> {
    const resposta = await this.api.resolve({
      func: this.agenda.obtemAtividadesAcademiaPorIdFilial(this.idFilial),
      showFullSizeLoading: false,
      vida: this.vida,
    });
    if (resposta.Error) {
      return;
    }
    let lista: AtividadeAcademia[];
    try {
      lista = listaDaResposta<AtividadeAcademia>(
        resposta.Data,
        `v1/agenda/atividades-academia/${this.idFilial}`,
      );
    } catch (erro: unknown) {
      // listaDaResposta throws when the answer does not hold a list; the error becomes a toast and
      // the screen remains usable.
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return;
    }
    const c = criterioDe('atividade');
    // An entry without an id cannot be chosen; the others become the sheet's options.
    const atividades: OpcaoFiltro[] = lista
      .filter((item) => ehObjeto(item) && typeof item.idAtividade === 'number')
      .map((item) => ({ ...item }));
    // Read after the await, so a choice confirmed while the request was under way is respected.
    let selecao = this.selecoes().atividade;
    // Only null leads to a restore from listIdAtividade. An empty array is truthy, so a choice the
    // user has cleared stays cleared.
    if (!selecao) {
      selecao = atividadesPelasMarcas(atividades, this.filtroAgenda?.listIdAtividade);
      this.selecoes.update((s) => ({ ...s, atividade: selecao }));
    }
    // Inclusion precedes marking, so that a selected activity missing from the branch's list is
    // present when the marks are set.
    incluirEscolhidos(atividades, selecao, c);
    marcarPelaSelecao(atividades, selecao, c);
    this.opcoes.atividade = atividades;
  }

  // --- the professor search ---

  callbackProfessor(texto: string): void {
    this.textosProfessor.next(texto);
  }

  callbackProfessoresSelecionadas(lista: ItemMultiSelect[]): void {
    this.listProfessorSelecionados.set(lista);
  }

  // --- the hour range ---

  mudouHora(valor: unknown): void {
    // An ion-range can also report a single number; anything but a pair of numbers is ignored and
    // the previous range stays.
    if (
      !ehObjeto(valor) ||
      typeof valor['lower'] !== 'number' ||
      typeof valor['upper'] !== 'number'
    ) {
      return;
    }
    // Puts the smaller hour first, so 20 and 6 become 6 and 20. The comparator matters: the
    // default sort compares text and would place 20 before 6.
    const [lower, upper] = [valor['lower'], valor['upper']].sort((a, b) => a - b);
    this.rangeHora.set({ lower, upper });
  }

  // --- the sheets ---

  abrirModalBuscarAtividade = () => this.abrirCriterio('atividade');
  abrirModalBuscarLocal = () => this.abrirCriterio('local');
  abrirModalBuscarCategoria = () => this.abrirCriterio('categoria');
  abrirModalBuscarPublico = () => this.abrirCriterio('publico');
  abrirModalBuscarTipoAula = () => this.abrirCriterio('tipoAula');
  abrirModalBuscarTipoMaterial = () => this.abrirCriterio('tipoMaterial');
  abrirModalBuscarTipoValencia = () => this.abrirCriterio('tipoValencia');
  abrirModalBuscarIntensidade = () => this.abrirCriterio('intensidade');

  async abrirCriterio(chave: ChaveCriterio): Promise<void> {
    await this.folha.executar(async () => {
      const opcoes = this.opcoes[chave];
      // Sorts the stored array itself, on each opening because the activity list may have been
      // replaced since. The sheet returns its choice in this order.
      ordenarPorNome(opcoes, criterioDe(chave));
      const folha = FOLHAS[chave];
      // The input names differ from sheet to sheet, so FOLHAS supplies them as computed keys along
      // with the component.
      const resultado = await this.modais.abrir<ItemMultiSelect[] | null>(folha.componente, {
        [folha.opcoes]: opcoes,
        [folha.selecao]: this.selecoes()[chave],
      });
      // OK returns an array, possibly empty, which replaces the choice; cancelling returns null,
      // which leaves it as it was.
      if (Array.isArray(resultado)) {
        this.selecoes.update((s) => ({ ...s, [chave]: resultado }));
      }
    });
  }

  async abrirModalData(): Promise<void> {
    await this.folha.executar(async () => {
      const escolhida = await this.modais.abrir<Date | null, FiltroDataModalPage>(
        FiltroDataModalPage,
        { dataAgenda: this.data() },
      );
      // Cancelling the date sheet gives null, and the current day then stays.
      if (escolhida instanceof Date) {
        this.data.set(escolhida);
      }
    });
  }

  // --- closing ---

  async pesquisar(): Promise<void> {
    // Selected activity 3, for example, leaves as idsAtividades [3], while a criterion without a
    // choice leaves as null. Nothing is written to filtroAgenda: the caller learns of the changes
    // only through this result.
    await this.folha.executar(() =>
      this.modalDaPagina.fechar(
        montarFiltro({
          dataFiltro: this.data(),
          periodoManha: this.periodos.manha,
          periodoTarde: this.periodos.tarde,
          periodoNoite: this.periodos.noite,
          somenteDisponiveis: this.somenteDisponiveis(),
          apenasAulasOnline: this.apenasAulasOnline(),
          flAgendadas: this.flAgendadas(),
          rangeHora: this.rangeHora(),
          professores: this.listProfessorSelecionados(),
          opcoes: this.opcoes,
          selecoes: this.selecoes(),
        }),
      ),
    );
  }

  /**
   * instant answers at once from the translations already loaded and gives back the key itself
   * when it finds none.
   */
  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
