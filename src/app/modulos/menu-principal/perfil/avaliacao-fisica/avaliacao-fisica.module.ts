/*
 * Bundles the assessment page with its routes and the report component. The empty path opens the
 * page, while the results area is a separate module fetched on demand. The component is declared
 * and exported here because it is not standalone, and the page creates it from code.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { provideTraducaoArea } from '../../../../servicos/tradutor/traducao.providers';
import { AvaliacaoFisicaPage } from './avaliacao-fisica.page';
import { RelatorioComponent } from './relatorio/relatorio.component';

const routes: Routes = [
  { path: '', component: AvaliacaoFisicaPage },
  {
    path: 'resultados',
    // The dynamic import keeps the results module out of this bundle until its path is visited.
    loadChildren: () =>
      import('../../peso-altura-modal/resultados-corporais.module').then(
        (m) => m.ResultadosCorporaisModule,
      ),
  },
];

/**
 * The physical-assessment report under the profile, loaded on its first opening with the
 * sanitiser it needs; also the report service's test component.
 */
@NgModule({
  declarations: [AvaliacaoFisicaPage, RelatorioComponent],
  imports: [
    CabecalhoModalModule,
    IonContent,
    IonHeader,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  exports: [RelatorioComponent],
  providers: [provideTraducaoArea()],
})
export class AvaliacaoFisicaPageModule {}
