import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { DURACAO_TOAST } from '../../servicos/comum/api.service';

export const DURACAO_TOAST_ENTRADA = 3000;

/** The sign-in page's toasts; the entry toast first clears whatever overlay is still up. */
@Injectable()
export class AvisosAutenticacaoService {
  private readonly carregando = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  async avisar(mensagem: string, duracao = DURACAO_TOAST): Promise<void> {
    // A request refused by a forced logout carries no text of its own: nothing to show.
    if (!mensagem) {
      return;
    }
    const toast = await this.toasts.create({ message: mensagem, duration: duracao });
    await toast.present();
  }

  async mostrarEntrada(mensagem: string): Promise<void> {
    await this.removerLoadingToast();
    await this.avisar(mensagem, DURACAO_TOAST_ENTRADA);
  }

  /** Closes every loading overlay and every toast, so the message is not hidden behind them. */
  async removerLoadingToast(): Promise<void> {
    await fecharTodos(this.carregando);
    await fecharTodos(this.toasts);
  }
}

async function fecharTodos(controlador: {
  getTop(): Promise<HTMLIonToastElement | HTMLIonLoadingElement | undefined>;
  dismiss(): Promise<boolean>;
}): Promise<void> {
  for (let aberto = await controlador.getTop(); aberto; aberto = await controlador.getTop()) {
    if (!(await controlador.dismiss())) {
      return;
    }
  }
}
