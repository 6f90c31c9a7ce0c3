import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RepositorioBase } from '../repositorio-base';

/** The member's profile photo. */
@Injectable({ providedIn: 'root' })
export class FotoRepositorioService extends RepositorioBase {
  /**
   * `foto64`: "data:image/jpeg;base64," and the image's Base64 text. Answers the new photo's
   * address as a JSON string.
   */
  alterarFoto(foto64: string): Observable<string> {
    return this.postar('v1/foto/alterar', undefined, { Foto64: foto64 });
  }
}
