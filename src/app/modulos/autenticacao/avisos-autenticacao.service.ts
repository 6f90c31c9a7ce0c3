import { Injectable, inject } from '@angular/core';
import { DURACAO_TOAST, FeedbackService } from '../../servicos/comum/feedback.service';

/** The sign-in page's toasts; the entry toast first clears whatever overlay is still up. */
@Injectable()
export class AvisosAutenticacaoService {
  private readonly feedback = inject(FeedbackService);

  /** A request refused by a forced logout carries no text of its own: nothing shows. */
  avisar(mensagem: string, duracao: number = DURACAO_TOAST.padrao): Promise<void> {
    return this.feedback.toast(mensagem, duracao);
  }

  async mostrarEntrada(mensagem: string): Promise<void> {
    await this.removerLoadingToast();
    await this.avisar(mensagem, DURACAO_TOAST.media);
  }

  /** Closes every loading overlay and every toast, so the message is not hidden behind them. */
  removerLoadingToast(): Promise<void> {
    return this.feedback.fecharTodos();
  }
}
