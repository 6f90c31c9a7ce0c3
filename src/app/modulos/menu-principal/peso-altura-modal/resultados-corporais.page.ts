import { Component, Type, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ModalService } from '../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { PercGorduraModalPage } from '../perc-gordura-modal/perc-gordura-modal.page';
import { PesoAlturaModalPage } from './peso-altura-modal.page';

const HISTORICOS: Record<string, Type<unknown>> = {
  peso: PesoAlturaModalPage,
  'percentual-gordura': PercGorduraModalPage,
};

/**
 * The address of a body-measurement history: it opens that history's modal and, once it closes,
 * returns to the physical assessment. No menu links here yet; the address reaches the modals.
 */
@Component({
  selector: 'app-resultados-corporais',
  template: '<ion-content></ion-content>',
  standalone: false,
})
export class ResultadosCorporaisPage {
  private readonly modais = inject(ModalService);
  private readonly rota = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly vida = new VidaPagina();
  /** One history modal at a time, however often the page is entered. */
  private readonly abertura = new AcaoUnica();

  async ionViewDidEnter(): Promise<void> {
    const historico = HISTORICOS[String(this.rota.snapshot.data['historico'])];
    if (!historico) {
      return;
    }
    const fechou = await this.abertura.executar(() =>
      this.vida.aguardar(this.modais.abrir(historico)),
    );
    if (fechou.iniciada) {
      await this.router.navigateByUrl('/menu-principal/perfil/avaliacao-fisica', {
        replaceUrl: true,
      });
    }
  }
}
