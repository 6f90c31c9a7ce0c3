/*
 * Holds a single fixed notice and offers no action of its own.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Tells a suspended member to see the reception. */
@Component({
  selector: 'app-suspenso',
  templateUrl: 'suspenso.page.html',
  styleUrl: '../status-membro.scss',
  standalone: false,
})
export class SuspensoPage {
  /**
   * Looked up once, at creation, so a later language change leaves it as it is.
   */
  readonly texto = inject(TranslateService).instant(
    'Você está em período de suspensão, fale com a recepção!',
  ) as string;
}
