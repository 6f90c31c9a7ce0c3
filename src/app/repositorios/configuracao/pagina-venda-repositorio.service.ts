/*
 * Builds one GET whose query carries the group, the member and the nutrition flag.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PaginaVenda } from '../../models/pagina-venda';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The sale pages of the plan catalogue. */
@Injectable({ providedIn: 'root' })
export class PaginaVendaRepositorioService extends RepositorioBase {
  obterPaginasDeVenda(
    idGrupoAtividade: ValorConsulta,
    idCliente: ValorConsulta,
    flPlanoNutricao = false,
  ): Observable<PaginaVenda[]> {
    // The three pairs go out whatever their value: obterPaginasDeVenda(null, 15) sends
    // idGrupoAtividade=null, idCliente=15 and flPlanoNutricao=false, in that order.
    return this.obter(
      'v1/pagina-venda',
      new Consulta()
        .valor('idGrupoAtividade', idGrupoAtividade)
        .valor('idCliente', idCliente)
        .valor('flPlanoNutricao', flPlanoNutricao),
    );
  }
}
