/*
 * Shows one class in a modal and carries out the member's actions on it. On opening, the received
 * record goes into a signal from which the footer, the spot name and the class's day are derived,
 * and separate loads then fill in the rest: a fresh record for the timeline, the participants if
 * the branch shows them, and the spot layout. Each load handles its own failure, so one that fails
 * leaves the others running. Actions read the record from the signal at the time of the call, and
 * booking changes write the status back through callbacks and close the modal. The page's life
 * object is shared by the loads and the booking requests, and closing goes through one guarded
 * method.
 */
import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EStatusAtividade } from '../../../../enum/e-status-atividade';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { ParticipanteAtividade } from '../../../../models/participante-atividade';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { UsuarioRepositorioService } from '../../../../repositorios/usuario/usuario-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { BrowserService } from '../../../../servicos/comum/browser.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { UltimaResposta } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import { diaDaAtividade } from '../logica/dias-agenda';
import {
  AlteracaoReserva,
  OpcoesReserva,
  ReservaAulaService,
} from '../../../../servicos/usuario/reserva-aula.service';
import { AulaVirtualModalPage } from './aula-virtual/aula-virtual-modal.page';
import { aberturaDaReserva, tempoAteAbertura } from './logica/abertura-reserva';
import { participantesVisiveis } from './logica/participantes-visiveis';
import { elementosRodape } from './logica/rodape-atividade';
import { CelulaVaga, lerCelulas, nomeDaVaga } from './logica/vaga-atividade';
import { OpcoesPrivacidadePage } from './opcoes-privacidade/opcoes-privacidade.page';

/**
 * Kept as a relative path; the photo handlers below compare against it to tell whether the
 * fallback is already in place.
 */
export const FOTO_PADRAO = 'assets/images/profilethumb.png';
/**
 * Matches a bare id of exactly eleven letters, digits, underscores or hyphens; the anchors refuse
 * longer text that merely contains one.
 */
const ID_YOUTUBE = /^[A-Za-z0-9_-]{11}$/;
const ROTA_COMPRAR = 'menu-principal/tabs/comprar/';

