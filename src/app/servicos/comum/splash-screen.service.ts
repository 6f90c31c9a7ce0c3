import { Injectable, inject } from '@angular/core';
import { PlataformaService } from './plataforma.service';

/** The native splash screen; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly plataforma = inject(PlataformaService);

  mostrar(): Promise<void> {
    return this.comTela((tela) => tela.show({ autoHide: false }));
  }

  esconder(): Promise<void> {
    return this.comTela((tela) => tela.hide());
  }

  private async comTela(
    acao: (tela: typeof import('@capacitor/splash-screen').SplashScreen) => Promise<void>,
  ): Promise<void> {
    if (!this.plataforma.ehNativa()) {
      return;
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await acao(SplashScreen);
    } catch {
      // A splash screen that cannot show or hide leaves the app as it is.
    }
  }
}
