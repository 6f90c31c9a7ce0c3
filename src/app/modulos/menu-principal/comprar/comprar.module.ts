/*
 * Gathers the catalogue page, its slider and four modal pages behind two child routes. All six are
 * declared here and are not standalone, so whatever their templates use, from the Ionic parts to
 * the pipes, has to stand in this module's imports. Nothing is exported: the catalogue is reached
 * through its routes, and ComprarPage opens the plan detail from code, by its class.
 */
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomSheetModule } from '../../../components/bottom-sheet/bottom-sheet.module';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../../components/formato-valor/formato-valor.module';
import { InputQuantidadeModule } from '../../../components/input-quantidade/input-quantidade.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { AvisoCompraModalPage } from './aviso-compra/aviso-compra-modal.page';
import { ComprarPage } from './comprar.page';
import { DetalheComprarModalPage } from './detalhe-comprar/detalhe-comprar-modal.page';
import { DetalhePlanoModalPage } from './detalhe-plano/detalhe-plano-modal.page';
import { DetalhesModalPage } from './detalhe-plano/detalhes/detalhes-modal.page';
import { SliderComprarComponent } from './slider-comprar.component';

/**
 * Both paths show the same page. ComprarPage reads its activity group from storage on entry, not
 * from this parameter: a path ending in 12 matches the second route, but the stored hand-off
 * decides the filter. Code that opens the catalogue for one group has to store that group first.
 */
const routes: Routes = [
  { path: '', component: ComprarPage },
  { path: ':idGrupoAtividade', component: ComprarPage },
];

/**
 * The plan catalogue, shown by the purchase tab and its other two routes, with the plan detail
 * and its remarks sheet; the route data that hides its header comes from the route that loads
 * this module.
 */
@NgModule({
  declarations: [
    ComprarPage,
    SliderComprarComponent,
    DetalhePlanoModalPage,
    DetalhesModalPage,
    AvisoCompraModalPage,
    DetalheComprarModalPage,
  ],
  imports: [
    BottomSheetModule,
    FormatoValorModule,
    CabecalhoModalModule,
    DatePipe,
    InputQuantidadeModule,
    IonContent,
    IonFooter,
    IonHeader,
    IonSpinner,
    IonToolbar,
    NgTemplateOutlet,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class ComprarPageModule {}
