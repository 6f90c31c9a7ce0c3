import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Transitional: the screens that still inject ModalController themselves (the login screen, the
 * sign-in completion, the logged-in shell and its coming-soon modal) find one at the root. It
 * brings the modal component into the first bundle (about 12 kB gzip); remove it once those open
 * modals through ModalService, which loads the controller on first use.
 */
export const CONTROLADOR_MODAL_RAIZ: Provider[] = [ModalController];
