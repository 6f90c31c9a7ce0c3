import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native splash screen. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  mostrar(): Promise<void> {
    return SplashScreen.show({ autoHide: false }).catch(() => undefined);
  }

  esconder(): Promise<void> {
    return SplashScreen.hide().catch(() => undefined);
  }
}
