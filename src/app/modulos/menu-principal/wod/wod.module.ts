/*
 * Binds the page, its modals, the tab and history components and the slider directive into one
 * Angular module with its own child route. The declared classes are not standalone, so their
 * templates resolve elements, pipes and directives only through this module's declarations and
 * imports; a tag used in a template without its entry here does not compile. Nothing is exported,
 * so other modules' templates cannot use these declarations. The Ionic elements, the mask
 * directive and the translate pipe are imported one by one, while the calendar, card, header and
 * date-picker parts come in as whole modules.
 */
import { DatePipe, NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { CalendarioModule } from '../../../components/calendario/calendario.module';
import { CardAtividadeModule } from '../../../components/card-atividade/card-atividade.module';
import { EscolherDataModalModule } from '../../../components/escolher-data-modal/escolher-data-modal.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { AbasWodComponent } from './abas-wod/abas-wod.component';
import { AdicionarResultadoModalPage } from './adicionar-resultado-modal/adicionar-resultado-modal.page';
import { DetalhePRModalPage } from './detalhe-pr-modal/detalhe-pr-modal.page';
import { PersonalRecordsModalPage } from './personal-records-modal/personal-records-modal.page';
import { RankingModalPage } from './ranking-modal/ranking-modal.page';
import { ShareResultadoModalPage } from './share-resultado-modal/share-resultado-modal.page';
import { SliderSnapDirective } from './slider-snap.directive';
import { WodHistoricoComponent } from './wod-historico/wod-historico.component';
import { WodPage } from './wod.page';

/**
 * Only the page has a route: the page opens the modals by class through its modal service, so they
 * need a declaration but no path. The empty path adds no segment of its own, so the page answers
 * at the address where the parent mounts this module. forChild adds the route to the application's
 * router without providing a second one.
 */
const routes: Routes = [{ path: '', component: WodPage }];

/** The workout-of-the-day tab with its result, personal-record, ranking and date modals. */
@NgModule({
  declarations: [
    WodPage,
    AbasWodComponent,
    AdicionarResultadoModalPage,
    PersonalRecordsModalPage,
    DetalhePRModalPage,
    RankingModalPage,
    WodHistoricoComponent,
    SliderSnapDirective,
    ShareResultadoModalPage,
  ],
  imports: [
    IonButton,
    IonContent,
    IonDatetime,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    MaskitoDirective,
    DatePipe,
    NgTemplateOutlet,
    UpperCasePipe,
    TranslatePipe,
    CabecalhoModalModule,
    CalendarioModule,
    CardAtividadeModule,
    EscolherDataModalModule,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class WodPageModule {}
