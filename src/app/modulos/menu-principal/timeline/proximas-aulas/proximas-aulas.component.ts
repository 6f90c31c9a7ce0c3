import { Component, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AgendamentoTimeline } from '../../../../models/agendamento-timeline';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { UsuarioLogado } from '../../../../models/usuario-logado';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { RespostaInvalidaError } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { EStatusAtividade } from '../../../../enum/e-status-atividade';
import { AcaoFaixa, acaoDaAula, diaDaAula } from './dia-da-aula';

const ENDPOINT_AULAS = 'v2/agenda/agendamentos-timeline';

/** The class modal and the player read a strip item as a class occurrence. */
const comoAtividade = (aula: AgendamentoTimeline) => aula as unknown as AtividadeAgenda;

/**
 * The member's upcoming classes above the feed, each with a quick book, cancel or join. Every
 * request goes with the class's own day; a booking or a cancellation runs once and reloads the
 * strip when it is accepted.
 */
@Component({
  selector: 'app-proximas-aulas',
  templateUrl: 'proximas-aulas.component.html',
  styleUrl: 'proximas-aulas.component.scss',
  standalone: false,
})
export class ProximasAulasComponent {
  private readonly agenda = inject(AgendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);

  readonly usuario = input<UsuarioLogado | null>(null);
  readonly diasAtividades = signal<AgendamentoTimeline[]>([]);
  readonly ocupado = signal(false);
  /** Only the newest load's answer fills the strip. */
  private geracao = 0;

  acao(aula: AgendamentoTimeline): AcaoFaixa {
    return acaoDaAula(aula);
  }

  async obterAtividades(): Promise<void> {
    const geracao = ++this.geracao;
    this.diasAtividades.set([]);
    try {
      const aulas: unknown = await firstValueFrom(
        this.agenda.ObterAtividadesTimeLine<AgendamentoTimeline>(),
      );
      if (!Array.isArray(aulas)) {
        throw new RespostaInvalidaError(ENDPOINT_AULAS);
      }
      if (geracao === this.geracao) {
        this.diasAtividades.set(aulas as AgendamentoTimeline[]);
      }
    } catch (erro) {
      if (geracao === this.geracao) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    }
  }

  async mostrarModalAtividade(aula: AgendamentoTimeline): Promise<void> {
    await this.umaVez(async () => {
      const { AtividadeModalPage } = (await import('../../agendar/modais-agenda')).ModaisAgenda;
      await this.modais.abrir(AtividadeModalPage, {
        detalhes: comoAtividade(aula),
        idFilial: this.usuario()?.idFilial ?? null,
        dataAgenda: diaDaAula(aula.dataAtividade),
      });
    });
  }

  async ParticiparAtividade(evento: Event, aula: AgendamentoTimeline): Promise<void> {
    evento.stopPropagation();
    const idFilial = this.usuario()?.idFilial;
    if (!idFilial) {
      return;
    }
    await this.umaVez(async () => {
      if (aula.flNumerarVagas === true && aula.status === EStatusAtividade.Disponivel) {
        await this.mostrarModalEscolherVaga(aula, idFilial);
      } else if (acaoDaAula(aula) === 'cancelar') {
        await this.cancelar(aula, idFilial);
      } else {
        await this.agendar(aula, idFilial);
      }
    });
  }

  async mostrarModalEscolherVaga(aula: AgendamentoTimeline, idFilial: number): Promise<void> {
    const { EscolherVagaModalPage } = (await import('../../agendar/modais-agenda')).ModaisAgenda;
    await this.modais.abrir(EscolherVagaModalPage, {
      configuracoes: {
        idConfiguracao: Number(aula.idConfiguracao),
        capacidade: Number(aula.capacidade) || 0,
        dataAgenda: this.dia(aula),
        idFilial,
      },
    });
  }

  async ingressarNaAulaVirtual(evento: Event, aula: AgendamentoTimeline): Promise<void> {
    evento.stopPropagation();
    const { AulaVirtualModalPage } = (await import('../../agendar/modais-agenda')).ModaisAgenda;
    await this.modais.abrir(AulaVirtualModalPage, { data: comoAtividade(aula) });
  }

  private async agendar(aula: AgendamentoTimeline, idFilial: number): Promise<void> {
    const { Error } = await this.api.resolve({
      func: this.agenda.ParticiparAtividade(
        idFilial,
        this.dia(aula),
        Number(aula.idConfiguracao),
        null,
      ),
      messageSuccess: 'Agendamento feito com sucesso.',
      callBackErroReload: () => void this.obterAtividades(),
    });
    if (!Error) {
      void this.obterAtividades();
    }
  }

  private async cancelar(aula: AgendamentoTimeline, idFilial: number): Promise<void> {
    const papel = await this.alertas.abrir({
      id: 'timelineCancelarAulaAlertId',
      cabecalho: this.t('Deseja sair do agendamento?'),
      mensagem: aula.nome ?? '',
      botoes: [
        { texto: this.t('NÃO'), papel: 'cancel', id: 'timelineCancelarAulaNaoBtnId' },
        { texto: this.t('SIM'), papel: 'sim', id: 'timelineCancelarAulaSimBtnId' },
      ],
    });
    if (papel !== 'sim') {
      return;
    }
    const { Error } = await this.api.resolve({
      func: this.agenda.SairAtividade(Number(aula.idConfiguracao), idFilial, this.dia(aula)),
      messageSuccess: 'Agendamento cancelado',
    });
    if (!Error) {
      void this.obterAtividades();
    }
  }

  /** One action of the strip at a time: a request, a confirmation or a modal. */
  private async umaVez(acao: () => Promise<void>): Promise<void> {
    if (this.ocupado()) {
      return;
    }
    this.ocupado.set(true);
    try {
      await acao();
    } finally {
      this.ocupado.set(false);
    }
  }

  private dia(aula: AgendamentoTimeline): Date {
    return diaDaAula(aula.dataAtividade);
  }

  private t(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
