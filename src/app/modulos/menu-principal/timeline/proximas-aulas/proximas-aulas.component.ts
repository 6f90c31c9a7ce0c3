import { Component, inject, signal } from '@angular/core';
import { AgendamentoTimeline } from '../../../../models/agendamento-timeline';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { UltimaResposta } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import {
  AulaReserva,
  OpcoesReserva,
  ReservaAulaService,
} from '../../../../servicos/usuario/reserva-aula.service';
import { AcaoFaixa, acaoDaAula, diaDaAula } from './dia-da-aula';

const ENDPOINT_AULAS = 'v2/agenda/agendamentos-timeline';

/** The class modal and the player read a strip item as a class occurrence. */
const comoAtividade = (aula: AgendamentoTimeline) => aula as unknown as AtividadeAgenda;

/** What the booking roads read of a strip item; the strip always books on the numbered grid. */
function comoReserva(aula: AgendamentoTimeline): AulaReserva {
  return {
    idConfiguracao: Number(aula.idConfiguracao),
    status: Number(aula.status),
    nome: aula.nome ?? '',
    flNumerarVagas: aula.flNumerarVagas === true,
    capacidade: Number(aula.capacidade) || 0,
  };
}

/**
 * The member's upcoming classes above the feed, each with a quick book, cancel or join through
 * the booking service. Every request goes with the class's own day; a booking or a cancellation
 * reloads the strip when it is accepted.
 */
@Component({
  selector: 'app-proximas-aulas',
  templateUrl: 'proximas-aulas.component.html',
  styleUrl: 'proximas-aulas.component.scss',
  standalone: false,
})
export class ProximasAulasComponent {
  private readonly agenda = inject(AgendaRepositorioService);
  private readonly reservas = inject(ReservaAulaService);
  private readonly modais = inject(ModalService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly usuarios = inject(UsuarioService);

  readonly diasAtividades = signal<AgendamentoTimeline[]>([]);
  private readonly vida = new VidaPagina();
  /** Only the newest load's answer fills the strip. */
  private readonly carregamentos = new UltimaResposta();
  /** A second tap on a card while its class modal opens opens no second one. */
  private readonly abertura = new AcaoUnica();

  acao(aula: AgendamentoTimeline): AcaoFaixa {
    return acaoDaAula(aula);
  }

  async obterAtividades(): Promise<void> {
    const vez = this.carregamentos.iniciar();
    this.diasAtividades.set([]);
    try {
      const aulas = listaDaResposta<AgendamentoTimeline>(
        await this.vida.aguardar(this.agenda.ObterAtividadesTimeLine()),
        ENDPOINT_AULAS,
      );
      if (vez.aceitar()) {
        this.diasAtividades.set(aulas);
      }
    } catch (erro) {
      if (vez.vigente()) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    }
  }

  async mostrarModalAtividade(aula: AgendamentoTimeline): Promise<void> {
    await this.abertura.executar(async () => {
      const { AtividadeModalPage } = (await import('../../agendar/modais-agenda')).ModaisAgenda;
      await this.modais.abrir(AtividadeModalPage, {
        detalhes: comoAtividade(aula),
        idFilial: this.usuarios.sessao()?.idFilial ?? null,
        dataAgenda: diaDaAula(aula.dataAtividade),
      });
    });
  }

  /** "AGENDAR" and "CANCELAR": numbered spots go to the spot chooser; cancelling asks first. */
  async ParticiparAtividade(evento: Event, aula: AgendamentoTimeline): Promise<void> {
    evento.stopPropagation();
    const idFilial = this.usuarios.sessao()?.idFilial;
    if (!idFilial) {
      return;
    }
    const opcoes = this.opcoesReserva(idFilial, aula);
    if (acaoDaAula(aula) === 'cancelar') {
      await this.reservas.cancelar(comoReserva(aula), { ...opcoes, confirmar: true });
    } else {
      await this.reservas.agendar(comoReserva(aula), opcoes);
    }
  }

  async ingressarNaAulaVirtual(evento: Event, aula: AgendamentoTimeline): Promise<void> {
    evento.stopPropagation();
    const { AulaVirtualModalPage } = (await import('../../agendar/modais-agenda')).ModaisAgenda;
    await this.modais.abrir(AulaVirtualModalPage, { data: comoAtividade(aula) });
  }

  /** A booking or a cancellation reloads the strip, and so does a refusal that asks for it. */
  private opcoesReserva(idFilial: number, aula: AgendamentoTimeline): OpcoesReserva {
    return {
      entrada: 'timeline',
      idFilial,
      dia: diaDaAula(aula.dataAtividade),
      vida: this.vida,
      // A spot booked in the chooser shows with the strip's next load.
      aoAlterar: (alteracao) =>
        alteracao === 'agendadaNaVaga' ? undefined : this.obterAtividades(),
      aoRecarregar: () => this.obterAtividades(),
    };
  }
}
