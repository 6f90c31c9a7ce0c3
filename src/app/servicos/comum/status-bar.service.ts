import { Injectable } from '@angular/core';
import { ehPlataformaNativa, plataformaAtual } from './plataforma.service';

/** The native status bar; it has no web version, so a browser does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async estiloPadrao(): Promise<void> {
    if (!ehPlataformaNativa()) {
      return;
    }
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    const conteudoClaro = plataformaAtual() === 'ios';
    await StatusBar.setStyle({ style: conteudoClaro ? Style.Dark : Style.Default });
    await StatusBar.setOverlaysWebView({ overlay: false });
  }
}
