/*
 * Runs what the footer of a class modal offers: booking, cancelling, the waiting list, purchase,
 * notices and the online class. The modal is reached through a small interface and stays the
 * holder of the record; actions that need the record read it from the signal when called and stop
 * if it is null. Booking changes go to the reservation service with an options object, whose
 * callbacks write a new status back and close the modal. The other actions end in an alert, a
 * second modal, the browser or the purchase route.
 */
import { WritableSignal, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EStatusAtividade } from '../../../../enum/e-status-atividade';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { BrowserService } from '../../../../servicos/comum/browser.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import {
  AlteracaoReserva,
  OpcoesReserva,
  ReservaAulaService,
} from '../../../../servicos/usuario/reserva-aula.service';
import { AulaVirtualModalPage } from './aula-virtual/aula-virtual-modal.page';
import { aberturaDaReserva, tempoAteAbertura } from './logica/abertura-reserva';

/**
 * The anchors make the whole text match: exactly eleven letters, digits, underscores or hyphens,
 * so a full address or a shorter id fails.
 */
const ID_YOUTUBE = /^[A-Za-z0-9_-]{11}$/;
const ROTA_COMPRAR = 'menu-principal/tabs/comprar/';

/** What the footer's actions read of the class modal, and how they close it. */
export interface ModalAtividade {
  /**
   * The booking callback sets the same object again after changing it in place, so this signal
   * must notify even for an equal reference. With Angular's default equality that set would go
   * unnoticed.
   */
  readonly atividade: WritableSignal<AtividadeAgenda | null>;
  /**
   * The value as the modal received it, null included. The purchase road passes this one on, while
   * booking requests use filial().
   */
  readonly idFilial: number | null;
  readonly vida: VidaPagina;
  filial(): number;
  /**
   * The day from which the opening of the booking is worked out; booking requests carry
   * diaDaClasse() instead.
   */
  diaAgenda(): Date;
  diaDaClasse(): Date;
  /** Still on screen and not closing. */
  aberta(): boolean;
  fecharModal(resultado: boolean | null): void;
}

/**
 * The actions of the class modal's footer, one per booking status. Booking, cancelling and the
 * waiting list are the booking service's roads, which name the class's own day; every change
 * closes the modal with true, so that its opener reloads.
 */
export class AcoesAtividade {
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
   * Create the object in an injection context, such as a component's field initializer, because
   * the fields above call inject.
   */
  constructor(private readonly pagina: ModalAtividade) {}

  /** Books at once; a class with numbered spots goes to the spot chooser. */
  async ParticiparAtividade(): Promise<void> {
    const atividade = this.pagina.atividade();
    if (atividade) {
      await this.reservas.agendar(atividade, this.opcoesReserva(atividade));
    }
  }

  /**
   * Passes confirmar as true, where booking keeps the default false.
   */
  async ValidarSairAtividade(): Promise<void> {
    const atividade = this.pagina.atividade();
    if (atividade) {
      await this.reservas.cancelar(atividade, this.opcoesReserva(atividade, true));
    }
  }

  /** Joins at once. */
  async EntrarNaFila(): Promise<void> {
    const atividade = this.pagina.atividade();
    if (atividade) {
      await this.reservas.entrarNaFila(atividade, this.opcoesReserva(atividade));
    }
  }

  /** Kept for a confirmed join; the footer joins at once. */
  async MensagemEntrarNaFila(): Promise<void> {
    const atividade = this.pagina.atividade();
    if (atividade) {
      await this.reservas.entrarNaFila(atividade, this.opcoesReserva(atividade, true));
    }
  }

