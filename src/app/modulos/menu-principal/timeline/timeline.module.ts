import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { CardsModule } from '../../../components/cards/cards.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { TimelinePage } from './timeline.page';

const routes: Routes = [{ path: '', component: TimelinePage }];

/** The timeline tab; its modals and post widgets join it here. */
@NgModule({
  declarations: [TimelinePage],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NgTemplateOutlet,
    TranslatePipe,
    CardsModule,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class TimelinePageModule {}
