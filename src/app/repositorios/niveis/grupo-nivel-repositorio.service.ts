/*
 * Builds the GET requests for the gym's level groups and for the levels of one group, through the
 * inherited obter. Nothing is sent until a caller subscribes.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GrupoNivelAcademia } from '../../models/grupo-nivel-academia';
import { Nivel } from '../../models/nivel';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The gym's level groups and their levels; the gym token goes as the API handed it out. */
@Injectable({ providedIn: 'root' })
export class GrupoNivelRepositorioService extends RepositorioBase {
  obterGruposNiveis(idClienteK48Token: ValorConsulta): Observable<GrupoNivelAcademia[]> {
    return this.obter(
      'v1/grupo-nivel',
      new Consulta().valor('idClienteK48Token', idClienteK48Token),
    );
  }

  /**
   * Takes the same token as obterGruposNiveis plus the group's id. Nothing is cached here, so
   * subscribing twice sends two requests.
   */
  obterNiveis(idClienteK48Token: ValorConsulta, idGrupoNivel: ValorConsulta): Observable<Nivel[]> {
    return this.obter(
      'v1/grupo-nivel/niveis',
      new Consulta()
        .valor('idClienteK48Token', idClienteK48Token)
        .valor('idGrupoNivel', idGrupoNivel),
    );
  }
}
