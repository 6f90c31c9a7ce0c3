/*
 * Adapts the shared add-result dialog to body fat: template, styles and base class come from the
 * common folder, and this class supplies the description they work from. Captions, limits and the
 * save call all travel in that one object.
 */
import { Component, inject } from '@angular/core';
import { DashboardRepositorioService } from '../../../../repositorios/dashboard/dashboard-repositorio.service';
import {
  AdicionarResultadoModal,
  DescricaoAdicionar,
} from '../../peso-altura-modal/comum/adicionar-resultado';
import { LIMITES_PERC_GORDURA } from '../../peso-altura-modal/comum/valor-resultado';

/** Records a new body-fat percentage. */
@Component({
  selector: 'app-adicionar-perc-modal',
  templateUrl: '../../peso-altura-modal/comum/adicionar-resultado.html',
  styleUrl: '../../peso-altura-modal/comum/adicionar-resultado.scss',
  standalone: false,
})
export class AdicionarPercModalPage extends AdicionarResultadoModal {
  private readonly repositorio = inject(DashboardRepositorioService);

  readonly descricao: DescricaoAdicionar = {
    prefixo: 'adicionarPerc',
    rotulo: '% GORDURA',
    unidade: null,
    informe: 'Informe o % de gordura',
    limites: LIMITES_PERC_GORDURA,
    // The text is handed on as received; the repository is reached only when this function is
    // called.
    adicionar: (texto) => this.repositorio.adicionarResultadosPercentualGorduraMobile(texto),
  };
}
