/*
 * Puts together the payments area: its pages, its two bottom sheets and the child routes that open
 * the statement, the debts and the credit balance. PagamentosPage navigates to the absolute
 * address '/pagamentos/saldo-devedor', so renaming that path means changing the page as well.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomSheetModule } from '../../components/bottom-sheet/bottom-sheet.module';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../components/formato-valor/formato-valor.module';
import { provideTraducaoArea } from '../../servicos/tradutor/traducao.providers';
import { BoletoBottomSheetModalPage } from './boleto-bottom-sheet/boleto-bottom-sheet-modal.page';
import { PagamentosAvulsosModule } from './pagamentos-avulsos.module';
import { PagamentosPage } from './pagamentos.page';
import { PreviewBoletoModule } from './preview-boleto/preview-boleto.module';
import { DetalheBottomSheetModalPage } from './saldo-devedor/detalhe-bottom-sheet/detalhe-bottom-sheet-modal.page';
import { SaldoDevedorPage } from './saldo-devedor/saldo-devedor.page';
import { SaldoCredorPage } from './saldo-credor/saldo-credor.page';

/**
 * SaldoCredorPage has a route here but is declared in PagamentosAvulsosModule, because Angular
 * lets a component belong to one NgModule only; adding it to these declarations would break the
 * build. That module exports nothing, so its components can be routed to but not used as tags in
 * the templates declared here. forChild adds the routes to the application's router without
 * setting up a second one.
 */
@NgModule({
  declarations: [
    PagamentosPage,
    SaldoDevedorPage,
    DetalheBottomSheetModalPage,
    BoletoBottomSheetModalPage,
  ],
  imports: [
    PagamentosAvulsosModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonToolbar,
    DatePipe,
    TranslatePipe,
    BottomSheetModule,
    CabecalhoModalModule,
    FormatoValorModule,
    PreviewBoletoModule,
    RouterModule.forChild([
      { path: '', component: PagamentosPage },
      { path: 'saldo-devedor', component: SaldoDevedorPage },
      { path: 'saldo-credor', component: SaldoCredorPage },
    ]),
  ],
  providers: [provideTraducaoArea()],
})
export class PagamentosPageModule {}
