import { PersonalRecordsModalPage } from './personal-records-modal/personal-records-modal.page';
import { RankingModalPage } from './ranking-modal/ranking-modal.page';
import { WodPageModule } from './wod.module';

/**
 * The WOD's modals for the screens of other areas. The WOD's module must be loaded with them: its
 * file gives each modal the components and pipes its template uses.
 */
export const ModaisWod = {
  modulo: WodPageModule,
  PersonalRecordsModalPage,
  RankingModalPage,
} as const;
