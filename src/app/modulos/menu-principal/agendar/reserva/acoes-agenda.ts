/*
 * Carries out what a tap on a schedule card asks for. The card holds an action name: those in
 * ACOES_DA_PAGINA are found on the page, the information alerts in informacoes. For booking,
 * waiting list and cancelling, AcoesAgenda builds the options and hands them to
 * ReservaAulaService, which calls back into the page to reload. The methods come in pairs, one
 * asking for confirmation and one going ahead without it. No booking state is kept here: branch,
 * day and tab are read from the page when needed.
 */
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { BrowserService } from '../../../../servicos/comum/browser.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import { AulaVirtualModalPage } from '../atividade/aula-virtual/aula-virtual-modal.page';
import {
  OpcoesReserva,
  ReservaAulaService,
} from '../../../../servicos/usuario/reserva-aula.service';
import { diaDaAcao, momentoAbertura, tempoAte, textoAbertura } from './regras-reserva';

/** What the card's actions read and reload of the schedule page. */
export interface PaginaAgenda {
  dataAgenda(): Date;
  /**
   * The value 'agenda' stands for MINHA AGENDA; cancelling chooses its reload by it.
   */
  tabChoice(): string;
  retornaAcademiaSelecionadaOuPrimeira(): number;
  atualizarAtividadesListagem(noScroll?: boolean): Promise<void>;
  verificaTabSelecionada(noScroll?: boolean): Promise<void>;
  MeusAgendamentos(): Promise<void>;
}

/** One action of a schedule card: the tap (absent when code starts it), the class, the tab text. */
export type AcaoAgenda = (
  evento: Event | undefined,
  atividade: AtividadeAgenda,
  tab?: string,
) => Promise<void>;

/** The card's actions that are members of the schedule page, found there by their names. */
export const ACOES_DA_PAGINA = [
  'MensagemParticipar',
  'ParticiparAtividade',
  'MensagemEntrarNaFila',
  'EntrarNaFila',
  'MensagemSairDaFila',
  'SairDaFila',
  'ValidarSairAtividade',
  'SairAtividade',
  'MensagemRestrito',
  'IngressarNaAulaVirtual',
  'ReservaNaoIniciada',
] as const;
/**
 * Derived from the list, so a name added there widens this type too.
 */
export type AcaoDaPagina = (typeof ACOES_DA_PAGINA)[number];

/**
 * Narrows a plain string to an action name. The cast is needed because includes on the literal
 * tuple takes only its own members; a name such as 'MensagemPresencial' gives false.
 */
export function ehAcaoDaPagina(nome: string): nome is AcaoDaPagina {
  return (ACOES_DA_PAGINA as readonly string[]).includes(nome);
}

/**
 * Ends in a slash because the activity group's id is appended to it.
 */
const ROTA_COMPRAR = '/menu-principal/tabs/comprar/';
/**
 * The anchors make the whole text count: 6 to 20 letters, digits, underscores or hyphens. A full
 * link or a three-letter text does not match.
 */
const ID_YOUTUBE = /^[\w-]{6,20}$/;

/**
 * Both texts are also the translation keys, so changing one here means changing it in the
 * translations as well.
 */
interface Informacao {
  cabecalho: string;
  mensagem: string;
}

/**
 * satisfies checks each entry against Informacao yet keeps the exact keys, so a misspelt
 * INFORMACOES.encerrada fails to compile.
 */
const INFORMACOES = {
  presencial: {
    cabecalho: 'Agendamento presencial',
    mensagem: 'Agendamento disponível apenas presencialmente',
  },
  restritoPresencial: {
    cabecalho: 'Agendamento presencial',
    mensagem:
      'Agendamento disponível apenas presencialmente a partir de uma compra de um plano ou serviço.',
  },
  encerrada: { cabecalho: 'Atividade encerrada', mensagem: 'Essa atividade já foi encerrada.' },
  finalizada: {
    cabecalho: 'Agendamento finalizado',
    mensagem: 'Essa atividade já foi finalizada.',
  },
  cancelada: {
    cabecalho: 'Atividade cancelada',
    mensagem:
      'Essa atividade foi cancelada pelo professor(a), uma sessão para reposição foi gerada.',
  },
  restritaEncerrada: {
    cabecalho: 'Atividade restrita',
    mensagem:
      'Essa atividade é restrita, necessitando a compra de um plano que dê direito. E já esta encerrada.',
  },
  jaIniciada: {
    cabecalho: 'Essa atividade já iniciou!',
    mensagem: 'Essa atividade já foi iniciada. Por favor recarregue a busca.',
  },
} satisfies Record<string, Informacao>;

/**
 * The actions of the schedule card. Booking, cancelling and the waiting list go through the one
 * booking service, whose guard covers each of them from the tap to the end of its last request,
 * so a second tap meanwhile (on any card) shows no second alert and sends nothing. Every request
 * names the class's own day; after a change the page reloads what it shows.
 */
