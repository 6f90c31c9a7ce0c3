/*
 * Bundles the weight and body-fat history modals, their add modals and the page that opens a
 * history by address. Both routes lead to that same page and differ only in their historico data,
 * which the page uses to pick the modal. The modals have no route of their own here.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { AdicionarPercModalPage } from '../perc-gordura-modal/adicionar-perc-modal/adicionar-perc-modal.page';
import { PercGorduraModalPage } from '../perc-gordura-modal/perc-gordura-modal.page';
import { AdicionarPesoModalPage } from './adicionar-peso-modal/adicionar-peso-modal.page';
import { PesoAlturaModalPage } from './peso-altura-modal.page';
import { ResultadosCorporaisPage } from './resultados-corporais.page';

/**
 * Each historico value must match a key of HISTORICOS in the page. With an unknown value the page
 * opens nothing and does not navigate on, leaving an empty content area. Renaming a path is
 * independent of this, since the page reads the data and not the address.
 */
const routes: Routes = [
  { path: 'peso', component: ResultadosCorporaisPage, data: { historico: 'peso' } },
  {
    path: 'percentual-gordura',
    component: ResultadosCorporaisPage,
    data: { historico: 'percentual-gordura' },
  },
];

/**
 * The weight and body-fat histories with their add modals and the line chart, which loads with
 * them alone.
 */
@NgModule({
  declarations: [
    PesoAlturaModalPage,
    AdicionarPesoModalPage,
    PercGorduraModalPage,
    AdicionarPercModalPage,
    ResultadosCorporaisPage,
  ],
  imports: [
    CabecalhoModalModule,
    DatePipe,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class ResultadosCorporaisModule {}
