import { Component } from '@angular/core';

/** Stands in for the screen until its own work lands. */
@Component({
  selector: 'app-bloqueios-pendencias',
  templateUrl: 'bloqueios-pendencias.page.html',
  standalone: false,
})
export class BloqueiosPendenciasPage {
  /** Opened over the side menu rather than as its own route. */
  isModal = false;
}
