import { Injectable, Signal, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { EStatusAtividade } from '../../enum/e-status-atividade';
import { AtividadeAgenda } from '../../models/atividade-agenda';
import { AgendaRepositorioService } from '../../repositorios/agenda/agenda-repositorio.service';
import { AcaoUnica } from '../comum/acao-unica';
import { AlertaService } from '../comum/alerta.service';
import { ApiService } from '../comum/api.service';
import { ComumService } from '../comum/comum.service';
import { FeedbackService } from '../comum/feedback.service';
import { RespostaInvalidaError } from '../comum/formato-resposta';
import { ModalService } from '../comum/modal.service';
import { VidaPagina } from '../comum/vida-pagina';
import {
  CANCELAMENTO_ENCERRADO,
  lerCodigoCancelamento,
  mensagemCancelamento,
  parametrosEscolherVaga,
} from '../../modulos/menu-principal/agendar/reserva/regras-reserva';
import {
  EntradaReserva,
  PerguntaReserva,
  SUCESSOS,
  TEXTOS_ENTRADA,
} from '../../modulos/menu-principal/agendar/reserva/textos-reserva';

/** The class a road acts on; with the options' day it names the occurrence. */
export type AulaReserva = Pick<AtividadeAgenda, 'idConfiguracao' | 'status'> &
  Partial<
    Pick<
      AtividadeAgenda,
      'nome' | 'flNumerarVagas' | 'capacidade' | 'idConfiguracaoVagaPersonalizada' | 'fotoProfessor'
    >
  >;

/** How the member's booking changed; its success text is on screen by then. */
export type AlteracaoReserva =
  'agendada' | 'agendadaNaVaga' | 'cancelada' | 'naFila' | 'foraDaFila';

/** Where the screens that book a class differ. */
export interface OpcoesReserva {
  /** The screen the road starts from: the confirmations it asks and the words it uses. */
  entrada: EntradaReserva;
  /** The branch every request names. */
  idFilial: number;
  /** The class's day every request names. */
  dia: Date;
  /**
   * Asks first, where the screen has a confirmation for the road. A cancellation without it
   * cancels at once, with neither the check nor an alert.
   */
  confirmar?: boolean;
  /** The page the road runs for: once it has ended, no alert opens and no after-effect runs. */
  vida?: VidaPagina;
  /** After an accepted change: the screen reloads the day, closes with a result, reloads the strip. */
  aoAlterar?: (alteracao: AlteracaoReserva) => unknown;
  /** After a booking refused with the API's reload request, whose message is on screen. */
  aoRecarregar?: () => unknown;
}

/**
 * The one way to book a class, cancel it, and join or leave its waiting list, from the schedule
 * card, the class modal and the timeline's strip. One road at a time in the whole app: a second
 * tap anywhere, while a confirmation, the spot chooser or a request is out, starts nothing. The
 * guard holds until the road's last request ends, so no request is cancelled by a page's end;
 * what would follow it (an alert, the next request, the screen's after-effect) is dropped instead.
 */
@Injectable({ providedIn: 'root' })
export class ReservaAulaService {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly traducao = inject(TranslateService);

  private readonly guarda = new AcaoUnica();
  /** True while a road runs. */
  readonly ocupado: Signal<boolean> = this.guarda.ocupado;

  /**
   * Books the class. A bookable class with numbered spots goes to the spot chooser, which books
   * on the chosen spot itself; an already booked class is cancelled instead.
   */
  agendar(aula: AulaReserva, opcoes: OpcoesReserva): Promise<void> {
    return this.guardar(async () => {
      if (opcoes.confirmar && !(await this.perguntar(opcoes, 'agendar'))) {
        return;
      }
      if (aula.status === EStatusAtividade.Cadastrado) {
        await this.sair(aula, opcoes, SUCESSOS.cancelada);
        return;
      }
      if (aula.flNumerarVagas && aula.status === EStatusAtividade.Disponivel) {
        if (await this.escolherVaga(aula, opcoes)) {
          await this.concluir(opcoes, 'agendadaNaVaga');
        }
        return;
      }
      const pedido = this.repositorio.ParticiparAtividade(
        opcoes.idFilial,
        opcoes.dia,
        aula.idConfiguracao,
        null,
      );
      if (await this.enviar(opcoes, pedido, SUCESSOS.agendada, true)) {
        await this.concluir(opcoes, 'agendada');
      }
    });
  }

  /**
   * Cancels the booking. Confirmed, the screen either asks the API first (a closed class cannot be
   * cancelled, and the answer's code gives the alert's message) or asks with the class's name.
   */
  cancelar(aula: AulaReserva, opcoes: OpcoesReserva): Promise<void> {
    return this.guardar(async () => {
      const { cancelada, verificaCancelamento } = TEXTOS_ENTRADA[opcoes.entrada];
      if (!opcoes.confirmar) {
        await this.sair(aula, opcoes, cancelada);
        return;
      }
      if (!verificaCancelamento) {
        if (await this.perguntar(opcoes, 'sairDaAula', aula.nome ?? '')) {
          await this.sair(aula, opcoes, cancelada);
        }
        return;
      }
      const verificacao = await this.api.resolve({
        func: this.repositorio.ValidarSairAtividade(
          aula.idConfiguracao,
          opcoes.dia,
          opcoes.idFilial,
        ),
        showFullSizeLoading: false,
      });
      if (verificacao.Error || !this.vivo(opcoes)) {
        return;
      }
      const codigo = lerCodigoCancelamento(verificacao.Data);
      if (codigo === null) {
        void this.feedback.toast(this.comum.obterMensagemErro(new RespostaInvalidaError()));
        return;
      }
      const mensagem = this.traduzir(mensagemCancelamento(codigo));
      if (
        (await this.perguntar(opcoes, 'sairDaAula', mensagem)) &&
        codigo !== CANCELAMENTO_ENCERRADO
      ) {
        await this.sair(aula, opcoes, cancelada);
      }
    });
  }

  entrarNaFila(aula: AulaReserva, opcoes: OpcoesReserva): Promise<void> {
    return this.guardar(async () => {
      if (opcoes.confirmar && !(await this.perguntar(opcoes, 'entrarNaFila'))) {
        return;
      }
      const pedido = this.repositorio.EntrarNaFila(aula.idConfiguracao, opcoes.dia);
      if (await this.enviar(opcoes, pedido, SUCESSOS.naFila)) {
        await this.concluir(opcoes, 'naFila');
      }
    });
  }

  sairDaFila(aula: AulaReserva, opcoes: OpcoesReserva): Promise<void> {
    return this.guardar(async () => {
      if (opcoes.confirmar && !(await this.perguntar(opcoes, 'sairDaFila'))) {
        return;
      }
      const pedido = this.repositorio.SairDaFila(aula.idConfiguracao, opcoes.dia);
      if (await this.enviar(opcoes, pedido, SUCESSOS.foraDaFila)) {
        await this.concluir(opcoes, 'foraDaFila');
      }
    });
  }

  // --- steps ---

  private async guardar(passos: () => Promise<void>): Promise<void> {
    await this.guarda.executar(passos);
  }

  private async sair(aula: AulaReserva, opcoes: OpcoesReserva, sucesso: string): Promise<void> {
    const pedido = this.repositorio.SairAtividade(aula.idConfiguracao, opcoes.idFilial, opcoes.dia);
    if (await this.enviar(opcoes, pedido, sucesso)) {
      await this.concluir(opcoes, 'cancelada');
    }
  }

  /** The chooser's own booking says "Agendamento confirmado"; true once it has booked. */
  private async escolherVaga(aula: AulaReserva, opcoes: OpcoesReserva): Promise<boolean> {
    // Loaded here so that the timeline's strip does not carry the chooser until it is needed.
    const { EscolherVagaModalPage } = (
      await import('../../modulos/menu-principal/agendar/modais-agenda')
    ).ModaisAgenda;
    if (!this.vivo(opcoes)) {
      return false;
    }
    const configuracoes = parametrosEscolherVaga(
      aula,
      opcoes.dia,
      opcoes.idFilial,
      environment.urlFotoProfessorPadrao,
    );
    const resultado = await this.modais.abrir<boolean, InstanceType<typeof EscolherVagaModalPage>>(
      EscolherVagaModalPage,
      { configuracoes },
    );
    return resultado === true && this.vivo(opcoes);
  }

  /** Under the wrapper's overlay, with its success text; true once accepted. */
  private async enviar(
    opcoes: OpcoesReserva,
    pedido: Observable<void>,
    sucesso: string,
    recarregavel = false,
  ): Promise<boolean> {
    const resposta = await this.api.resolve({
      func: pedido,
      messageSuccess: sucesso,
      callBackErroReload: recarregavel
        ? () => {
            if (this.vivo(opcoes)) {
              void opcoes.aoRecarregar?.();
            }
          }
        : null,
    });
    return !resposta.Error && this.vivo(opcoes);
  }

  private async concluir(opcoes: OpcoesReserva, alteracao: AlteracaoReserva): Promise<void> {
    if (this.vivo(opcoes)) {
      await opcoes.aoAlterar?.(alteracao);
    }
  }

  /** True when the member confirms; a screen without this confirmation goes on unasked. */
  private async perguntar(
    opcoes: OpcoesReserva,
    pergunta: PerguntaReserva,
    mensagem?: string,
  ): Promise<boolean> {
    const confirmacao = TEXTOS_ENTRADA[opcoes.entrada].perguntas[pergunta];
    if (!confirmacao) {
      return true;
    }
    const texto = mensagem ?? (confirmacao.mensagem ? this.traduzir(confirmacao.mensagem) : '');
    const { nao, sim } = confirmacao;
    const papel = await this.alertas.abrir({
      id: confirmacao.id,
      cabecalho: this.traduzir(confirmacao.cabecalho),
      mensagem: texto,
      botoes: [
        { texto: this.traduzir(nao.texto), papel: 'cancel', id: nao.id },
        { texto: this.traduzir(sim.texto), papel: 'confirmar', id: sim.id },
      ],
    });
    return papel === 'confirmar' && this.vivo(opcoes);
  }

  private vivo(opcoes: OpcoesReserva): boolean {
    return !opcoes.vida?.encerrada();
  }

  private traduzir(texto: string): string {
    return texto ? (this.traducao.instant(texto) as string) : '';
  }
}
