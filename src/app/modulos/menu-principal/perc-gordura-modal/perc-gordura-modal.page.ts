/*
 * Adapts the shared history dialog to body fat. The base class and shared template take their
 * captions, units, data source and add dialog from one description object, so this class holds no
 * loading logic of its own.
 */
import { Component, inject } from '@angular/core';
import { ResultadoPercentualGordura } from '../../../models/resultado-percentual-gordura';
import { DashboardRepositorioService } from '../../../repositorios/dashboard/dashboard-repositorio.service';
import {
  DescricaoHistorico,
  HistoricoResultadoModal,
} from '../peso-altura-modal/comum/historico-resultado';
import { AdicionarPercModalPage } from './adicionar-perc-modal/adicionar-perc-modal.page';

/** The member's body-fat history; closes with true when a percentage was added. */
@Component({
  selector: 'app-perc-gordura-modal',
  templateUrl: '../peso-altura-modal/comum/historico-resultado.html',
  styleUrl: '../peso-altura-modal/comum/historico-resultado.scss',
  standalone: false,
})
export class PercGorduraModalPage extends HistoricoResultadoModal<ResultadoPercentualGordura> {
  private readonly repositorio = inject(DashboardRepositorioService);

  readonly descricao: DescricaoHistorico<ResultadoPercentualGordura> = {
    prefixo: 'percGordura',
    titulo: '% DE GORDURA',
    legenda: '% de Gordura',
    unidadeAtual: '',
    unidadeLinha: ' %',
    // Tells the generic history which field of an entry holds the figure.
    valor: (e) => e.percGordura,
    // The base chooses the span of months; this function only forwards it to the repository.
    obter: (meses) => this.repositorio.obterResultadosPercentualGorduraMobile(meses),
    adicionar: AdicionarPercModalPage,
    caminho: 'v1/dashboard/meus-resultados/percentual-gordura',
  };
}