/**
 * One class in full, with its participants and the booking action its status allows. It closes
 * with true after every change of the member's booking, so that its opener reloads. Booking,
 * cancelling and the waiting list are the booking service's roads, which name the class's own day.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'atividade-modal',
  templateUrl: 'atividade-modal.page.html',
  styleUrl: 'atividade-modal.page.scss',
  standalone: false,
})
export class AtividadeModalPage implements OnInit {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly usuarioRepositorio = inject(UsuarioRepositorioService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly reservas = inject(ReservaAulaService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly router = inject(Router);
  private readonly traducao = inject(TranslateService);

  /**
   * Goes into the atividade signal without being copied, so a status or photo written later also
   * changes the opener's object, unless a timeline reload has replaced the record.
   */
  @Input() detalhes: AtividadeAgenda | null = null;
  /**
   * When null, filial() falls back to the branch of the session, and to 0 without one.
   */
  @Input() idFilial: number | null = null;
  /**
   * The day the agenda was opened for. Null or an unreadable date makes diaAgenda() use the
   * current moment.
   */
  @Input() dataAgenda: Date | null = null;
  /**
   * Null means that no layout is requested, and celulas stays null.
   */
  @Input() idConfiguracaoVagaPersonalizada: number | null = null;
  @Input() fotoProfessor: string | null = null;
  /**
   * When true, ngOnInit fetches the record again by its idConfiguracao instead of relying on the
   * one received.
   */
  @Input() timeline = false;

  readonly defaultImg = FOTO_PADRAO;
  readonly gotas = [1, 2, 3, 4, 5] as const;
  /**
   * The constant stands below the class, which works because a field initializer runs when an
   * instance is created, after the module has been evaluated. A static field would run too early.
   */
  readonly tiposPeriodizacao = TIPOS_PERIODIZACAO;
  /** The record shown; told of every in-place change, as the opener shares the same object. */
  readonly atividade = signal<AtividadeAgenda | null>(null, { equal: () => false });
  /**
   * Null without a session; ehProprio() then answers false for everyone.
   */
  readonly idCliente = signal<number | null>(null);
  readonly flExibirListaParticipante = signal(false);
  readonly participantes = signal<ParticipanteAtividade[]>([]);
  /**
   * Tells a failed fetch from a class with no participants, since the list is empty in both cases.
   */
  readonly erroParticipantes = signal(false);
  /**
   * Null until a layout has been read; nomeVaga passes that null on to nomeDaVaga.
   */
  readonly celulas = signal<CelulaVaga[] | null>(null);
  readonly loadingDetalhes = signal(false);

  /**
   * Recomputed after each set of the record, even with the same object, because the signal above
   * treats no two values as equal.
   */
  readonly rodape = computed(() => {
    const atividade = this.atividade();
    return atividade ? elementosRodape(atividade) : [];
  });
  readonly nomeVaga = computed(() => nomeDaVaga(this.atividade()?.numeroVaga, this.celulas()));
  readonly dia = computed(() => diaDaAtividade(this.atividade()?.dataAtividade ?? ''));

  private readonly vida = new VidaPagina();
  /** A later fetch of the participants supersedes an earlier one. */
  private readonly pedidosParticipantes = new UltimaResposta();
  /** Closing is asked once: a second close would dismiss the modal under this one. */
  private readonly fechamento = new AcaoUnica();

  /**
   * The record must be set before the loads start, because the timeline reload reads it at once
   * and gives up on null. The client id comes before them too, as the participant list is filtered
   * by it. The loads are not awaited, so they overlap and may finish in any order.
   */
  ngOnInit(): void {
    this.atividade.set(this.detalhes);
    this.idCliente.set(this.usuarioService.sessao()?.idCliente ?? null);
    if (this.timeline) {
      void this.ObterAtividadePorIdConfiguracao();
    }
    void this.verificarListaParticipantes();
    void this.obterConfiguracaoVagaPersonalizada();
  }

  /**
   * Does nothing once the page's life has ended, so a late booking callback cannot close some
   * other modal.
   */
  fecharModal(resultado: boolean | null): void {
    if (!this.vida.encerrada()) {
      void this.fechamento.executar(() => this.modais.fechar(resultado));
    }
  }

  // --- opening ---

  async ObterAtividadePorIdConfiguracao(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    this.loadingDetalhes.set(true);
    const overlay = await this.feedback.carregando();
    // Closes the overlay if the page ends while the request is still pending. The finally block
    // releases this hook first and then closes the overlay itself.
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      const lista = await this.vida.aguardar(
        this.repositorio.ObterAtividadePorIdConfiguracao(
          this.filial(),
          this.diaAgenda(),
          atividade.idConfiguracao,
        ),
      );
      // The answer is a list of which the first item is taken. A different shape, an empty list or
      // an item without a numeric idConfiguracao leaves the received record in place.
      const primeira = Array.isArray(lista) ? lista[0] : null;
      if (ehObjeto(primeira) && typeof primeira.idConfiguracao === 'number') {
        // The clone keeps later in-place changes away from the object the repository handed over.
        // From here on the record shown is also a different object from detalhes.
        this.atividade.set(structuredClone(primeira));
      }
    } catch {
      console.warn('A aula não pôde ser recarregada; segue a que foi recebida.');
    } finally {
      soltar();
      this.loadingDetalhes.set(false);
      void overlay.fechar();
    }
  }

  /**
   * Permission must be exactly true. Another answer or a failed request leaves the list hidden,
   * without an error on screen.
   */
  async verificarListaParticipantes(): Promise<void> {
    try {
      const exibir = await this.vida.aguardar(
        this.usuarioRepositorio.validarExibirListaParticipante(this.filial()),
      );
      if (exibir !== true) {
        return;
      }
    } catch {
      return;
    }
    // Set before the fetch, so a fetch that fails leaves the list allowed and reports through
    // erroParticipantes.
    this.flExibirListaParticipante.set(true);
    await this.obterParticipantes();
  }

  /** A later fetch supersedes an earlier one: only the latest answer fills the list. */
  async obterParticipantes(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    // The turn is taken before the request goes out, so with two calls, A then B, an answer to A
    // that arrives after B began is dropped.
    const vez = this.pedidosParticipantes.iniciar();
    // The old list and error are cleared at once, so neither stays on screen while the new request
    // runs.
    this.participantes.set([]);
    this.erroParticipantes.set(false);
    try {
      const lista = await this.vida.aguardar(
        this.repositorio.obterParticipantes(atividade.idConfiguracao, this.diaAgenda()),
      );
      if (!vez.aceitar()) {
        return;
      }
      // An answer that is not a list counts as a failure; treating it as empty would suggest that
      // nobody takes part.
      if (!Array.isArray(lista)) {
        this.erroParticipantes.set(true);
        return;
      }
      this.participantes.set(participantesVisiveis(lista, this.idCliente()));
    } catch {
      // A superseded request that fails must not raise the error over the result of the newer one.
      if (vez.vigente()) {
        this.erroParticipantes.set(true);
      }
    }
  }

  async obterConfiguracaoVagaPersonalizada(): Promise<void> {
    const id = this.idConfiguracaoVagaPersonalizada;
    // The type allows null, but a template binding may still deliver undefined, so both are
    // refused. An id of 0 goes through.
    if (id === null || id === undefined) {
      return;
    }
    try {
      const layout = await this.vida.aguardar(
        this.repositorio.obterConfiguracaoVagaPersonalizada(id),
      );
      this.celulas.set(ehObjeto(layout) ? lerCelulas(layout.jsonConfiguracao) : null);
    } catch {
      // Without the layout the spot shows by its number.
    }
  }

  /**
   * The null check keeps a missing session from matching a participant whose own id is null.
   */
  ehProprio(participante: ParticipanteAtividade): boolean {
    return this.idCliente() !== null && participante.idCliente === this.idCliente();
  }

  /**
   * The sheet takes visibility as a positive value, hence the negation of the hiding flag: a
   * participant without the flag opens as visible.
   */
  async acessarBottomSheet(participante: ParticipanteAtividade): Promise<void> {
    await this.modais.abrir<unknown, OpcoesPrivacidadePage>(
      OpcoesPrivacidadePage,
      {
        isVisivel: !participante.flOcultarDadosDeParticipacaoAgendamentoMobile,
        idCliente: this.idCliente() ?? undefined,
        // A change still under way when the sheet closes reloads the list once it is stored.
        aoGravar: () => void this.obterParticipantes(),
      },
      { cssClass: 'my-custom-modal-css' },
    );
    // Reloads whether or not something was stored. If aoGravar has started a fetch as well, the
    // turn taken in obterParticipantes() lets the latest one fill the list.
    await this.obterParticipantes();
  }

  // --- the footer's actions ---

  /** Books at once; a class with numbered spots goes to the spot chooser. */
  async ParticiparAtividade(): Promise<void> {
    const atividade = this.atividade();
    if (atividade) {
      await this.reservas.agendar(atividade, this.opcoesReserva(atividade));
    }
  }

  /**
   * Hands over confirmar as true, unlike ParticiparAtividade(), which leaves it false.
   */
  async ValidarSairAtividade(): Promise<void> {
    const atividade = this.atividade();
    if (atividade) {
      await this.reservas.cancelar(atividade, this.opcoesReserva(atividade, true));
    }
  }

  /** Joins at once. */
  async EntrarNaFila(): Promise<void> {
    const atividade = this.atividade();
    if (atividade) {
      await this.reservas.entrarNaFila(atividade, this.opcoesReserva(atividade));
    }
  }

  /** Kept for a confirmed join; the footer joins at once. */
  async MensagemEntrarNaFila(): Promise<void> {
    const atividade = this.atividade();
    if (atividade) {
      await this.reservas.entrarNaFila(atividade, this.opcoesReserva(atividade, true));
    }
  }

  async MensagemSairDaFila(): Promise<void> {
    const atividade = this.atividade();
    if (atividade) {
      await this.reservas.sairDaFila(atividade, this.opcoesReserva(atividade, true));
    }
  }

  /**
   * Every change closes the modal with true, and so does a booking refused with a reload request;
   * the record shown takes the status the change gave it.
   */
  private opcoesReserva(atividade: AtividadeAgenda, confirmar = false): OpcoesReserva {
    return {
      entrada: 'atividade',
      idFilial: this.filial(),
      dia: this.diaDaClasse(),
      confirmar,
      vida: this.vida,
      // Runs when the service reports a change. 'agendadaNaVaga' writes Cadastrado and 'cancelada'
      // writes Disponivel, while other kinds skip the write and go straight to closing.
      aoAlterar: (alteracao: AlteracaoReserva) => {
        const status = STATUS_APOS[alteracao];
        if (status !== undefined) {
          atividade.status = status;
          // Setting the same object is what makes the footer recompute, since changing a property
          // does not notify a signal.
          this.atividade.set(atividade);
        }
        this.fecharModal(true);
      },
      // Closes with true for the reload but leaves the status as it was, because no change went
      // through.
      aoRecarregar: () => this.fecharModal(true),
    };
  }

  async MensagemRestrito(): Promise<void> {
    const escolha = await this.alertas.abrir({
      id: 'atividadeModalRestritoAlertaId',
      cabecalho: this.t('Agendamento restrito'),
      mensagem: this.t(
        'Esta atividade poderá ser agendada somente a partir de uma compra de um plano ou serviço.',
      ),
      botoes: [
        { texto: this.t('Cancelar'), papel: 'cancel' },
        { texto: this.t('Comprar'), papel: 'comprar', id: 'atividadeModalRestritoComprarBtnId' },
      ],
    });
    const atividade = this.atividade();
    // The alert may stay open for a while, so the page is checked again: if it has ended or is
    // already closing, the choice to buy is dropped and nothing is stored.
    if (escolha !== 'comprar' || !atividade || this.vida.encerrada() || this.fechamento.ocupado()) {
      return;
    }
    const overlay = await this.feedback.carregando();
    // False tells the opener that no booking changed; the member is leaving for the purchase
    // route.
    this.fecharModal(false);
    this.usuarioService.setarIdFilialAgenda(this.idFilial);
    const grupo = atividade.idGrupoAtividade ?? null;
    // Stored ahead of the navigation, so the target route can find it. A class without a group
    // writes null.
    this.armazenamento.gravar(Armazenados.grupoAtividadePesquisa, grupo);
    void this.router.navigateByUrl(ROTA_COMPRAR + String(grupo ?? ''));
    void overlay.fechar();
  }

  async ReservaEncerrada(): Promise<void> {
    await this.aviso('Atividade encerrada', 'Essa atividade já foi encerrada.', 'Ok');
  }

  async ApenasPresencial(): Promise<void> {
    await this.aviso(
      'Agendamento presencial',
      'Agendamento disponível apenas presencialmente.',
      'OK',
    );
  }

  async ReceberNotificacao(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    // Worked out from diaAgenda(), the day the modal was opened for, and not from the record's own
    // date.
    const abertura = aberturaDaReserva(
      this.diaAgenda(),
      atividade.horaInicio,
      atividade.horaInicioReserva,
    );
    const restante = tempoAteAbertura(abertura, new Date());
    // With no time left to wait, a notice asks for a new search and the method ends before a
    // waiting time is built.
    if (!restante) {
      await this.aviso(
        'Horário de agendamento iniciado!',
        'Horário de agendamento iniciado. Por favor recarregue a busca.',
        'Ok',
      );
      return;
    }
    const partes: [number, string][] = [
      [restante.dias, 'dia(s) '],
      [restante.horas, 'hora(s) '],
      [restante.minutos, 'minuto(s)'],
    ];
    // Each part joins its number, a blank and its unit, and zeros are dropped. 1 day, 0 hours and
    // 30 minutes give '1 dia(s) 30 minuto(s)' when the units translate to themselves.
    const prazo = partes
      .filter(([quantos]) => quantos > 0)
      .map(([quantos, unidade]) => `${quantos} ${this.comBrancoFinal(unidade)}`)
      .join('');
    await this.alertas.abrir({
      id: 'atividadeModalNotificacaoAlertaId',
      cabecalho: this.t('Deseja receber notificação?'),
      mensagem:
        this.comBrancoFinal('Essa atividade tem previsão para abertura do agendamento em ') + prazo,
      botoes: [
        { texto: this.t('Cancelar'), papel: 'cancel' },
        { texto: this.t('Confirmar'), papel: 'confirmar' },
      ],
    });
  }

  async AulaVirtual(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    // Without the flag, or with an empty youTube, the class opens in the app's own modal, which
    // receives the whole record.
    if (atividade.flAbrirLinkYoutubeExternoMobile && atividade.youTube) {
      await this.openYoutube(atividade.idVideYoutube);
      return;
    }
    await this.modais.abrir<unknown, AulaVirtualModalPage>(AulaVirtualModalPage, {
      data: atividade,
    });
  }

  /** The watch page of a checked id only; any other id opens nothing. */
  async openYoutube(idVideo: string | null | undefined): Promise<void> {
    // Blanks around the id are removed before the test, so ' id ' is judged by its inner text;
    // null ends as an empty text and is refused.
    const id = (idVideo ?? '').trim();
    if (!ID_YOUTUBE.test(id)) {
      return;
    }
    const endereco = new URL('https://www.youtube.com/watch');
    // Set through searchParams, which encodes the value, so the id cannot alter the rest of the
    // address.
    endereco.searchParams.set('v', id);
    await this.browser.abrir(endereco.href);
  }

  // --- photos ---

  fotoDoProfessor(): string {
    // Uses || so that an empty photo text also gives the default image, not just null.
    return this.atividade()?.fotoProfessor || this.defaultImg;
  }

  onError(): void {
    const atividade = this.atividade();
    // If the default image itself fails to load, this check stops the handler from setting it
    // again and causing an endless round of errors.
    if (atividade && atividade.fotoProfessor !== this.defaultImg) {
      atividade.fotoProfessor = this.defaultImg;
      this.atividade.set(atividade);
    }
  }

  fotoDoParticipanteFalhou(evento: Event): void {
    const imagem = evento.target as HTMLImageElement | null;
    // The browser returns src as a full address while the constant is relative, so the ending is
    // compared. The check also stops a loop when the default image is the one that failed.
    if (imagem && !imagem.src.endsWith(this.defaultImg)) {
      imagem.src = this.defaultImg;
    }
  }

  // --- helpers ---

  private filial(): number {
    // Uses ?? at each step, so a branch id of 0 given as input is kept and does not fall through
    // to the session.
    return this.idFilial ?? this.usuarioService.sessao()?.idFilial ?? 0;
  }

  private diaAgenda(): Date {
    // Builds a new Date, which leaves the input object untouched and also accepts a date that
    // arrived as text. An unreadable value gives NaN from getTime() and is replaced by the current
    // moment.
    const data = this.dataAgenda ? new Date(this.dataAgenda) : new Date();
    return Number.isNaN(data.getTime()) ? new Date() : data;
  }

  /**
   * The class's own day, which every booking request names; a record without it falls back to
   * the day it was opened for.
   */
  private diaDaClasse(): Date {
    return this.dia() ?? this.diaAgenda();
  }

  private async aviso(cabecalho: string, mensagem: string, botao: string): Promise<void> {
    await this.alertas.abrir({
      cabecalho: this.t(cabecalho),
      mensagem: this.t(mensagem),
      botoes: [{ texto: this.t(botao), papel: 'ok' }],
    });
  }

  /** The tables hold these texts without their trailing blank, which the message needs. */
  private comBrancoFinal(texto: string): string {
    // The blank is taken from the Portuguese key and not from the translation, so spacing stays
    // the same in every language: 'hora(s) ' keeps its blank and 'minuto(s)' gets none.
    const branco = /\s*$/.exec(texto)?.[0] ?? '';
    return this.t(texto).trimEnd() + branco;
  }

  /**
   * Reads the translation synchronously, so the text depends on the language tables loaded at that
   * moment. Empty text returns early because it is no valid key.
   */
  private t(texto: string): string {
    return texto ? (this.traducao.instant(texto) as string) : '';
  }
}

