import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ClipboardService } from './clipboard.service';
import { DURACAO_TOAST, FeedbackService } from './feedback.service';

/**
 * Copies a slip's barcode number for the member to paste into a bank's app. The number goes as
 * it came, since a bank reads every digit and space of it; the toast says whether it went.
 */
@Injectable({ providedIn: 'root' })
export class CopiaCodigoService {
  private readonly clipboard = inject(ClipboardService);
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);

  async copiar(codigo: string | null | undefined): Promise<boolean> {
    let copiado: boolean;
    try {
      await this.clipboard.copiar(codigo ?? '');
      copiado = !!codigo;
    } catch {
      copiado = false;
    }
    const texto = copiado ? 'Copiado.' : 'Codigo não encontrado.';
    void this.feedback.toast(this.traducao.instant(texto) as string, DURACAO_TOAST.padrao);
    return copiado;
  }
}
