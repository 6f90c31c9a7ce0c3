/*
 * Makes the payment screen loadable as a route of its own, under the empty path, so the address is
 * decided by whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../components/formato-valor/formato-valor.module';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { PagamentoModalPage } from './pagamento-modal.page';

/**
 * The page is not standalone, so it is declared here and each component and pipe its template uses
 * has to be among these imports. `forChild` adds the route without setting up a second router.
 */
@NgModule({
  declarations: [PagamentoModalPage],
  imports: [
    CabecalhoModalModule,
    FormatoValorModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PagamentoModalPage }]),
  ],
  providers: [provideTraducaoArea()],
})
export class PagamentoPageModule {}
