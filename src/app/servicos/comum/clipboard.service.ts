/*
 * Writes text to the clipboard through Capacitor; a failed write rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard. */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  copiar(texto: string): Promise<void> {
    return Clipboard.write({ string: texto });
  }
}
