/*
 * Turns the shared history modal into the weight one by handing it a description, while the base
 * class loads, checks and draws. A load calls obter with the chosen number of months, and valor
 * then reads the weight out of each entry.
 */
import { Component, inject } from '@angular/core';
import { ResultadoPeso } from '../../../models/resultado-peso';
import { DashboardRepositorioService } from '../../../repositorios/dashboard/dashboard-repositorio.service';
import { AdicionarPesoModalPage } from './adicionar-peso-modal/adicionar-peso-modal.page';
import { DescricaoHistorico, HistoricoResultadoModal } from './comum/historico-resultado';

/** The member's body-weight history; closes with true when a weight was added. */
@Component({
  selector: 'app-peso-altura-modal',
  templateUrl: 'comum/historico-resultado.html',
  styleUrl: 'comum/historico-resultado.scss',
  standalone: false,
})
export class PesoAlturaModalPage extends HistoricoResultadoModal<ResultadoPeso> {
  private readonly repositorio = inject(DashboardRepositorioService);

  readonly descricao: DescricaoHistorico<ResultadoPeso> = {
    prefixo: 'pesoAltura',
    titulo: 'PESO CORPORAL',
    legenda: 'Peso corporal',
    unidadeAtual: ' kg',
    unidadeLinha: ' kg',
    // Also used to validate the answer: one entry whose peso is not a number makes the whole load
    // fail.
    valor: (e) => e.peso,
    obter: (meses) => this.repositorio.obterResultadosPesoMobile(meses),
    adicionar: AdicionarPesoModalPage,
    caminho: 'v1/dashboard/meus-resultados/peso',
  };
}
