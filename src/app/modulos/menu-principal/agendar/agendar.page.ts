import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AcademiaPermitida } from '../../../models/academia-permitida';
import { AtividadeAgenda } from '../../../models/atividade-agenda';
import { FiltroAgenda } from '../../../models/filtro-agenda';
import { PropriedadesAtividade } from '../../../models/propriedades-atividade';
import { AgendaRepositorioService } from '../../../repositorios/agenda/agenda-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { UltimaResposta, Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { exporTelasSemControle } from '../../../servicos/comum/telas-sem-controle';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { EscolherDataModalPage } from '../../../components/escolher-data-modal/escolher-data-modal.page';
import { AtividadeModalPage } from './atividade/atividade-modal.page';
import { BottomSheetAcademiaModalPage } from './bottom-sheet-academias/bottom-sheet-academia-modal.page';
import { ParticipantesModalPage } from './atividade/participantes/participantes-modal.page';
import { BottomSheetSessoesModalPage } from './bottom-sheet-sessoes/bottom-sheet-sessoes-modal.page';
import { CalendarioModalPage } from './calendario/calendario-modal.page';
import { FiltroAtividadeModalPage } from './filtro/filtro-atividade-modal.page';
import {
  ESCOLHA_AGENDAR,
  ESCOLHA_CANCELAR,
  ESCOLHA_DETALHES,
  MaisOpcoesModalPage,
} from './mais-opcoes/mais-opcoes-modal.page';
import {
  DiaSemana,
  NOMES_MESES,
  SIGLAS_SEMANA,
  dataIso,
  diaDaAtividade,
  diaDaSemanaDe,
  meiaNoite,
  montarSemana,
} from './logica/dias-agenda';
import { filtroAgendaPadrao } from './logica/filtro-padrao';
import { indiceDaHoraAtual, ordenarAgendamentos, tratarRetorno } from './logica/hora-agenda';
import { pedirDia } from './logica/pedido-dia';
import { iconeDoBotao, rotuloFixo } from './logica/propriedades-atividade';
import {
  SessoesAgenda,
  apresentarSessoes,
  montarSessoes,
  sessoesVazias,
} from './logica/sessoes-agenda';
import { AcaoAgenda, AcoesAgenda } from './reserva/acoes-agenda';

export const ROTA_AGENDAR = '/menu-principal/tabs/agendar';
const ATRASO_PLACEHOLDER_MS = 200;
const ATRASO_DIA_FILTRADO_MS = 200;
/** The picture the class screens show for a professor without a photo. */
export const FOTO_PROFESSOR_PADRAO = environment.urlFotoProfessorPadrao;

export type AbaAgenda = 'horarios' | 'agenda';

