import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The native status bar; it has no web version, so a browser does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async estiloPadrao(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    const conteudoClaro = Capacitor.getPlatform() === 'ios';
    await StatusBar.setStyle({ style: conteudoClaro ? Style.Dark : Style.Default });
    await StatusBar.setOverlaysWebView({ overlay: false });
  }
}
