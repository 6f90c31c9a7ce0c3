import { FrameVideoModule } from './components/frame-video/frame-video.module';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { MaskitoDirective } from '@maskito/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BottomSheetModule } from './components/bottom-sheet/bottom-sheet.module';
import { CabecalhoModalModule } from './components/cabecalho-modal/cabecalho-modal.module';
import { FormatoValorModule } from './components/formato-valor/formato-valor.module';
import { PAGINAS_RAIZ } from './paginas-raiz';
import { CaixaBoletoModule } from './modulos/pagamentos/formas-pagamento/boleto/caixa-boleto/caixa-boleto.module';

/**
 * The root's modal pages, which any area may open. They belong to no area, but nothing of them is
 * needed to start: each reaches the bundle of the screen that opens it, never the first one.
 */
@NgModule({
  declarations: [...PAGINAS_RAIZ],
  imports: [
    BottomSheetModule,
    CabecalhoModalModule,
    FrameVideoModule,
    TranslatePipe,
    IonButton,
    MaskitoDirective,
    FormatoValorModule,
    CaixaBoletoModule,
  ],
  // The root pages may host elements the screen framework does not know, such as the
  // card-capture component of the card pages.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PaginasRaizModule {}
