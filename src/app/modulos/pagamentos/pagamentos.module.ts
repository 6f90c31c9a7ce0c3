import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PagamentosAvulsosModule } from './pagamentos-avulsos.module';
import { PagamentosPage } from './pagamentos.page';
import { SaldoDevedorPage } from './saldo-devedor/saldo-devedor.page';
import { SaldoCredorPage } from './saldo-credor/saldo-credor.page';

@NgModule({
  declarations: [PagamentosPage, SaldoDevedorPage],
  imports: [
    PagamentosAvulsosModule,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: PagamentosPage },
      { path: 'saldo-devedor', component: SaldoDevedorPage },
      { path: 'saldo-credor', component: SaldoCredorPage },
    ]),
  ],
})
export class PagamentosPageModule {}
