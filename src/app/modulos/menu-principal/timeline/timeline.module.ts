/*
 * Declares the feed page with its composer, class strip and modals, and gives the page the empty
 * child path. The declared components are not standalone, so their templates can use only what the
 * imports list brings in: the Ionic controls, pipes and shared modules named there. A new tag or
 * pipe in one of those templates needs its import here as well.
 */
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomSheetModule } from '../../../components/bottom-sheet/bottom-sheet.module';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { CardsModule } from '../../../components/cards/cards.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { BottomSheetModalPage } from './bottom-sheet-modal/bottom-sheet-modal.page';
import { ComentariosModalPage } from './comentarios-modal/comentarios-modal.page';
import { ComposerTimelineComponent } from './composer/composer-timeline.component';
import { DetalheAulaModalPage } from './detalhe-aula-modal/detalhe-aula-modal.page';
import { ProximasAulasComponent } from './proximas-aulas/proximas-aulas.component';
import { SharePostModalPage } from './share-post-modal/share-post-modal.page';
import { TimelinePage } from './timeline.page';

/**
 * The path is empty because the address comes from whichever parent route loads this module. The
 * routes go in through forChild, which adds them to the running router; forRoot would provide the
 * router services a second time.
 */
const routes: Routes = [{ path: '', component: TimelinePage }];

/** The timeline tab; its modals and post widgets join it here. */
@NgModule({
  declarations: [
    TimelinePage,
    ComposerTimelineComponent,
    ProximasAulasComponent,
    BottomSheetModalPage,
    ComentariosModalPage,
    // Built and declared, opened by no screen.
    SharePostModalPage,
    DetalheAulaModalPage,
  ],
  imports: [
    IonContent,
    IonFooter,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NgTemplateOutlet,
    TranslatePipe,
    CardsModule,
    BottomSheetModule,
    CabecalhoModalModule,
    DatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class TimelinePageModule {}
