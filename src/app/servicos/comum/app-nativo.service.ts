import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

/** The app itself as the phone sees it: closing it. */
@Injectable({ providedIn: 'root' })
export class AppNativoService {
  sair(): void {
    void App.exitApp().catch(() => undefined);
  }
}
