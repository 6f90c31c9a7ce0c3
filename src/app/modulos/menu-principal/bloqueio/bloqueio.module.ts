/*
 * Groups the six pages a blocked member can be sent to and routes them side by side, one path for
 * each. The routes are added with `forChild`, so they resolve below whatever route loads this
 * module. The pages are declared here rather than imported, so their templates draw on the shared
 * components, the Ionic parts and the `TranslatePipe` listed in `imports`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from '../../../components/formato-valor/formato-valor.module';
import { FramePaginaModule } from '../../../components/frame-pagina/frame-pagina.module';
import { SvgImagesModule } from '../../../components/svg-images/svg-images.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { BloqueiosPendenciasPage } from '../bloqueios-pendencias/bloqueios-pendencias.page';
import { InadimplentePage } from '../inadimplente/inadimplente.page';
import { InativoPage } from '../inativo/inativo.page';
import { QuestionarioParqPage } from '../questionario-parq/questionario-parq.page';
import { SuspensoPage } from '../suspenso/suspenso.page';
import { BloqueioPage } from './bloqueio.page';

/**
 * The list's class is available to importers of this module too: it is a routed page here and a
 * modal when `BloqueioPage` opens it.
 */
export { BloqueiosPendenciasPage };

/**
 * Paths match by whole segments, so `bloqueio` does not catch `bloqueios-pendencias`.
 * `questionario-parq` needs its `:tipo`: without one, no entry here matches.
 */
const routes: Routes = [
  { path: 'suspenso', component: SuspensoPage },
  { path: 'inativo', component: InativoPage },
  { path: 'inadimplente', component: InadimplentePage },
  { path: 'bloqueio', component: BloqueioPage },
  { path: 'questionario-parq/:tipo', component: QuestionarioParqPage },
  { path: 'bloqueios-pendencias', component: BloqueiosPendenciasPage },
];

/**
 * Where a blocked member is confined, inside the tab shell: the block page, the list of
 * blocks and pending items, and the pages of each block.
 */
@NgModule({
  declarations: [
    BloqueioPage,
    BloqueiosPendenciasPage,
    InadimplentePage,
    InativoPage,
    QuestionarioParqPage,
    SuspensoPage,
  ],
  imports: [
    CabecalhoModalModule,
    FormatoValorModule,
    FramePaginaModule,
    IonButton,
    IonContent,
    NgTemplateOutlet,
    SvgImagesModule,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class BloqueioPageModule {}
