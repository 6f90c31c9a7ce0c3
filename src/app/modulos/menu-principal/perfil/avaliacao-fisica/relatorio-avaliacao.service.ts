import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../../environments/environment';

/** The gym's keys at the report service, sent as headers with the language of the report. */
export interface CabecalhosRelatorio {
  chaveIdFilial: string;
  chaveIdK48: string;
  filial: string;
  idK48: string;
  cultura: string;
}

/**
 * The report service, which renders an assessment as HTML. A plain request: none of the member
 * API's headers, no token refresh, no entry in the API's error log.
 */
@Injectable({ providedIn: 'root' })
export class RelatorioAvaliacaoService {
  private readonly http = new HttpClient(inject(HttpBackend));

  /** The HTML of `Avaliacao/<caminho>` for the query, already encoded. */
  obterRelatorio(
    caminho: string,
    consulta: string,
    cabecalhos: CabecalhosRelatorio,
  ): Observable<string> {
    const headers = new HttpHeaders({
      chaveIdFilial: cabecalhos.chaveIdFilial,
      chaveIdK48: cabecalhos.chaveIdK48,
      filial: cabecalhos.filial,
      idK48: cabecalhos.idK48,
      'Accept-Language': cabecalhos.cultura,
    });
    const endereco = `${environment.urlRelatorioAvaliacao}Avaliacao/${caminho}${consulta ? `?${consulta}` : ''}`;
    return this.http.get(endereco, { headers, responseType: 'text' });
  }
}
