import { Injectable } from '@angular/core';
import { Share, ShareOptions, ShareResult } from '@capacitor/share';

/** The system share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  compartilhar(opcoes: ShareOptions): Promise<ShareResult> {
    return Share.share(opcoes);
  }
}
