import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiData } from '../../../../models/api-data';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { BrowserService } from '../../../../servicos/comum/browser.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { RespostaInvalidaError } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import { AulaVirtualModalPage } from '../atividade/aula-virtual/aula-virtual-modal.page';
import {
  CANCELAMENTO_ENCERRADO,
  diaDaAcao,
  lerCodigoCancelamento,
  mensagemCancelamento,
  momentoAbertura,
  tempoAte,
  textoAbertura,
} from './regras-reserva';

/** What the card's actions read and reload of the schedule page. */
export interface PaginaAgenda {
  /** True while a booking request is out. */
  flAgendando: boolean;
  dataAgenda(): Date;
  tabChoice(): string;
  retornaAcademiaSelecionadaOuPrimeira(): number;
  atualizarAtividadesListagem(noScroll?: boolean): Promise<void>;
  verificaTabSelecionada(noScroll?: boolean): Promise<void>;
  MeusAgendamentos(): Promise<void>;
  mostrarModalEscolherVaga(atividade: AtividadeAgenda): Promise<void>;
}

/** One action of a schedule card: the tap (absent when code starts it), the class, the tab text. */
export type AcaoAgenda = (
  evento: Event | undefined,
  atividade: AtividadeAgenda,
  tab?: string,
) => Promise<void>;

const ROTA_COMPRAR = '/menu-principal/tabs/comprar/';
const ID_YOUTUBE = /^[\w-]{6,20}$/;

interface Informacao {
  cabecalho: string;
  mensagem: string;
}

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
 * The booking actions of the schedule card. Every request names the class's own day. One guard
 * covers each action from the tap to the end of its request, so a second tap meanwhile (on any
 * card) shows no second alert and sends nothing; the loading overlay alone would not cover the
 * cancellation check, which runs without one.
 */
