import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { paginaPlayerVimeo } from '../../../../servicos/comum/videos-biblioteca';

/**
 * Vimeo's public oEmbed service, for the thumbnail of a library video. A plain request: none of
 * the member API's headers, no token refresh, no entry in the API's error log.
 */
@Injectable({ providedIn: 'root' })
export class MiniaturaVimeoService {
  private readonly http = new HttpClient(inject(HttpBackend));

  /** The thumbnail's address, "" when the answer has none, or null when the lookup failed. */
  obterMiniatura(idVideo: string): Observable<string | null> {
    // Encoded whole, as a query value: the client's own encoder would spare ":" and "/".
    const endereco = `${environment.urlOembedVimeo}?url=${encodeURIComponent(paginaPlayerVimeo(idVideo))}`;
    return this.http.get<unknown>(endereco).pipe(
      map((resposta) => {
        const miniatura = ehObjeto(resposta) ? resposta['thumbnail_url'] : null;
        return typeof miniatura === 'string' ? miniatura : '';
      }),
      catchError(() => of(null)),
    );
  }
}
