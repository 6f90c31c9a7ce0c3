import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TipoBottomSheet } from '../../../../../components/bottom-sheet/movimento-bottom-sheet';
import { ClienteRepositorioService } from '../../../../../repositorios/cliente/cliente-repositorio.service';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { ComumService } from '../../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../../servicos/comum/feedback.service';

/** Rests at half the screen and springs back there when let go above the closing line. */
export const TIPO_SHEET_PRIVACIDADE: TipoBottomSheet = { linhaAbertura: 50, retorno: 50 };

/**
 * Whether the member's own name shows in class participant lists. The switch always shows what
 * the server holds: it is locked while a change is being stored, and put back when one fails.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'opcoes-privacidade',
  templateUrl: 'opcoes-privacidade.page.html',
  styleUrl: 'opcoes-privacidade.page.scss',
  standalone: false,
})
export class OpcoesPrivacidadePage implements OnInit {
  private readonly repositorio = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);

  @Input() isVisivel = false;
  @Input() idCliente: number | undefined;
  /** Told after each stored change, also once the sheet is closed. */
  @Input() aoGravar: (() => void) | null = null;

  readonly tipo = TIPO_SHEET_PRIVACIDADE;
  readonly visivel = signal(false);
  private readonly gravacao = new AcaoUnica();
  /** The switch is locked while a change is being stored. */
  readonly gravando = this.gravacao.ocupado;

  ngOnInit(): void {
    this.visivel.set(this.isVisivel);
  }

  async alterarSwitch(marcado: boolean): Promise<void> {
    if (marcado === this.visivel()) {
      return;
    }
    await this.gravacao.executar(async () => {
      const anterior = this.visivel();
      this.visivel.set(marcado);
      try {
        // A change once sent is seen to its answer, also after the sheet closed: its opener
        // reloads the list on `aoGravar`.
        await firstValueFrom(
          this.repositorio.ocultarDadosParticipacaoAgendamento(this.idCliente ?? 0, !marcado),
          { defaultValue: null },
        );
        this.aoGravar?.();
      } catch (erro: unknown) {
        this.visivel.set(anterior);
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    });
  }
}
