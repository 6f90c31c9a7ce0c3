import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConfigService } from '../app-config';
import { Consulta, ConsultaCodificada } from './consulta';

/**
 * What every repository of the member API shares: the address rule (base address, a path that
 * begins with "v1/" or "v2/", then the query) and cold requests that go out once per subscription.
 */
export abstract class RepositorioBase {
  protected readonly http = inject(HttpClient);
  protected readonly config = inject(AppConfigService);

  protected endereco(caminho: string, consulta?: Consulta): string {
    return `${this.config.urlBase}${caminho}${consulta ? consulta.toString() : ''}`;
  }

  /** GET with the schedule area's key-value query, which stays out of the address itself. */
  protected obterCodificado<T>(caminho: string, consulta: ConsultaCodificada): Observable<T> {
    return this.http.get<T>(this.endereco(caminho), { params: consulta.parametros() });
  }

  protected obter<T>(caminho: string, consulta?: Consulta): Observable<T> {
    return this.http.get<T>(this.endereco(caminho, consulta));
  }

  protected excluir<T>(caminho: string, consulta?: Consulta): Observable<T> {
    return this.http.delete<T>(this.endereco(caminho, consulta));
  }

  /** POST with the given body, or an empty object when there is no payload. */
  protected postar<T>(caminho: string, consulta?: Consulta, corpo: unknown = {}): Observable<T> {
    return this.http.post<T>(this.endereco(caminho, consulta), corpo);
  }

  protected colocar<T>(caminho: string, consulta?: Consulta, corpo: unknown = {}): Observable<T> {
    return this.http.put<T>(this.endereco(caminho, consulta), corpo);
  }
}
