import { Component, inject } from '@angular/core';
import { EstadoInicioService } from '../../servicos/comum/estado-inicio.service';

/**
 * Shown at launch while the stored session is checked. When the check cannot reach the API the
 * member sees so and can try again; the session stays stored.
 */
@Component({
  selector: 'app-inicio',
  templateUrl: 'inicio.page.html',
  styleUrl: 'inicio.page.scss',
  standalone: false,
})
export class InicioPage {
  readonly estado = inject(EstadoInicioService);
}
