/*
 * Binds the routes of the workouts area to their page components and declares the components those
 * pages need. Two components are reached by URL; the other three have no route and are shown only
 * when code opens them. Each Ionic element is imported on its own, so a template of this module
 * that starts using another one needs it added to the imports, or Angular won't know the tag.
 */
import { FrameVideoModule } from '../../../components/frame-video/frame-video.module';
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { DetalheTreinoPage } from './detalhe-treino/detalhe-treino.page';
import { ImgModalPage } from './img-modal/img-modal.page';
import { PlayerVideoModalPage } from './player-video-modal/player-video-modal.page';
import { PrescricaoModalPage } from './prescricao-modal/prescricao-modal.page';
import { TreinarPage } from './treinar.page';

/**
 * The paths are written out here, while TreinarPage navigates and compares through the constants
 * of rotas-treino. A renamed path must change in both places, or the page no longer reloads on
 * arrival or finds the guided workout. Matching goes by whole URL segments, so the order of these
 * two doesn't matter.
 */
const routes: Routes = [
  { path: 'treinar', component: TreinarPage },
  { path: 'detalhe-treinar', component: DetalheTreinoPage },
];

/**
 * The workouts tab, the guided workout and the modals it opens (prescription, video, picture),
 * all inside the tab shell and loaded with the tab.
 */
@NgModule({
  declarations: [
    TreinarPage,
    DetalheTreinoPage,
    PrescricaoModalPage,
    PlayerVideoModalPage,
    ImgModalPage,
  ],
  imports: [
    CabecalhoModalModule,
    FrameVideoModule,
    DatePipe,
    NgTemplateOutlet,
    IonButton,
    IonChip,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonListHeader,
    IonProgressBar,
    IonSpinner,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class TreinarPageModule {}
