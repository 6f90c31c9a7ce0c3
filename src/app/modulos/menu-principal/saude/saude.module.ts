/*
 * Declares the nutrition page, routes to it and brings in the frame, button, content and
 * translation pieces for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FramePaginaModule } from '../../../components/frame-pagina/frame-pagina.module';
import { provideTraducaoArea } from '../../../servicos/tradutor/traducao.providers';
import { SaudePage } from './saude.page';

/**
 * The empty path shows the page at whatever address this module is mounted under.
 */
const routes: Routes = [{ path: '', component: SaudePage }];

/** The nutrition tab. */
@NgModule({
  declarations: [SaudePage],
  imports: [FramePaginaModule, IonButton, IonContent, TranslatePipe, RouterModule.forChild(routes)],
  providers: [provideTraducaoArea()],
})
export class SaudePageModule {}
