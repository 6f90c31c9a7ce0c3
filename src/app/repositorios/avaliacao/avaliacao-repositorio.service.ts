import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The member's physical assessments and the data of the printable report. */
@Injectable({ providedIn: 'root' })
export class AvaliacaoRepositorioService extends RepositorioBase {
  obterDadosParaImpressao<T = unknown>(): Observable<T> {
    return this.obter('v1/avaliacao');
  }

  obterPesoAlturaComIMC(): Observable<unknown> {
    return this.obter('v1/avaliacao/peso-altura');
  }

  avaliacoesDisponiveis<T = unknown>(idCliente: ValorConsulta): Observable<T> {
    return this.obter(
      'v1/avaliacao/avaliacoes-disponiveis',
      new Consulta().valor('idCliente', idCliente),
    );
  }
}
