/*
 * Builds the staff autocomplete GET from a search text and a count, leaving the encoding to
 * Consulta and the sending to the base class.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ItemMultiSelect } from '../../models/item-multi-select';
import { Consulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The staff search of the schedule filter's professor box. */
@Injectable({ providedIn: 'root' })
export class FuncionarioRepositorioService extends RepositorioBase {
  autocomplete(pesquisa: string, quantidade: number): Observable<ItemMultiSelect[]> {
    // A count of 10 travels as take=10, after pesquisa.
    return this.obter(
      'v1/funcionario/autocomplete',
      new Consulta().texto('pesquisa', pesquisa).valor('take', quantidade),
    );
  }
}