/**
 * The schedule tab: one branch's classes for one day, or the member's own bookings. Each entry
 * starts afresh on today (or the WOD day) with the default filter. Only the latest list load's
 * answer shows, so what shows always belongs to the day, branch and tab selected.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'agendar-page',
  templateUrl: 'agendar.page.html',
  styleUrl: 'agendar.page.scss',
  standalone: false,
})
export class AgendarPage {
  private readonly router = inject(Router);
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly traducao = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly tabChoice = signal<AbaAgenda>('horarios');
  readonly listAcademiasPermitidas = signal<AcademiaPermitida[]>([]);
  readonly itemSelecionado = signal<AcademiaPermitida | null>(null);
  readonly usuario = computed(() => this.usuarioService.sessao() ?? {});
  readonly dataAgenda = signal(new Date());
  private dataWod: Date | null = null;
  filtroAgenda: FiltroAgenda = filtroAgendaPadrao();
  readonly semana = signal<DiaSemana[]>([]);
  readonly listaAtividades = signal<AtividadeAgenda[]>([]);
  readonly loadingAtividades = signal(true);
  readonly selecionandoData = signal(false);
  readonly nomeMesSelecionado = signal('');
  readonly dateRange = signal(meiaNoite(new Date()));
  readonly sessoes = signal<SessoesAgenda>(sessoesVazias());
  readonly apresentarSessoesDisponiveis = signal(false);
  /** A second tap on "FILTRAR" while the screen is open opens no second one. */
  private readonly aberturaFiltro = new AcaoUnica();
  private readonly vida = new VidaPagina();

  // The card's booking actions (reserva/), under the names a card's `propriedades` gives.
  private readonly reserva = new AcoesAgenda(this, this.vida);
  readonly MensagemParticipar: AcaoAgenda = (e, a) => this.reserva.MensagemParticipar(e, a);
  readonly ParticiparAtividade: AcaoAgenda = (e, a) => this.reserva.ParticiparAtividade(e, a);
  readonly MensagemEntrarNaFila: AcaoAgenda = (e, a) => this.reserva.MensagemEntrarNaFila(e, a);
  readonly EntrarNaFila: AcaoAgenda = (e, a) => this.reserva.EntrarNaFila(e, a);
  readonly MensagemSairDaFila: AcaoAgenda = (e, a) => this.reserva.MensagemSairDaFila(e, a);
  readonly SairDaFila: AcaoAgenda = (e, a) => this.reserva.SairDaFila(e, a);
  readonly ValidarSairAtividade: AcaoAgenda = (e, a, t) =>
    this.reserva.ValidarSairAtividade(e, a, t);
  readonly SairAtividade: AcaoAgenda = (e, a, t) => this.reserva.SairAtividade(e, a, t);
  readonly MensagemRestrito: AcaoAgenda = (e, a) => this.reserva.MensagemRestrito(e, a);
  readonly IngressarNaAulaVirtual: AcaoAgenda = (e, a) => this.reserva.IngressarNaAulaVirtual(e, a);
  readonly ReservaNaoIniciada: AcaoAgenda = (e, a) => this.reserva.ReservaNaoIniciada(e, a);

  readonly variasAcademias = computed(() => this.listAcademiasPermitidas().length > 1);
  readonly diaMarcado = computed(() => dataIso(this.dateRange()));
  readonly siglaDoDia = computed(() => this.retornaSiglaDiaSemana());

  private readonly destroyRef = inject(DestroyRef);
  private ultimaEntrada: number | null = null;
  /** The day list and MINHA AGENDA fill the same list: only the latest load's answer shows. */
  private readonly pedidosLista = new UltimaResposta();
  private readonly pedidosSessoes = new UltimaResposta();
  private readonly pedidosAcademias = new UltimaResposta();

  constructor() {
    this.router.events
      .pipe(
        filter((evento): evento is NavigationEnd => evento instanceof NavigationEnd),
        filter((evento) => evento.urlAfterRedirects === ROTA_AGENDAR),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((evento) => this.entrar(evento.id));
    // Created while its navigation runs, the page waits for that navigation's end; created
    // without one (already on the address), it starts now.
    if (!this.router.currentNavigation() && this.router.url === ROTA_AGENDAR) {
      this.entrar(this.router.lastSuccessfulNavigation()?.id ?? -1);
    }
    exporTelasSemControle(
      {
        /** The more-options sheet of the class card at that place of the list shown. */
        openMoreOptions: (posicao: number) => {
          const atividade = this.listaAtividades()[posicao];
          return atividade ? this.openMoreOptions(atividade) : undefined;
        },
        mostrarModalCalendario: () => this.mostrarModalCalendario(),
        calendario: (dataAgenda?: string) =>
          this.modais.abrir(CalendarioModalPage, {
            dataAgenda: dataAgenda ? new Date(dataAgenda) : this.dataAgenda(),
          }),
        participantes: (idConfiguracao: number) =>
          this.modais.abrir(ParticipantesModalPage, { idConfiguracao }),
      },
      this.destroyRef,
    );
  }

  /** One initialisation per navigation, however many signals the entry gives. */
  private entrar(idNavegacao: number): void {
    if (this.ultimaEntrada === idNavegacao) {
      return;
    }
    this.ultimaEntrada = idNavegacao;
    void this.prepararInit(true);
  }

  ionViewWillEnter(): void {
    this.selecionandoData.set(false);
  }

  async prepararInit(recarregarAgenda: boolean): Promise<void> {
    this.loadingAtividades.set(true);
    this.dataAgenda.set(new Date());
    this.filtroAgenda = filtroAgendaPadrao();
    this.selecionandoData.set(false);
    this.dataWod = this.usuarioService.obterFiltroAgendaWod();
    if (this.dataWod) {
      this.dataAgenda.set(this.dataWod);
      this.usuarioService.setarFiltroAgendaWod(null);
    }
    this.aplicaNomeMesSelecionado();
    this.sessoes.set(sessoesVazias());
    this.montarSemana();
    this.usuarioService.setarIdFilialAgenda(null);
    this.listAcademiasPermitidas.set([]);
    await this.academiasPermitidas(recarregarAgenda);
  }

  // --- branches ---

  async academiasPermitidas(recarregarAgenda = true): Promise<void> {
    const vez = this.pedidosAcademias.iniciar();
    const resposta = await this.api.resolve({
      func: this.repositorio.obterAcademiasPermitidasAcessoGrade(),
      showFullSizeLoading: false,
      vida: this.vida,
    });
    if (!vez.aceitar()) {
      return;
    }
    if (!resposta.Error && Array.isArray(resposta.Data)) {
      this.listAcademiasPermitidas.set(unicasPorFilial(resposta.Data));
    } else if (!resposta.Error) {
      void this.feedback.toast(this.comum.obterMensagemErro(new RespostaInvalidaError()));
    }
    // Without the list the day still loads, for the member's own branch: the placeholder never
    // stays with nothing behind it.
    if (recarregarAgenda) {
      await this.atualizarAtividadesListagem();
    }
  }

  atualizarFilialSelecionada(): void {
    const lista = this.listAcademiasPermitidas();
    if (!lista.length) {
      return;
    }
    const guardada = this.usuarioService.obterIdFilialAgenda();
    if (guardada) {
      this.itemSelecionado.set(lista.find((a) => String(a.idFilial) === guardada.trim()) ?? null);
      return;
    }
    const daSessao = this.usuarioService.sessao()?.idFilial;
    const naLista = lista.find((a) => a.idFilial === daSessao);
    if (naLista) {
      this.itemSelecionado.set(naLista);
    }
  }

  retornaAcademiaSelecionadaOuPrimeira(): number {
    const selecionada = this.itemSelecionado() ?? this.listAcademiasPermitidas()[0];
    return selecionada?.idFilial ?? this.usuarioService.sessao()?.idFilial ?? 0;
  }

  async abrirBottomSheetAcademia(): Promise<void> {
    if (!this.variasAcademias()) {
      return;
    }
    const escolhida = await this.modais.abrir<
      AcademiaPermitida | null,
      BottomSheetAcademiaModalPage
    >(BottomSheetAcademiaModalPage, {
      listAcademiasPermitidas: this.listAcademiasPermitidas(),
      itemSelecionado: this.itemSelecionado(),
    });
    if (escolhida && ehObjeto(escolhida)) {
      this.itemSelecionado.set(escolhida);
      void this.verificaTabSelecionada();
    }
  }

  // --- loads ---

  async atualizarAtividadesListagem(noScroll = false): Promise<void> {
    this.atualizarFilialSelecionada();
    void this.verificaTabSelecionada(noScroll);
    await this.sessoesDisponiveis();
  }

  verificaTabSelecionada(noScroll = false): Promise<void> {
    return this.tabChoice() === 'horarios'
      ? this.obtemAtividades(undefined, noScroll)
      : this.MeusAgendamentos();
  }

  async obtemAtividades(data?: Date, noScroll = false): Promise<void> {
    const vez = this.pedidosLista.iniciar();
    if (!noScroll) {
      this.loadingAtividades.set(true);
    }
    const idFilial = this.retornaAcademiaSelecionadaOuPrimeira();
    this.usuarioService.setarIdFilialAgenda(idFilial);
    const pedido = pedirDia(
      this.repositorio,
      idFilial,
      data ?? this.dataAgenda(),
      this.filtroAgenda,
      !this.dataWod,
    );
    try {
      const resposta = await this.vida.aguardar(pedido);
      if (!vez.aceitar()) {
        return;
      }
      if (!Array.isArray(resposta)) {
        throw new RespostaInvalidaError();
      }
      this.listaAtividades.set(tratarRetorno(resposta));
    } catch (erro: unknown) {
      if (!vez.vigente()) {
        return;
      }
      // A list of another day under this one would let the member book the wrong class.
      this.listaAtividades.set([]);
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      this.removerLoadingAtividades(vez, true);
      return;
    }
    this.removerLoadingAtividades(vez, noScroll);
  }

  /** Without the load it belongs to, it ends the placeholder whatever load came since. */
  removerLoadingAtividades(vez?: Vez, semRolagem = true): void {
    setTimeout(() => {
      if (this.vida.encerrada() || (vez && !vez.vigente())) {
        return;
      }
      this.loadingAtividades.set(false);
      if (!semRolagem) {
        afterNextRender(() => this.scrollToNextSchedule(), { injector: this.injector });
      }
    }, ATRASO_PLACEHOLDER_MS);
  }

  getNextSchedule(): number {
    return indiceDaHoraAtual(this.listaAtividades(), new Date().getHours());
  }

  scrollToNextSchedule(): void {
    const indice = this.getNextSchedule();
    if (indice < 0) {
      return;
    }
    const cartao = this.elemento.nativeElement.querySelector(`#agendarAtividade${indice}CardId`);
    cartao?.scrollIntoView({ block: 'start' });
  }

  async MeusAgendamentos(): Promise<void> {
    const vez = this.pedidosLista.iniciar();
    const idFilial = this.retornaAcademiaSelecionadaOuPrimeira();
    this.listaAtividades.set([]);
    this.loadingAtividades.set(true);
    const resposta = await this.api.resolve({
      func: this.repositorio.MeusAgendamentos(idFilial, this.dataAgenda()),
      vida: this.vida,
    });
    if (!vez.aceitar()) {
      return;
    }
    if (!resposta.Error) {
      try {
        if (!Array.isArray(resposta.Data)) {
          throw new RespostaInvalidaError();
        }
        this.listaAtividades.set(ordenarAgendamentos(resposta.Data));
      } catch (erro: unknown) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    }
    this.loadingAtividades.set(false);
  }

  // --- sessions summary ---

  async sessoesDisponiveis(): Promise<void> {
    const vez = this.pedidosSessoes.iniciar();
    try {
      const resposta = await this.vida.aguardar(
        this.repositorio.ResumoSessoes(
          this.retornaAcademiaSelecionadaOuPrimeira(),
          this.dataAgenda(),
        ),
      );
      if (!vez.aceitar() || !ehObjeto(resposta)) {
        return;
      }
      const sessoes = montarSessoes(resposta);
      this.sessoes.set(sessoes);
      this.apresentarSessoesDisponiveis.set(apresentarSessoes(sessoes));
    } catch {
      // The summary is a hint: without it the chip keeps what it showed.
    }
  }

  async abrirBottomSheet(): Promise<void> {
    await this.modais.abrir(BottomSheetSessoesModalPage, { sessoes: this.sessoes() });
  }

  // --- the selected day ---

  segmentChanged(valor: unknown): void {
    if (valor !== 'horarios' && valor !== 'agenda') {
      return;
    }
    this.tabChoice.set(valor);
    this.selecionandoData.set(false);
    void this.verificaTabSelecionada();
  }

  selecionarData(index: number): void {
    this.dataAgenda.set(diaDaSemanaDe(this.dataAgenda(), index));
    this.alterarDiaSemana();
  }

  mudouData(valor: string | string[] | null | undefined): void {
    this.selecionandoData.set(false);
    const texto = Array.isArray(valor) ? valor[0] : valor;
    const dia = texto ? diaDaAtividade(texto) : null;
    if (dia) {
      this.dataAgenda.set(dia);
      this.dateRange.set(dia);
    }
    this.alterarDiaSemana();
  }

  alterarDiaSemana(): void {
    this.dataAgenda.set(meiaNoite(this.dataAgenda()));
    this.aplicaNomeMesSelecionado();
    this.marcarDiaDaSemana();
    if (this.tabChoice() === 'agenda') {
      void this.MeusAgendamentos();
      return;
    }
    void this.obtemAtividades();
    void this.sessoesDisponiveis();
  }

  alternarCalendario(): void {
    this.selecionandoData.update((aberto) => !aberto);
  }

  aplicaNomeMesSelecionado(): void {
    this.nomeMesSelecionado.set(this.meses(this.dataAgenda().getMonth()));
  }

  meses(mes: number): string {
    return this.traduzir(NOMES_MESES[mes] ?? '');
  }

  retornaSiglaDiaSemana(data?: string): string {
    const dia = data ? diaDaAtividade(data) : this.dataAgenda();
    return dia ? (this.semana()[dia.getDay()]?.siglaExtend ?? '') : '';
  }

  retornaDiaDaAtividade(data: string): number | null {
    return diaDaAtividade(data)?.getDate() ?? null;
  }

  // --- the card ---

  rotuloFixo(status: number): string | null {
    return rotuloFixo(status);
  }

  iconeDoBotao(propriedades: PropriedadesAtividade): string {
    return iconeDoBotao(propriedades);
  }

  /** Runs the booking action the card's `propriedades` names; the tap goes no further. */
  acao(evento: Event, atividade: AtividadeAgenda, tab: string): void {
    evento.stopPropagation();
    const nome = atividade.propriedades?.function;
    const executar = nome ? this.reserva.porNome[nome] : undefined;
    if (executar) {
      void executar(evento, atividade, tab);
    }
  }

  async mostrarModalAtividade(evento: Event, atividade: AtividadeAgenda): Promise<void> {
    evento.preventDefault();
    atividade.dataAtividade = atividade.dataAtividade.replace('Z', '');
    const resultado = await this.modais.abrir<boolean, AtividadeModalPage>(AtividadeModalPage, {
      detalhes: atividade,
      idFilial: this.retornaAcademiaSelecionadaOuPrimeira(),
      dataAgenda: this.dataAgenda(),
      idConfiguracaoVagaPersonalizada: atividade.idConfiguracaoVagaPersonalizada ?? null,
      fotoProfessor: atividade.fotoProfessor || FOTO_PROFESSOR_PADRAO,
    });
    if (resultado === true) {
      await this.atualizarAtividadesListagem();
    }
  }

  // --- the filter ---

  /**
   * A filter applied takes the place of the page's record and moves the schedule to its day;
   * closed any other way, nothing changes and nothing is sent.
   */
  async mostrarModalFiltro(evento: Event): Promise<void> {
    evento.preventDefault();
    const filtro = await this.aberturaFiltro.valor(() =>
      this.modais.abrir<FiltroAgenda | null, FiltroAtividadeModalPage>(FiltroAtividadeModalPage, {
        filtroAgenda: this.filtroAgenda,
        dataFiltro: this.dataAgenda(),
        idFilial: this.retornaAcademiaSelecionadaOuPrimeira(),
        listaAtividades: this.listaAtividades(),
      }),
    );
    if (!filtro || !ehObjeto(filtro) || this.vida.encerrada()) {
      return;
    }
    this.filtroAgenda = filtro;
    const dia = meiaNoite(filtro.dataAgenda ?? this.dataAgenda());
    this.dataAgenda.set(dia);
    this.dateRange.set(dia);
    this.aplicaNomeMesSelecionado();
    this.marcarDiaDaSemana();
    setTimeout(() => {
      if (!this.vida.encerrada() && this.filtroAgenda === filtro) {
        void this.obtemAtividades(dia);
      }
    }, ATRASO_DIA_FILTRADO_MS);
  }

  /** The class's choices in a small sheet; booking and cancelling ask as the card's actions do. */
  async openMoreOptions(atividade: AtividadeAgenda, evento?: Event): Promise<void> {
    evento?.stopPropagation();
    const escolha = await this.modais.abrir<number, MaisOpcoesModalPage>(MaisOpcoesModalPage, {
      item: atividade,
    });
    const semEvento = new Event('mais-opcoes');
    if (escolha === ESCOLHA_DETALHES) {
      await this.mostrarModalAtividade(semEvento, atividade);
    } else if (escolha === ESCOLHA_AGENDAR) {
      this.MensagemParticipar(semEvento, atividade);
    } else if (escolha === ESCOLHA_CANCELAR) {
      this.ValidarSairAtividade(semEvento, atividade, this.tabChoice());
    }
  }

  /** Picks a day in the WOD's date modal; a cancelled pick keeps the day, and the day reloads. */
  async mostrarModalCalendario(): Promise<void> {
    const escolhida = await this.modais.abrir<Date | null, EscolherDataModalPage>(
      EscolherDataModalPage,
      { dataAgenda: this.dataAgenda() } as Partial<EscolherDataModalPage>,
    );
    const dia = escolhida instanceof Date && !Number.isNaN(escolhida.getTime()) ? escolhida : null;
    this.dataAgenda.set(meiaNoite(dia ?? this.dataAgenda()));
    this.marcarDiaDaSemana();
    await this.obtemAtividades();
  }

  // --- helpers ---

  private montarSemana(): void {
    const rotulos = SIGLAS_SEMANA.map((sigla) => this.traduzir(sigla));
    this.semana.set(montarSemana(rotulos, this.dataAgenda().getDay()));
  }

  private marcarDiaDaSemana(): void {
    const dia = this.dataAgenda().getDay();
    this.semana.update((semana) =>
      semana.map((chip, posicao) => ({ ...chip, isChecked: posicao === dia })),
    );
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}

/** A branch named twice keeps its first entry; entries without an id are left out. */
function unicasPorFilial(lista: readonly AcademiaPermitida[]): AcademiaPermitida[] {
  const vistas = new Set<number>();
  const unicas: AcademiaPermitida[] = [];
  for (const item of lista) {
    const id: unknown = ehObjeto(item) ? item.idFilial : null;
    if (typeof id === 'number' && !vistas.has(id)) {
      vistas.add(id);
      unicas.push(item);
    }
  }
  return unicas;
}