  async MensagemSairDaFila(): Promise<void> {
    const atividade = this.pagina.atividade();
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
      idFilial: this.pagina.filial(),
      dia: this.pagina.diaDaClasse(),
      confirmar,
      vida: this.pagina.vida,
      // The table covers two kinds of change. 'cancelada', for example, turns the record to
      // Disponivel, while a kind without an entry leaves the status alone; both still close the
      // modal.
      aoAlterar: (alteracao: AlteracaoReserva) => {
        const status = STATUS_APOS[alteracao];
        // Compared with undefined, not tested for truth, so that a status number of 0 would still
        // be written.
        if (status !== undefined) {
          atividade.status = status;
          this.pagina.atividade.set(atividade);
        }
        this.pagina.fecharModal(true);
      },
      aoRecarregar: () => this.pagina.fecharModal(true),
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
    // Read after the alert has been answered, since the modal may have closed or changed its
    // record while the alert was open.
    const atividade = this.pagina.atividade();
    if (escolha !== 'comprar' || !atividade || !this.pagina.aberta()) {
      return;
    }
    const overlay = await this.feedback.carregando();
    // Closes with false because no booking was changed, so this road does not give the opener the
    // reload result.
    this.pagina.fecharModal(false);
    // The branch and the activity group are stored before navigating, so they are in place by the
    // time the purchase route opens.
    this.usuarioService.setarIdFilialAgenda(this.pagina.idFilial);
    const grupo = atividade.idGrupoAtividade ?? null;
    this.armazenamento.gravar(Armazenados.grupoAtividadePesquisa, grupo);
    // Group 7 leads to 'menu-principal/tabs/comprar/7'; without a group the address ends at the
    // slash. The ?? keeps a group of 0 as '0', which || would drop.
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
    const atividade = this.pagina.atividade();
    if (!atividade) {
      return;
    }
    const abertura = aberturaDaReserva(
      this.pagina.diaAgenda(),
      atividade.horaInicio,
      atividade.horaInicioReserva,
    );
    // A falsy result is taken to mean that booking has already opened, so the member is told to
    // reload the search instead of being shown a waiting time.
    const restante = tempoAteAbertura(abertura, new Date());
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
    // Parts equal to zero are left out. With 0 days, 2 hours and 5 minutes, and texts that
    // translate to themselves, the result is '2 hora(s) 5 minuto(s)'; the blank between the parts
    // comes from the end of 'hora(s) '.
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
    const atividade = this.pagina.atividade();
    if (!atividade) {
      return;
    }
    // The browser road needs both the flag and a truthy youTube. Once taken it returns, so an id
    // that fails the check does not fall back to the modal.
    if (atividade.flAbrirLinkYoutubeExternoMobile && atividade.youTube) {
      await this.openYoutube(atividade.idVideYoutube);
      return;
    }
    await this.modais.abrir<void, AulaVirtualModalPage>(AulaVirtualModalPage, {
      data: atividade,
    });
  }

  /** The watch page of a checked id only; any other id opens nothing. */
  async openYoutube(idVideo: string | null | undefined): Promise<void> {
    // A missing id becomes an empty text, which the pattern refuses, so null and undefined need no
    // branch of their own.
    const id = (idVideo ?? '').trim();
    if (!ID_YOUTUBE.test(id)) {
      return;
    }
    const endereco = new URL('https://www.youtube.com/watch');
    endereco.searchParams.set('v', id);
    await this.browser.abrir(endereco.href);
  }

  /**
   * The three texts are translation keys written in Portuguese, so callers pass them untranslated.
   */
  private async aviso(cabecalho: string, mensagem: string, botao: string): Promise<void> {
    await this.alertas.abrir({
      cabecalho: this.t(cabecalho),
      mensagem: this.t(mensagem),
      botoes: [{ texto: this.t(botao), papel: 'ok' }],
    });
  }

  /** The tables hold these texts without their trailing blank, which the message needs. */
  private comBrancoFinal(texto: string): string {
    // The pattern also matches an empty ending, giving ' ' for 'dia(s) ' and '' for 'minuto(s)'.
    // Trimming the translation before adding it back avoids a double blank when a table does keep
    // one.
    const branco = /\s*$/.exec(texto)?.[0] ?? '';
    return this.t(texto).trimEnd() + branco;
  }

  /**
   * Empty text skips the lookup because instant expects a key. A key without a translation
   * normally comes back as it is, so the Portuguese text is shown.
   */
  private t(texto: string): string {
    return texto ? (this.traducao.instant(texto) as string) : '';
  }
}

/** The status a change leaves on the record shown, which the opener's list shares. */
const STATUS_APOS: Partial<Record<AlteracaoReserva, number>> = {
  agendadaNaVaga: EStatusAtividade.Cadastrado,
  cancelada: EStatusAtividade.Disponivel,
};
