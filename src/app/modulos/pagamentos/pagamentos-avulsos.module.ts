import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../components/formato-valor/formato-valor.module';
import { DetalhesFinanceiroModalPage } from './detalhes-financeiro/detalhes-financeiro-modal.page';
import { SaldoCredorPage } from './saldo-credor/saldo-credor.page';

/** The payments area's screens that nothing leads to: the credit statement and the debt detail. */
@NgModule({
  declarations: [SaldoCredorPage, DetalhesFinanceiroModalPage],
  imports: [
    CabecalhoModalModule,
    FormatoValorModule,
    DatePipe,
    IonContent,
    IonHeader,
    IonToolbar,
    TranslatePipe,
  ],
})
export class PagamentosAvulsosModule {}