export class AcoesAgenda {
  /**
   * These inject calls need an active injection context when the object is created.
   */
  private readonly reservas = inject(ReservaAulaService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly modais = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly router = inject(Router);
  private readonly usuarioService = inject(UsuarioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);

  constructor(
    private readonly pagina: PaginaAgenda,
    private readonly vida: VidaPagina,
  ) {}

  /** The information alerts by the names a card's `propriedades.function` holds. */
  readonly informacoes: Readonly<Record<string, AcaoAgenda>> = {
    // The keys must match the action names of the status table letter by letter. This one serves
    // two statuses, ReservaEncerrada and LivreEncerrada.
    ReservaEncerrada: (e) => this.informar(e, INFORMACOES.encerrada),
    MensagemPresencial: (e) => this.informar(e, INFORMACOES.presencial),
    MensagemRestritoPresencial: (e) => this.informar(e, INFORMACOES.restritoPresencial),
    MensagemAtividadeCancelada: (e) => this.informar(e, INFORMACOES.cancelada),
    MensagemAgendamentoFinalizado: (e) => this.informar(e, INFORMACOES.finalizada),
    MensagemRestritaEncerrada: (e) => this.informar(e, INFORMACOES.restritaEncerrada),
  };

  // --- booking ---

  async MensagemParticipar(evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    // Keeps the tap from also reaching handlers on the elements around the button; there is no
    // event when code starts the action.
    evento?.stopPropagation();
    await this.participar(atividade, true);
  }

  /**
   * The same booking without the confirmation. The event is left alone, so a caller with a real
   * tap has to stop it itself.
   */
  async ParticiparAtividade(_evento: Event | undefined, atividade: AtividadeAgenda) {
    await this.participar(atividade, false);
  }

  /**
   * The change reported decides the reload: 'cancelada' passes noScroll as false, any other value
   * passes it as true.
   */
  private participar(atividade: AtividadeAgenda, confirmar: boolean): Promise<void> {
    return this.reservas.agendar(atividade, {
      ...this.opcoes(atividade, confirmar),
      // A booking, also on a chosen spot, reloads without the placeholder; booking a booked class
      // cancels it, and the page reloads in full.
      aoAlterar: (alteracao) => this.pagina.atualizarAtividadesListagem(alteracao !== 'cancelada'),
      // The tab shown reloads: a day list must not land under MINHA AGENDA.
      aoRecarregar: () => this.pagina.verificaTabSelecionada(),
    });
  }

  // --- waiting list ---

  async MensagemEntrarNaFila(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    // Joining the list, unlike booking, is followed by a reload without noScroll.
    await this.reservas.entrarNaFila(atividade, this.opcoesRecarregando(atividade, true));
  }

  async EntrarNaFila(_evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    await this.reservas.entrarNaFila(atividade, this.opcoesRecarregando(atividade, false));
  }

  async MensagemSairDaFila(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    await this.reservas.sairDaFila(atividade, this.opcoesRecarregando(atividade, true));
  }

  async SairDaFila(_evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    await this.reservas.sairDaFila(atividade, this.opcoesRecarregando(atividade, false));
  }

  // --- cancellation ---

  async ValidarSairAtividade(evento: Event | undefined, atividade: AtividadeAgenda, _tab?: string) {
    evento?.stopPropagation();
    // The tab text is accepted to fit AcaoAgenda but not used; the reload asks the page for its
    // tab.
    await this.reservas.cancelar(atividade, this.opcoesCancelamento(atividade, true));
  }

  async SairAtividade(_evento: Event | undefined, atividade: AtividadeAgenda, _tab?: string) {
    await this.reservas.cancelar(atividade, this.opcoesCancelamento(atividade, false));
  }

  /** MINHA AGENDA reloads the bookings alone; any other tab reloads in full. */
  private opcoesCancelamento(atividade: AtividadeAgenda, confirmar: boolean): OpcoesReserva {
    return {
      ...this.opcoes(atividade, confirmar),
      // The tab is read when the change is done, not at the tap, so switching tabs during the
      // request reloads the one then shown.
      aoAlterar: () =>
        this.pagina.tabChoice() === 'agenda'
          ? this.pagina.MeusAgendamentos()
          : this.pagina.atualizarAtividadesListagem(),
    };
  }

  // --- restricted, virtual, not open yet ---

  async MensagemRestrito(evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    evento?.stopPropagation();
    // The answer is the papel of the alert's outcome, compared below with the one given to the buy
    // button.
    const papel = await this.alertas.abrir({
      id: 'agendarAlertaId',
      cabecalho: this.traduzir('Agendamento restrito'),
      mensagem: this.traduzir(
        'Esta atividade poderá ser agendada somente a partir de uma compra de um plano ou serviço.',
      ),
      botoes: [
        { texto: this.traduzir('Cancelar'), papel: 'cancel', id: 'agendarAlertaCancelarBtnId' },
        { texto: this.traduzir('Comprar'), papel: 'comprar', id: 'agendarAlertaComprarBtnId' },
      ],
    });
    // Any other outcome ends here, before anything is stored.
    if (papel !== 'comprar') {
      return;
    }
    const grupo = atividade.idGrupoAtividade;
    // Branch and group are stored before the navigation, so they are in place when the purchase
    // route opens.
    this.usuarioService.setarIdFilialAgenda(this.filial());
    this.armazenamento.gravarOuRemover(Armazenados.grupoAtividadePesquisa, grupo);
    // Group 12 leads to "/menu-principal/tabs/comprar/12". A null or undefined group leaves the
    // bare route, while ?? would keep a 0.
    await this.router.navigateByUrl(ROTA_COMPRAR + (grupo ?? ''));
  }

  async IngressarNaAulaVirtual(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    const video = atividade.idVideYoutube ?? '';
    // The external route needs the flag, a filled youTube and a well-formed id together; if one is
    // lacking, the class opens in the modal.
    if (atividade.flAbrirLinkYoutubeExternoMobile && atividade.youTube && ID_YOUTUBE.test(video)) {
      const endereco = new URL('https://www.youtube.com/watch');
      // The id goes in through searchParams, which does the URL encoding.
      endereco.searchParams.set('v', video);
      await this.browser.abrir(endereco.href);
      return;
    }
    await this.modais.abrir(AulaVirtualModalPage, { data: atividade });
  }

  /** Tells how long until booking opens; both buttons only close the alert. */
  async ReservaNaoIniciada(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    // The opening is worked out from the class's day, which on MINHA AGENDA can differ from the
    // day the page shows.
    const abertura = momentoAbertura(
      this.dia(atividade),
      atividade.horaInicio,
      atividade.horaInicioReserva,
    );
    // One reading of the clock serves both the check and the remaining time, so tempoAte is not
    // given an opening earlier than agora.
    const agora = new Date();
    if (abertura.getTime() < agora.getTime()) {
      // No event is passed because the tap was already stopped above.
      await this.informar(undefined, INFORMACOES.jaIniciada);
      return;
    }
    // Translation is handed over as a function, so textoAbertura can translate the parts it puts
    // together.
    const mensagem = textoAbertura(tempoAte(agora, abertura), (t) => this.traduzir(t));
    await this.alertas.abrir({
      id: 'agendarAlertaId',
      cabecalho: this.traduzir('Deseja receber notificação?'),
      mensagem,
      botoes: [
        { texto: this.traduzir('Cancelar'), papel: 'cancel', id: 'agendarAlertaCancelarBtnId' },
        { texto: this.traduzir('Confirmar'), papel: 'ok', id: 'agendarAlertaConfirmarBtnId' },
      ],
    });
  }

  /**
   * The shared path of the single-button alerts. The event is optional because ReservaNaoIniciada
   * calls it with none.
   */
  private async informar(evento: Event | undefined, informacao: Informacao): Promise<void> {
    evento?.stopPropagation();
    await this.alertas.abrir({
      id: 'agendarAlertaId',
      cabecalho: this.traduzir(informacao.cabecalho),
      mensagem: this.traduzir(informacao.mensagem),
      botoes: [{ texto: this.traduzir('Ok'), papel: 'ok', id: 'agendarAlertaOkBtnId' }],
    });
  }

  // --- helpers ---

  private opcoes(atividade: AtividadeAgenda, confirmar: boolean): OpcoesReserva {
    // Common to all booking requests and without a reload: each caller spreads it and adds its own
    // aoAlterar, or the page would go on showing the old state.
    return {
      entrada: 'agenda',
      idFilial: this.filial(),
      dia: this.dia(atividade),
      confirmar,
      vida: this.vida,
    };
  }

  private opcoesRecarregando(atividade: AtividadeAgenda, confirmar: boolean): OpcoesReserva {
    return {
      ...this.opcoes(atividade, confirmar),
      // noScroll is left out here, unlike after a booking.
      aoAlterar: () => this.pagina.atualizarAtividadesListagem(),
    };
  }

  private dia(atividade: AtividadeAgenda): Date {
    // The class goes along with the page's day because MINHA AGENDA lists bookings of several
    // days, where the page's day alone could name the wrong one.
    return diaDaAcao(atividade, this.pagina.dataAgenda());
  }

  private filial(): number {
    // Asked anew on each call, so a change of branch counts from the next action on.
    return this.pagina.retornaAcademiaSelecionadaOuPrimeira();
  }

  private traduzir(texto: string): string {
    // instant answers at once and gives back the key when no translation is found, so the
    // Portuguese text then shows as it is. The cast narrows its wider return type.
    return this.traducao.instant(texto) as string;
  }
}
