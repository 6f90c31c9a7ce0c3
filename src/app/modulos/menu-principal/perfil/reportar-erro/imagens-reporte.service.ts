import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, from, map, toArray } from 'rxjs';
import { urlImagensReportarErro } from '../../../../../environments/imagens-reportar-erro';
import { bytesDaImagem } from './imagens-reporte';

/**
 * Puts the report's screen images where the developers read them, one file per image under a
 * random name, in the order given. The addresses come back in the same order.
 */
@Injectable({ providedIn: 'root' })
export class ImagensReporteService {
  private readonly http = inject(HttpClient);

  enviar(imagens: readonly string[]): Observable<string[]> {
    return from(imagens).pipe(
      concatMap((imagem) => {
        const endereco = `${urlImagensReportarErro}${crypto.randomUUID()}.jpg`;
        return this.http
          .put(endereco, bytesDaImagem(imagem), {
            headers: { 'Content-Type': 'image/jpeg' },
            responseType: 'text',
          })
          .pipe(map(() => endereco));
      }),
      toArray(),
    );
  }
}
