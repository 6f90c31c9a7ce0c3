/*
 * Declares the card wallet page, routes to it at the empty path and exports it, so that a template
 * outside this module can embed it as a component too.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../../components/formato-valor/formato-valor.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { CheckoutPage } from './checkout.page';

/**
 * The empty path adds no segment of its own: the page answers wherever the importing route mounts
 * this module.
 */
const routes: Routes = [{ path: '', component: CheckoutPage }];

/** The card wallet, under the tab route and under the profile. */
@NgModule({
  declarations: [CheckoutPage],
  imports: [
    CabecalhoModalModule,
    FormatoValorModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  exports: [CheckoutPage],
  providers: [provideTraducaoArea()],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckoutPageModule {}
