import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { CheckoutPage } from './checkout.page';

const routes: Routes = [{ path: '', component: CheckoutPage }];

/** The card wallet, under the tab route and under the profile. */
@NgModule({
  declarations: [CheckoutPage],
  imports: [IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class CheckoutPageModule {}