export class AcoesAgenda {
  private readonly api = inject(ApiService);
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly alertas = inject(AlertaService);
  private readonly traducao = inject(TranslateService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly router = inject(Router);
  private readonly usuarioService = inject(UsuarioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);

  private emCurso = false;

  constructor(private readonly pagina: PaginaAgenda) {}

  /** The handlers by the names a card's `propriedades.function` holds. */
  readonly porNome: Readonly<Record<string, AcaoAgenda>> = {
    MensagemParticipar: (e, a) => this.MensagemParticipar(e, a),
    ParticiparAtividade: (e, a) => this.ParticiparAtividade(e, a),
    MensagemEntrarNaFila: (e, a) => this.MensagemEntrarNaFila(e, a),
    EntrarNaFila: (e, a) => this.EntrarNaFila(e, a),
    MensagemSairDaFila: (e, a) => this.MensagemSairDaFila(e, a),
    SairDaFila: (e, a) => this.SairDaFila(e, a),
    ValidarSairAtividade: (e, a, t) => this.ValidarSairAtividade(e, a, t),
    SairAtividade: (e, a, t) => this.SairAtividade(e, a, t),
    MensagemRestrito: (e, a) => this.MensagemRestrito(e, a),
    IngressarNaAulaVirtual: (e, a) => this.IngressarNaAulaVirtual(e, a),
    ReservaNaoIniciada: (e, a) => this.ReservaNaoIniciada(e, a),
    ReservaEncerrada: (e) => this.informar(e, INFORMACOES.encerrada),
    MensagemPresencial: (e) => this.informar(e, INFORMACOES.presencial),
    MensagemRestritoPresencial: (e) => this.informar(e, INFORMACOES.restritoPresencial),
    MensagemAtividadeCancelada: (e) => this.informar(e, INFORMACOES.cancelada),
    MensagemAgendamentoFinalizado: (e) => this.informar(e, INFORMACOES.finalizada),
    MensagemRestritaEncerrada: (e) => this.informar(e, INFORMACOES.restritaEncerrada),
  };

  // --- booking ---

  async MensagemParticipar(evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    evento?.stopPropagation();
    await this.guardado(async () => {
      if (await this.confirmar('Deseja agendar?', '')) {
        await this.ParticiparAtividade(evento, atividade);
      }
    });
  }

  async ParticiparAtividade(_evento: Event | undefined, atividade: AtividadeAgenda) {
    if (atividade.status === 5) {
      await this.cancelarReserva(atividade);
      return;
    }
    if (atividade.flNumerarVagas && atividade.status === 1) {
      await this.pagina.mostrarModalEscolherVaga(atividade);
      return;
    }
    if (this.pagina.flAgendando) {
      return;
    }
    this.pagina.flAgendando = true;
    let resposta: ApiData<unknown>;
    try {
      resposta = await this.api.resolve({
        func: this.repositorio.ParticiparAtividade(
          this.filial(),
          this.dia(atividade),
          atividade.idConfiguracao,
          null,
        ),
        messageSuccess: 'Agendamento feito com sucesso.',
        // The tab shown reloads: a day list must not land under MINHA AGENDA.
        callBackErroReload: () => void this.pagina.verificaTabSelecionada(),
      });
    } finally {
      this.pagina.flAgendando = false;
    }
    if (!resposta.Error) {
      await this.pagina.atualizarAtividadesListagem(true);
    }
  }

  /** No card reaches this: booking a booked class cancels it. */
  private async cancelarReserva(atividade: AtividadeAgenda): Promise<void> {
    if (this.pagina.flAgendando) {
      return;
    }
    this.pagina.flAgendando = true;
    try {
      const resposta = await this.api.resolve({
        func: this.repositorio.SairAtividade(
          atividade.idConfiguracao,
          this.filial(),
          this.dia(atividade),
        ),
        messageSuccess: 'Agendamento cancelado',
      });
      if (!resposta.Error) {
        await this.pagina.atualizarAtividadesListagem();
      }
    } finally {
      this.pagina.flAgendando = false;
    }
  }

  // --- waiting list ---

  async MensagemEntrarNaFila(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    await this.guardado(async () => {
      const mensagem =
        'Esta atividade atingiu sua capacidade máxima de participantes e você receberá uma notificação quando for liberada.';
      if (await this.confirmar('Deseja entrar na fila de espera?', mensagem)) {
        await this.EntrarNaFila(evento, atividade);
      }
    });
  }

  async EntrarNaFila(_evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    const pedido = this.repositorio.EntrarNaFila(atividade.idConfiguracao, this.dia(atividade));
    if (await this.enviar(pedido, 'Notificação confirmada.')) {
      await this.pagina.atualizarAtividadesListagem();
    }
  }

  async MensagemSairDaFila(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    await this.guardado(async () => {
      if (await this.confirmar('Sair da fila?', '')) {
        await this.SairDaFila(evento, atividade);
      }
    });
  }

  async SairDaFila(_evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    const pedido = this.repositorio.SairDaFila(atividade.idConfiguracao, this.dia(atividade));
    if (await this.enviar(pedido, 'Fila cancelada.')) {
      await this.pagina.atualizarAtividadesListagem();
    }
  }

  // --- cancellation ---

  async ValidarSairAtividade(evento: Event | undefined, atividade: AtividadeAgenda, tab?: string) {
    evento?.stopPropagation();
    await this.guardado(async () => {
      const resposta = await this.api.resolve({
        func: this.repositorio.ValidarSairAtividade(
          atividade.idConfiguracao,
          this.dia(atividade),
          this.filial(),
        ),
        showFullSizeLoading: false,
      });
      if (resposta.Error) {
        return;
      }
      const codigo = lerCodigoCancelamento(resposta.Data);
      if (codigo === null) {
        void this.feedback.toast(this.comum.obterMensagemErro(new RespostaInvalidaError()));
        return;
      }
      const confirmado = await this.confirmar(
        'Deseja sair do agendamento?',
        mensagemCancelamento(codigo),
      );
      if (confirmado && codigo !== CANCELAMENTO_ENCERRADO) {
        await this.SairAtividade(evento, atividade, tab);
      }
    });
  }

  async SairAtividade(_evento: Event | undefined, atividade: AtividadeAgenda, _tab?: string) {
    const pedido = this.repositorio.SairAtividade(
      atividade.idConfiguracao,
      this.filial(),
      this.dia(atividade),
    );
    if (!(await this.enviar(pedido, 'Cancelamento feito com sucesso.'))) {
      return;
    }
    if (this.pagina.tabChoice() === 'agenda') {
      await this.pagina.MeusAgendamentos();
    } else {
      await this.pagina.atualizarAtividadesListagem();
    }
  }

  // --- restricted, virtual, not open yet ---

  async MensagemRestrito(evento: Event | undefined, atividade: AtividadeAgenda): Promise<void> {
    evento?.stopPropagation();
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
    if (papel !== 'comprar') {
      return;
    }
    const grupo = atividade.idGrupoAtividade;
    this.usuarioService.setarIdFilialAgenda(this.filial());
    this.armazenamento.gravarOuRemover(Armazenados.grupoAtividadePesquisa, grupo);
    await this.router.navigateByUrl(ROTA_COMPRAR + (grupo ?? ''));
  }

  async IngressarNaAulaVirtual(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    const video = atividade.idVideYoutube ?? '';
    if (atividade.flAbrirLinkYoutubeExternoMobile && atividade.youTube && ID_YOUTUBE.test(video)) {
      const endereco = new URL('https://www.youtube.com/watch');
      endereco.searchParams.set('v', video);
      await this.browser.abrir(endereco.href);
      return;
    }
    await this.modais.abrir(AulaVirtualModalPage, { data: atividade });
  }

  /** Tells how long until booking opens; both buttons only close the alert. */
  async ReservaNaoIniciada(evento: Event | undefined, atividade: AtividadeAgenda) {
    evento?.stopPropagation();
    const abertura = momentoAbertura(
      this.dia(atividade),
      atividade.horaInicio,
      atividade.horaInicioReserva,
    );
    const agora = new Date();
    if (abertura.getTime() < agora.getTime()) {
      await this.informar(undefined, INFORMACOES.jaIniciada);
      return;
    }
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

  /** Runs the action unless another is under way; it holds the guard until it ends. */
  private async guardado(acao: () => Promise<void>): Promise<void> {
    if (this.emCurso) {
      return;
    }
    this.emCurso = true;
    try {
      await acao();
    } finally {
      this.emCurso = false;
    }
  }

  /** Sends through the wrapper with its overlay; true when the request succeeded. */
  private async enviar(pedido: Observable<unknown>, sucesso: string): Promise<boolean> {
    const resposta = await this.api.resolve({ func: pedido, messageSuccess: sucesso });
    return !resposta.Error;
  }

  private async confirmar(cabecalho: string, mensagem: string): Promise<boolean> {
    const papel = await this.alertas.abrir({
      id: 'agendarAlertaId',
      cabecalho: this.traduzir(cabecalho),
      mensagem: mensagem ? this.traduzir(mensagem) : '',
      botoes: [
        { texto: this.traduzir('Cancelar'), papel: 'cancel', id: 'agendarAlertaCancelarBtnId' },
        {
          texto: this.traduzir('Confirmar'),
          papel: 'confirmar',
          id: 'agendarAlertaConfirmarBtnId',
        },
      ],
    });
    return papel === 'confirmar';
  }

  private dia(atividade: AtividadeAgenda): Date {
    return diaDaAcao(atividade, this.pagina.dataAgenda());
  }

  private filial(): number {
    return this.pagina.retornaAcademiaSelecionadaOuPrimeira();
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
