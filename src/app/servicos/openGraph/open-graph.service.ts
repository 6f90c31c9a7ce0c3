import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RespostaOpenGraph } from '../../models/open-graph';

/**
 * The outside link-preview service. Its address lies outside the member API, so the interceptor
 * adds none of the API's headers (no member token ever reaches it).
 */
@Injectable({ providedIn: 'root' })
export class OpenGraphService {
  private readonly http = inject(HttpClient);

  /**
   * The page address travels as one escaped path segment: its own "?", "&" and "#" cannot add
   * query keys, so `app_id` stays the only one.
   */
  obterMetaDadosByURL(url: string): Observable<RespostaOpenGraph> {
    return this.http.get<RespostaOpenGraph>(
      `${environment.openGraphUrl}/${encodeURIComponent(url)}?app_id=${environment.openGraphAppId}`,
    );
  }
}
