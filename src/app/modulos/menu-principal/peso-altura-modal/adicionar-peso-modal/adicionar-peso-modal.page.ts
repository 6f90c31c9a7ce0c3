/*
 * Supplies the body-weight settings for the shared add modal. The base class checks the typed text
 * against the limits given here and, when it is valid, calls adicionar to send it.
 */
import { Component, inject } from '@angular/core';
import { DashboardRepositorioService } from '../../../../repositorios/dashboard/dashboard-repositorio.service';
import { AdicionarResultadoModal, DescricaoAdicionar } from '../comum/adicionar-resultado';
import { LIMITES_PESO } from '../comum/valor-resultado';

/** Records a new body weight. */
@Component({
  selector: 'app-adicionar-peso-modal',
  templateUrl: '../comum/adicionar-resultado.html',
  styleUrl: '../comum/adicionar-resultado.scss',
  standalone: false,
})
export class AdicionarPesoModalPage extends AdicionarResultadoModal {
  private readonly repositorio = inject(DashboardRepositorioService);

  readonly descricao: DescricaoAdicionar = {
    prefixo: 'adicionarPeso',
    rotulo: 'PESO CORPORAL',
    unidade: 'kg',
    informe: 'Informe o peso',
    limites: LIMITES_PESO,
    // An arrow function keeps this bound to the page when the base class calls it through
    // descricao. The text arrives trimmed, with a typed comma still in place.
    adicionar: (texto) => this.repositorio.adicionarResultadosPesoMobile(texto),
  };
}
