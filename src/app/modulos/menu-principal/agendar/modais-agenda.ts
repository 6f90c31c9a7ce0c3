import { AgendarPageModule } from './agendar.module';
import { AtividadeModalPage } from './atividade/atividade-modal.page';
import { AulaVirtualModalPage } from './atividade/aula-virtual/aula-virtual-modal.page';
import { EscolherVagaModalPage } from './escolher-vaga/escolher-vaga-modal.page';

/**
 * The schedule's modals for the screens of other areas. The schedule's module must be loaded with
 * them: its file gives each modal the components and pipes its template uses.
 */
export const ModaisAgenda = {
  modulo: AgendarPageModule,
  AtividadeModalPage,
  AulaVirtualModalPage,
  EscolherVagaModalPage,
} as const;
