import { Injectable, inject } from '@angular/core';
import { PlataformaService } from './plataforma.service';

/** The native status bar; it has no web version, so a browser does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly plataforma = inject(PlataformaService);

  async estiloPadrao(): Promise<void> {
    if (!this.plataforma.ehNativa()) {
      return;
    }
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    const conteudoClaro = this.plataforma.ehIos();
    await StatusBar.setStyle({ style: conteudoClaro ? Style.Dark : Style.Default });
    await StatusBar.setOverlaysWebView({ overlay: false });
  }
}
