import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defaultIfEmpty, firstValueFrom } from 'rxjs';
import { ApiData } from '../../models/api-data';
import { ComumService } from './comum.service';
import { Carregamento, FeedbackService } from './feedback.service';
import { VidaPagina } from './vida-pagina';

export { DURACAO_MAXIMA_CARREGANDO } from './feedback.service';

export interface OpcoesResolve<T> {
  /** The request to run; it goes out only once the overlay is shown. */
  func: Observable<T>;
  showFullSizeLoading?: boolean;
  messageSuccess?: string | null;
  messageLoading?: string;
  callBackErroReload?: (() => void) | null;
  /**
   * The page that waits for the answer. Once it has ended the request is cancelled, its overlay
   * closed, nothing is shown and the returned promise never settles.
   */
  vida?: VidaPagina;
}

/** Runs one request under a loading overlay and always ends with one `ApiData`. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);
  private readonly comum = inject(ComumService);

  async resolve<T>(opcoes: OpcoesResolve<T>): Promise<ApiData<T>> {
    const {
      func,
      showFullSizeLoading = true,
      messageSuccess = null,
      messageLoading,
      callBackErroReload = null,
      vida,
    } = opcoes;

    const overlay: Carregamento | null = showFullSizeLoading
      ? await this.feedback.carregando(messageLoading)
      : null;

    const soltar = vida?.quandoEncerrar(() => void overlay?.fechar());
    try {
      const resposta = vida
        ? await vida.aguardar(func.pipe(defaultIfEmpty(null)))
        : await firstValueFrom(func, { defaultValue: null });
      void overlay?.fechar();
      if (messageSuccess) {
        void this.feedback.toast(this.traducao.instant(messageSuccess) as string);
      }
      return { Data: resposta, Error: null };
    } catch (erro: unknown) {
      void overlay?.fechar();
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      if (callBackErroReload && this.comum.validarRecarregar(erro)) {
        callBackErroReload();
      }
      return { Data: null, Error: erro };
    } finally {
      soltar?.();
    }
  }
}
