import { Injectable, inject } from '@angular/core';
import { Share, ShareOptions, ShareResult } from '@capacitor/share';
import { BrowserService } from './browser.service';

/**
 * The system share sheet, and the three direct targets (WhatsApp, SMS, e-mail), which receive
 * the text alone, percent-encoded, so that it can never turn into another address or field.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly browser = inject(BrowserService);

  compartilhar(opcoes: ShareOptions): Promise<ShareResult> {
    return Share.share(opcoes);
  }

  /** WhatsApp's share with the text and nothing else. */
  viaWhatsApp(texto: string): boolean {
    return this.browser.entregarAoSistema(`https://wa.me/?text=${encodeURIComponent(texto)}`);
  }

  /** The SMS composer with the text as body and no recipient. */
  viaSms(texto: string): boolean {
    return this.browser.entregarAoSistema(`sms:?body=${encodeURIComponent(texto)}`, ['sms:']);
  }

  /** The mail composer with the text as body, an empty subject and no recipient. */
  viaEmail(texto: string): boolean {
    return this.browser.entregarAoSistema(`mailto:?subject=&body=${encodeURIComponent(texto)}`, [
      'mailto:',
    ]);
  }
}
