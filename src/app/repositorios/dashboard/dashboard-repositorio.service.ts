import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ResultadoPercentualGordura } from '../../models/resultado-percentual-gordura';
import { ResultadoPeso } from '../../models/resultado-peso';
import { Consulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The member's results summary and the weight and body-fat history. */
@Injectable({ providedIn: 'root' })
export class DashboardRepositorioService extends RepositorioBase {
  obterResultadosMobile<T = unknown>(): Observable<T> {
    return this.obter('v1/dashboard/meus-resultados');
  }

  obterResultadosPesoMobile(qtdeMeses: number): Observable<ResultadoPeso[] | null> {
    return this.obter(
      'v1/dashboard/meus-resultados/peso',
      new Consulta().valor('qtdeMeses', qtdeMeses),
    );
  }

  /** The weight as the member typed it, neither checked nor converted. */
  adicionarResultadosPesoMobile(peso: string | number): Observable<void> {
    return this.postar('v1/dashboard/meus-resultados/peso', new Consulta().texto('peso', peso));
  }

  obterResultadosPercentualGorduraMobile(
    qtdeMeses: number,
  ): Observable<ResultadoPercentualGordura[] | null> {
    return this.obter(
      'v1/dashboard/meus-resultados/percentual-gordura',
      new Consulta().valor('qtdeMeses', qtdeMeses),
    );
  }

  /** The percentage as the member typed it, neither checked nor converted. */
  adicionarResultadosPercentualGorduraMobile(percGordura: string | number): Observable<void> {
    return this.postar(
      'v1/dashboard/meus-resultados/percentual-gordura',
      new Consulta().texto('percGordura', percGordura),
    );
  }
}
