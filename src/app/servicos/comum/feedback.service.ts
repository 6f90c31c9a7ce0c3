import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Toast durations, in milliseconds: the rule and the few screens that differ from it. */
export const DURACAO_TOAST = {
  curta: 2000,
  media: 3000,
  padrao: 5000,
  longa: 6000,
} as const;

/** A loading overlay never outlives this, even if its request never ends. */
export const DURACAO_MAXIMA_CARREGANDO = 30000;

/** A loading overlay on screen; closing it twice, or after its cap, does nothing. */
export interface Carregamento {
  fechar(): Promise<void>;
}

/**
 * The one path for toasts and loading overlays. Their controllers load on first use, so none of
 * the overlay code weighs on the first screen.
 */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly injector = inject(Injector);
  private readonly traducao = inject(TranslateService);

  /** Shows the message as it is given; a message without text shows nothing. */
  async toast(mensagem: string | null | undefined, duracao: number = DURACAO_TOAST.padrao) {
    if (!mensagem?.trim()) {
      return;
    }
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: mensagem,
      duration: duracao,
    });
    await toast.present();
  }

  /** Shows the overlay ("Atualizando..." unless told otherwise) and resolves once it is up. */
  async carregando(mensagem?: string): Promise<Carregamento> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    const overlay = await this.injector.get(LoadingController).create({
      message: mensagem ?? (this.traducao.instant('Atualizando...') as string),
      duration: DURACAO_MAXIMA_CARREGANDO,
    });
    await overlay.present();
    let aberto = true;
    return {
      fechar: async () => {
        if (aberto) {
          aberto = false;
          await overlay.dismiss();
        }
      },
    };
  }

  /** Closes every loading overlay and toast on screen, so a new message is not hidden. */
  async fecharTodos(): Promise<void> {
    const [{ LoadingController }, { ToastController }] = await Promise.all([
      import('@ionic/angular/loading-controller'),
      import('@ionic/angular/toast-controller'),
    ]);
    await fecharAbertos(this.injector.get(LoadingController));
    await fecharAbertos(this.injector.get(ToastController));
  }
}

async function fecharAbertos(controlador: {
  getTop(): Promise<HTMLElement | undefined>;
  dismiss(): Promise<boolean>;
}): Promise<void> {
  for (let aberto = await controlador.getTop(); aberto; aberto = await controlador.getTop()) {
    if (!(await controlador.dismiss())) {
      return;
    }
  }
}
