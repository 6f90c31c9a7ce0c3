import { Injectable, inject } from '@angular/core';
import { PlataformaService } from './plataforma.service';

/** The app itself as the phone sees it: closing it. A browser tab cannot be closed by the app. */
@Injectable({ providedIn: 'root' })
export class AppNativoService {
  private readonly plataforma = inject(PlataformaService);

  sair(): void {
    if (!this.plataforma.ehNativa()) {
      return;
    }
    void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
  }
}
