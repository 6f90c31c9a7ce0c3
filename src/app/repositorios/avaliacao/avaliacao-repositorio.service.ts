/*
 * Three GET calls under v1/avaliacao, each handed to the inherited obter. The class keeps no state
 * of its own, and only the list of available assessments takes a parameter, the client id, which
 * travels in the query.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AvaliacoesDisponiveis } from '../../models/avaliacoes-disponiveis';
import { DadosImpressaoAvaliacao } from '../../models/dados-impressao-avaliacao';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The member's physical assessments and the data of the printable report. */
@Injectable({ providedIn: 'root' })
export class AvaliacaoRepositorioService extends RepositorioBase {
  obterDadosParaImpressao(): Observable<DadosImpressaoAvaliacao | null> {
    return this.obter('v1/avaliacao');
  }

  /** The answer is not read. */
  obterPesoAlturaComIMC(): Observable<void> {
    return this.obter('v1/avaliacao/peso-altura');
  }

  /**
   * The result type admits null, so the caller has to allow for an answer without data.
   */
  avaliacoesDisponiveis(idCliente: ValorConsulta): Observable<AvaliacoesDisponiveis | null> {
    return this.obter(
      'v1/avaliacao/avaliacoes-disponiveis',
      new Consulta().valor('idCliente', idCliente),
    );
  }
}
