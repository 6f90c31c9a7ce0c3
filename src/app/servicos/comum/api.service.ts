import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiData } from '../../models/api-data';
import { ComumService } from './comum.service';

export const DURACAO_MAXIMA_CARREGANDO = 30000;
export const DURACAO_TOAST = 5000;

export interface OpcoesResolve<T> {
  /** The request to run; it goes out only once the overlay is shown. */
  func: Observable<T>;
  showFullSizeLoading?: boolean;
  messageSuccess?: string | null;
  messageLoading?: string;
  callBackErroReload?: (() => void) | null;
}

/** Runs one request under a loading overlay and always ends with one `ApiData`. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly carregando = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly traducao = inject(TranslateService);
  private readonly comum = inject(ComumService);

  async resolve<T>(opcoes: OpcoesResolve<T>): Promise<ApiData<T>> {
    const {
      func,
      showFullSizeLoading = true,
      messageSuccess = null,
      messageLoading = this.traducao.instant('Atualizando...') as string,
      callBackErroReload = null,
    } = opcoes;

    const overlay = showFullSizeLoading
      ? await this.carregando.create({
          message: messageLoading,
          duration: DURACAO_MAXIMA_CARREGANDO,
        })
      : null;
    await overlay?.present();

    try {
      const resposta = await firstValueFrom(func, { defaultValue: null });
      void overlay?.dismiss();
      if (messageSuccess) {
        void this.mostrarToast(this.traducao.instant(messageSuccess) as string);
      }
      return { Data: resposta, Error: null };
    } catch (erro: unknown) {
      void overlay?.dismiss();
      void this.mostrarToast(this.comum.obterMensagemErro(erro));
      if (callBackErroReload && this.comum.validarRecarregar(erro)) {
        callBackErroReload();
      }
      return { Data: null, Error: erro };
    }
  }

  private async mostrarToast(mensagem: string): Promise<void> {
    const toast = await this.toasts.create({ message: mensagem, duration: DURACAO_TOAST });
    await toast.present();
  }
}
