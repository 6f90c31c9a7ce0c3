/*
 * Gathers the schedule tab into one Angular module: the page, its activity card and its modals are
 * declared here, while the filter, calendar, bottom sheet and modal header come from modules it
 * imports. The declared components are not standalone, so their templates can use only what this
 * module declares or imports; a template that starts using another Ionic element needs it added to
 * the imports. The providers from `provideTraducaoArea` are registered here for the whole module.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomSheetModule } from '../../../components/bottom-sheet/bottom-sheet.module';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { CalendarioModule } from '../../../components/calendario/calendario.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { AgendarPage } from './agendar.page';
import { AtividadeModalPage } from './atividade/atividade-modal.page';
import { AulaVirtualModalPage } from './atividade/aula-virtual/aula-virtual-modal.page';
import { OpcoesPrivacidadePage } from './atividade/opcoes-privacidade/opcoes-privacidade.page';
import { ParticipantesModalPage } from './atividade/participantes/participantes-modal.page';
import { BottomSheetAcademiaModalPage } from './bottom-sheet-academias/bottom-sheet-academia-modal.page';
import { BottomSheetSessoesModalPage } from './bottom-sheet-sessoes/bottom-sheet-sessoes-modal.page';
import { CalendarioModalPage } from './calendario/calendario-modal.page';
import { CartaoAtividadeComponent } from './cartao-atividade/cartao-atividade.component';
import { EscolherVagaModalPage } from './escolher-vaga/escolher-vaga-modal.page';
import { FiltroModule } from './filtro/filtro.module';
import { MaisOpcoesModalPage } from './mais-opcoes/mais-opcoes-modal.page';

/**
 * Only the page has a route; the modals are opened from code. The empty path leaves the address to
 * wherever the module is mounted, but the page compares the router's URL with `ROTA_AGENDAR`.
 * Mounting the module elsewhere without changing that constant would keep the page's entry logic
 * from running.
 */
const routes: Routes = [{ path: '', component: AgendarPage }];

/** The schedule tab; its modals, sheets and filters join it here. */
@NgModule({
  declarations: [
    AgendarPage,
    CartaoAtividadeComponent,
    AtividadeModalPage,
    AulaVirtualModalPage,
    BottomSheetAcademiaModalPage,
    BottomSheetSessoesModalPage,
    EscolherVagaModalPage,
    OpcoesPrivacidadePage,
    ParticipantesModalPage,
    MaisOpcoesModalPage,
    CalendarioModalPage,
  ],
  imports: [
    BottomSheetModule,
    CabecalhoModalModule,
    CalendarioModule,
    FiltroModule,
    DatePipe,
    IonButton,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonToggle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
  providers: [provideTraducaoArea()],
})
export class AgendarPageModule {}
