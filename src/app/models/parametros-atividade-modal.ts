import { AtividadeAgenda } from './atividade-agenda';

/** What the openers of the class modal hand it. */
export interface ParametrosAtividadeModal {
  /** The class; the modal changes its status and professor photo in place. */
  detalhes: AtividadeAgenda;
  idFilial: number;
  /** Only its local calendar day and, for the booking opening, the class's start are used. */
  dataAgenda: Date;
  idConfiguracaoVagaPersonalizada?: number | null;
  fotoProfessor?: string | null;
  /** Reload the class by its configuration id when the modal opens. */
  timeline?: boolean;
}
