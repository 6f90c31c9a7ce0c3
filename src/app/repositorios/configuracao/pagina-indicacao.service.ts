import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { TextosIndicacao } from '../../models/textos-indicacao';
import { RepositorioBase } from '../repositorio-base';

/** The referral page. */
@Injectable({ providedIn: 'root' })
export class PaginaIndicacaoService extends RepositorioBase {
  /** The member's personal referral link. */
  obterLinkDeIndicacao(): Observable<string> {
    return this.obter('v1/pagina-indicacao/link-indicacao');
  }

  /** Empty when the gym has no referral page. */
  obterTextos(): Observable<TextosIndicacao | null> {
    return this.obter('v1/pagina-indicacao/textos');
  }
}
