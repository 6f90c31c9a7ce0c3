import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RepositorioBase } from '../repositorio-base';

/** The gym's default country calling code. */
@Injectable({ providedIn: 'root' })
export class PaisesService extends RepositorioBase {
  /** Digits without "+", as a number or a text; callers match it by its digits. */
  obterDDI(): Observable<number | string> {
    return this.obter('v1/paises/obter-ddi');
  }
}
