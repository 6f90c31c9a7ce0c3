import { Injectable, inject } from '@angular/core';
import { BrowserService } from '../../servicos/comum/browser.service';
import { PlataformaService } from '../../servicos/comum/plataforma.service';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { AppsParceiros } from '../../servicos/usuario/configuracao-app';

const ESPERA_PARCEIRO_MS = 200;
const ESQUEMAS_PARCEIROS = ['https:', 'android-app:'] as const;

/**
 * The partner workout apps, launched from the shell's tab bar and from the profile: taps within
 * 200 ms launch once, for the last button. Provided by each page that launches, so a launch still
 * pending ends with that page.
 */
@Injectable()
export class LancadorParceirosService {
  private readonly navegador = inject(BrowserService);
  private readonly plataforma = inject(PlataformaService);
  private readonly lancamento = new Temporizadores().unico();

  openTG(): void {
    this.lancarParceiro(() =>
      this.plataforma.ehIos()
        ? AppsParceiros.vorivuroraIos
        : `android-app://${AppsParceiros.vorivuroraPacoteAndroid}`,
    );
  }

  openVovivu(): void {
    this.lancarParceiro(() => AppsParceiros.vovivu);
  }

  private lancarParceiro(endereco: () => string): void {
    this.lancamento.depois(ESPERA_PARCEIRO_MS, () =>
      this.navegador.entregarAoSistema(endereco(), ESQUEMAS_PARCEIROS),
    );
  }
}
