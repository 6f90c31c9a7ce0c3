import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { LogErro } from '../../models/log-erro';
import { RepositorioBase } from '../repositorio-base';

/** The API's common calls that belong to no single member record. */
@Injectable({ providedIn: 'root' })
export class ComumRepositorioService extends RepositorioBase {
  salvarLogDeErro(log: LogErro): Observable<unknown> {
    return this.postar('v1/comum/log-erro', undefined, log);
  }
}
