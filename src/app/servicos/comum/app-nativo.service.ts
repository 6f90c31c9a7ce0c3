import { Injectable } from '@angular/core';
import { ehPlataformaNativa } from './plataforma.service';

/** The app itself as the phone sees it: closing it. A browser tab cannot be closed by the app. */
@Injectable({ providedIn: 'root' })
export class AppNativoService {
  sair(): void {
    if (!ehPlataformaNativa()) {
      return;
    }
    void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
  }
}
