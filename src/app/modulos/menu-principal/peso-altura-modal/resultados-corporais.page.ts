import { Component, Type, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalService } from '../../../servicos/comum/modal.service';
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
  private aberto = false;

  async ionViewDidEnter(): Promise<void> {
    const historico = HISTORICOS[String(this.rota.snapshot.data['historico'])];
    if (!historico || this.aberto) {
      return;
    }
    this.aberto = true;
    await this.modais.abrir(historico);
    this.aberto = false;
    await this.router.navigateByUrl('/menu-principal/perfil/avaliacao-fisica', {
      replaceUrl: true,
    });
  }
}
