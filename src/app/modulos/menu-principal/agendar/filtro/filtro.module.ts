import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { CalendarioModule } from '../../../../components/calendario/calendario.module';
import { MultiSelectModule } from '../../../../components/multi-select/multi-select.module';
import { FiltroAtividadeModalPage } from './filtro-atividade-modal.page';
import { FiltroDataModalPage } from './filtro-data/filtro-data-modal.page';
import { FiltroBuscarAtividadeModalPage } from './buscar-atividade/filtro-buscar-atividade-modal.page';
import { FiltroBuscarCategoriaModalPage } from './buscar-categoria/filtro-buscar-categoria-modal.page';
import { FiltroBuscarIntensidadeModalPage } from './buscar-intensidade/filtro-buscar-intensidade-modal.page';
import { FiltroBuscarLocalModalPage } from './buscar-local/filtro-buscar-local-modal.page';
import { FiltroBuscarPublicoModalPage } from './buscar-publico/filtro-buscar-publico-modal.page';
import { FiltroBuscarTipoAulaModalPage } from './buscar-tipo-aula/filtro-buscar-tipo-aula-modal.page';
import { FiltroBuscarTipoMaterialModalPage } from './buscar-tipo-material/filtro-buscar-tipo-material-modal.page';
import { FiltroBuscarTipoValenciaModalPage } from './buscar-tipo-valencia/filtro-buscar-tipo-valencia-modal.page';

/** The schedule's filter screen, its date sheet and its eight pick-list sheets. */
@NgModule({
  declarations: [
    FiltroAtividadeModalPage,
    FiltroDataModalPage,
    FiltroBuscarAtividadeModalPage,
    FiltroBuscarCategoriaModalPage,
    FiltroBuscarIntensidadeModalPage,
    FiltroBuscarLocalModalPage,
    FiltroBuscarPublicoModalPage,
    FiltroBuscarTipoAulaModalPage,
    FiltroBuscarTipoMaterialModalPage,
    FiltroBuscarTipoValenciaModalPage,
  ],
  imports: [
    CabecalhoModalModule,
    CalendarioModule,
    MultiSelectModule,
    IonContent,
    IonDatetime,
    IonRange,
    IonToggle,
    TranslatePipe,
  ],
})
export class FiltroModule {}