/** The periodisation rows listed by name, each under its flag. */
const TIPOS_PERIODIZACAO = [
  {
    campo: 'existePeriodizacaoAula',
    tipoParametro: 'Aulas',
    rotulo: 'Tipo de aula',
    id: 'TipoAula',
    icone: 'sports_gymnastics',
  },
  {
    campo: 'existePeriodizacaoMaterial',
    tipoParametro: 'Materiais',
    rotulo: 'Tipo de material',
    id: 'TipoMaterial',
    icone: 'fitness_center',
  },
  {
    campo: 'existePeriodizacaoValencia',
    tipoParametro: 'Valências',
    rotulo: 'Tipo de valência',
    id: 'TipoValencia',
    icone: 'bolt',
  },
] as const satisfies readonly {
  /**
   * Checked against the record's own keys, so renaming a flag there breaks the build here, while
   * as const keeps the literal values for the template.
   */
  campo: keyof AtividadeAgenda;
  tipoParametro: string;
  rotulo: string;
  id: string;
  icone: string;
}[];

/** The status a change leaves on the record shown, which the opener's list shares. */
const STATUS_APOS: Partial<Record<AlteracaoReserva, number>> = {
  agendadaNaVaga: EStatusAtividade.Cadastrado,
  cancelada: EStatusAtividade.Disponivel,
};
