/*
 * Coordinates the schedule screen by reacting to navigation and taps and passing the work to
 * helper objects for the day, branches, list, sheets and bookings. A navigation ending on this
 * address goes through `entrar` to `prepararInit`, which resets the state, loads the branches and
 * then starts the list and the available sessions. The helpers own most of the signals; the page
 * exposes those same signals to its template, so a write through the page changes the helper's
 * state too. Field order matters, because helpers are built, and their signals read, while the
 * page itself is being constructed.
 */
import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AtividadeAgenda } from '../../../models/atividade-agenda';
import { FiltroAgenda } from '../../../models/filtro-agenda';
import { Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { DiaAgenda } from './dia-agenda';
import { FiliaisAgenda } from './filiais-agenda';
import { FolhasAgenda, PaginaFolhasAgenda } from './folhas-agenda';
import { meiaNoite } from './logica/dias-agenda';
import { filtroAgendaPadrao } from './logica/filtro-padrao';
import { sessoesVazias } from './logica/sessoes-agenda';
import { ListaAgenda } from './lista-agenda';
import {
  AcaoAgenda,
  AcaoDaPagina,
  AcoesAgenda,
  PaginaAgenda,
  ehAcaoDaPagina,
} from './reserva/acoes-agenda';

/**
 * Matched with `===` against the router's whole URL, so an address with a query string or a
 * fragment does not count as an entry.
 */
export const ROTA_AGENDAR = '/menu-principal/tabs/agendar';

export type AbaAgenda = 'horarios' | 'agenda';

/**
 * The schedule tab: one branch's classes for one day, or the member's own bookings. Each entry
 * starts afresh on today (or the WOD day) with the default filter. Only the latest list load's
 * answer shows, so what shows always belongs to the day, branch and tab selected. The selected
 * day, the branches and the sheets each have their own part; the page loads and lists.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'agendar-page',
  templateUrl: 'agendar.page.html',
  styleUrl: 'agendar.page.scss',
  standalone: false,
})
export class AgendarPage
  implements PaginaAgenda, PaginaFolhasAgenda, Record<AcaoDaPagina, AcaoAgenda>
{
  private readonly router = inject(Router);
  private readonly usuarioService = inject(UsuarioService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly vida = new VidaPagina();

  readonly dia = new DiaAgenda();
  private readonly filiais = new FiliaisAgenda(this.vida);
  /**
   * Field initialisers run from top to bottom, so the page handed over here does not yet have the
   * fields declared below, such as `tabChoice` and `lista`.
   */
  private readonly folhas = new FolhasAgenda(this, this.vida);

  readonly tabChoice = signal<AbaAgenda>('horarios');
  readonly listAcademiasPermitidas = this.filiais.listAcademiasPermitidas;
  readonly itemSelecionado = this.filiais.itemSelecionado;
  readonly variasAcademias = this.filiais.variasAcademias;
  /**
   * Without a session this is an empty object, so the template reads undefined fields instead of
   * failing on null.
   */
  readonly usuario = computed(() => this.usuarioService.sessao() ?? {});
  readonly dataAgenda = this.dia.dataAgenda;
  readonly semana = this.dia.semana;
  readonly selecionandoData = this.dia.selecionandoData;
  readonly nomeMesSelecionado = this.dia.nomeMesSelecionado;
  readonly dateRange = this.dia.dateRange;
  readonly diaMarcado = this.dia.diaMarcado;
  readonly siglaDoDia = this.dia.siglaDoDia;
  /**
   * The WOD day taken by the latest entry, or null when that entry brought none.
   */
  dataWod: Date | null = null;
  filtroAgenda: FiltroAgenda = filtroAgendaPadrao();
  /**
   * Built after the day, the branches, the tab and the filter, so all of these are already set on
   * the page it receives.
   */
  private readonly lista = new ListaAgenda(this, this.vida);
  readonly listaAtividades = this.lista.listaAtividades;
  readonly loadingAtividades = this.lista.loadingAtividades;
  readonly sessoes = this.lista.sessoes;
  readonly apresentarSessoesDisponiveis = this.lista.apresentarSessoesDisponiveis;

  // The card's booking actions (reserva/), under the names a card's `propriedades` gives; `acao`
  // finds them here by those names.
  private readonly reserva = new AcoesAgenda(this, this.vida);
  /**
   * These are arrow fields rather than methods because `acao` takes the function out of the page
   * and calls it without a receiver; a plain method would lose `this`.
   */
  readonly MensagemParticipar: AcaoAgenda = (e, a) => this.reserva.MensagemParticipar(e, a);
  readonly ParticiparAtividade: AcaoAgenda = (e, a) => this.reserva.ParticiparAtividade(e, a);
  readonly MensagemEntrarNaFila: AcaoAgenda = (e, a) => this.reserva.MensagemEntrarNaFila(e, a);
  readonly EntrarNaFila: AcaoAgenda = (e, a) => this.reserva.EntrarNaFila(e, a);
  readonly MensagemSairDaFila: AcaoAgenda = (e, a) => this.reserva.MensagemSairDaFila(e, a);
  readonly SairDaFila: AcaoAgenda = (e, a) => this.reserva.SairDaFila(e, a);
  /**
   * This action and `SairAtividade` also pass on the tab the tap came from; the others here drop
   * it.
   */
  readonly ValidarSairAtividade: AcaoAgenda = (e, a, t) =>
    this.reserva.ValidarSairAtividade(e, a, t);
  readonly SairAtividade: AcaoAgenda = (e, a, t) => this.reserva.SairAtividade(e, a, t);
  readonly MensagemRestrito: AcaoAgenda = (e, a) => this.reserva.MensagemRestrito(e, a);
  readonly IngressarNaAulaVirtual: AcaoAgenda = (e, a) => this.reserva.IngressarNaAulaVirtual(e, a);
  readonly ReservaNaoIniciada: AcaoAgenda = (e, a) => this.reserva.ReservaNaoIniciada(e, a);

  private ultimaEntrada: number | null = null;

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
      // Using the real navigation id lets `entrar` ignore a later signal for the same navigation.
      // The fallback of -1 matches no id the router gives out.
      this.entrar(this.router.lastSuccessfulNavigation()?.id ?? -1);
    }
  }

  /** One initialisation per navigation, however many signals the entry gives. */
  private entrar(idNavegacao: number): void {
    // If the constructor has already entered with id 7, an end event with id 7 is dropped, while
    // coming back under id 9 initialises again.
    if (this.ultimaEntrada === idNavegacao) {
      return;
    }
    this.ultimaEntrada = idNavegacao;
    void this.prepararInit(true);
  }

  /**
   * Only folds the calendar away. Loading is left to `entrar`, so a view entry without a
   * navigation does not reset the day or the filter.
   */
  ionViewWillEnter(): void {
    this.selecionandoData.set(false);
  }

  async prepararInit(recarregarAgenda: boolean): Promise<void> {
    // Set before anything is awaited, so the placeholder covers the resets below and the wait for
    // the branches.
    this.loadingAtividades.set(true);
    this.filtroAgenda = filtroAgendaPadrao();
    this.dataWod = this.usuarioService.obterFiltroAgendaWod();
    if (this.dataWod) {
      // The WOD day is used once: clearing it here makes the next entry start on today unless a
      // new one is stored.
      this.usuarioService.setarFiltroAgendaWod(null);
    }
    this.dia.iniciar(this.dataWod ?? new Date());
    this.sessoes.set(sessoesVazias());
    // The stored branch and the branch list are emptied before the request, so nothing from the
    // previous entry is offered while it runs.
    this.usuarioService.setarIdFilialAgenda(null);
    this.listAcademiasPermitidas.set([]);
    await this.academiasPermitidas(recarregarAgenda);
  }

  // --- branches ---

  async academiasPermitidas(recarregarAgenda = true): Promise<void> {
    // Without the list the day still loads, for the member's own branch: the placeholder never
    // stays with nothing behind it.
    if ((await this.filiais.carregar()) && recarregarAgenda) {
      await this.atualizarAtividadesListagem();
    }
  }

  atualizarFilialSelecionada(): void {
    this.filiais.atualizarFilialSelecionada();
  }

  retornaAcademiaSelecionadaOuPrimeira(): number {
    return this.filiais.retornaAcademiaSelecionadaOuPrimeira();
  }

  async abrirBottomSheetAcademia(): Promise<void> {
    if (await this.filiais.escolherNaFolha()) {
      void this.verificaTabSelecionada();
    }
  }

  // --- loads ---

  async atualizarAtividadesListagem(noScroll = false): Promise<void> {
    // The branch is settled first because the loads that follow depend on it. The list load is
    // started but not awaited, so the sessions request runs alongside it and the returned promise
    // follows the sessions, not the list.
    this.atualizarFilialSelecionada();
    void this.verificaTabSelecionada(noScroll);
    await this.sessoesDisponiveis();
  }

  /**
   * `noScroll` matters only for the classes; the member's bookings load without it.
   */
  verificaTabSelecionada(noScroll = false): Promise<void> {
    return this.tabChoice() === 'horarios'
      ? this.obtemAtividades(undefined, noScroll)
      : this.MeusAgendamentos();
  }

  obtemAtividades(data?: Date, noScroll = false): Promise<void> {
    return this.lista.obtemAtividades(data, noScroll);
  }

  /** Without the load it belongs to, it ends the placeholder whatever load came since. */
  removerLoadingAtividades(vez?: Vez, semRolagem = true): void {
    this.lista.removerLoadingAtividades(vez, semRolagem);
  }

  getNextSchedule(): number {
    return this.lista.getNextSchedule();
  }

  scrollToNextSchedule(): void {
    this.lista.scrollToNextSchedule();
  }

  MeusAgendamentos(): Promise<void> {
    return this.lista.MeusAgendamentos();
  }

  sessoesDisponiveis(): Promise<void> {
    return this.lista.sessoesDisponiveis();
  }

  abrirBottomSheet(): Promise<void> {
    return this.folhas.abrirBottomSheet();
  }

  // --- the selected day ---

  segmentChanged(valor: unknown): void {
    // The event value arrives untyped, so anything but the two tab names is ignored and the signal
    // can hold only a valid tab.
    if (valor !== 'horarios' && valor !== 'agenda') {
      return;
    }
    // Must come before the load, since `verificaTabSelecionada` reads this signal to choose which
    // list to request.
    this.tabChoice.set(valor);
    this.selecionandoData.set(false);
    void this.verificaTabSelecionada();
  }

  selecionarData(index: number): void {
    this.dia.moverNaSemana(index);
    this.alterarDiaSemana();
  }

  mudouData(valor: string | string[] | null | undefined): void {
    this.dia.escolherNoCalendario(valor);
    this.alterarDiaSemana();
  }

  alterarDiaSemana(): void {
    // The week strip and the calendar both end up here after moving the date. It is normalised
    // first, so the month name, the marked day and the loads all follow the same value.
    this.dataAgenda.set(meiaNoite(this.dataAgenda()));
    this.dia.aplicaNomeMesSelecionado();
    this.dia.marcarDiaDaSemana();
    // The available sessions are requested only with the classes; on the bookings tab the list
    // alone is reloaded.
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
    this.dia.aplicaNomeMesSelecionado();
  }

  meses(mes: number): string {
    return this.dia.meses(mes);
  }

  retornaSiglaDiaSemana(data?: string): string {
    return this.dia.retornaSiglaDiaSemana(data);
  }

  retornaDiaDaAtividade(data: string): number | null {
    return this.dia.retornaDiaDaAtividade(data);
  }

  // --- the card and the sheets ---

  /** Runs the booking action the card's `propriedades` names; the tap goes no further. */
  acao(evento: Event, atividade: AtividadeAgenda, tab: string): void {
    evento.stopPropagation();
    const nome = atividade.propriedades?.function ?? '';
    // A name that `ehAcaoDaPagina` accepts picks one of the page's own fields, and any other is
    // looked up in `informacoes`. A card without `propriedades` gives an empty name, and a name
    // found in neither place makes the tap do nothing.
    const executar = ehAcaoDaPagina(nome) ? this[nome] : this.reserva.informacoes[nome];
    if (executar) {
      void executar(evento, atividade, tab);
    }
  }

  /**
   * The sheets work on this page through the reference given to `FolhasAgenda` when it was built,
   * so these methods only forward the tap.
   */
  mostrarModalAtividade(evento: Event, atividade: AtividadeAgenda): Promise<void> {
    return this.folhas.mostrarModalAtividade(evento, atividade);
  }

  mostrarModalFiltro(evento: Event): Promise<void> {
    return this.folhas.mostrarModalFiltro(evento);
  }

  openMoreOptions(atividade: AtividadeAgenda, evento?: Event): Promise<void> {
    return this.folhas.openMoreOptions(atividade, evento);
  }

  mostrarModalCalendario(): Promise<void> {
    return this.folhas.mostrarModalCalendario();
  }
}
