import { Component, inject } from '@angular/core';
import { UsuarioService } from '../../../../../servicos/usuario/usuario.service';

/** The one-time notice of the occupancy feature; once it has been shown it is seen. */
@Component({
  selector: 'app-ocupacao-novidade',
  templateUrl: 'ocupacao-novidade.page.html',
  styleUrl: 'ocupacao-novidade.page.scss',
  standalone: false,
})
export class OcupacaoNovidadePage {
  private readonly usuarios = inject(UsuarioService);

  /** The empty band above the text, in percent of the screen. */
  readonly alturaFaixa = 30;

  ionViewDidEnter(): void {
    this.usuarios.marcarComoVistoNovidadeOcupacao();
  }
}
