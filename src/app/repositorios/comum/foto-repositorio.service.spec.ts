/*
 * Checks that the photo goes out in one POST, under the key Foto64 and with its Base64 marks
 * untouched, and that the answered string reaches the subscriber.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { FotoRepositorioService } from './foto-repositorio.service';

describe('FotoRepositorioService', () => {
  it('posts the photo as Foto64 and hands back the JSON string it answers', () => {
    configurarAmbienteSessao();
    const backend = TestBed.inject(HttpTestingController);
    const foto = 'data:image/jpeg;base64,/9j/4AAQ+/=';
    let endereco: string | undefined;
    TestBed.inject(FotoRepositorioService)
      .alterarFoto(foto)
      .subscribe((e) => (endereco = e));
    const req = backend.expectOne('http://127.0.0.1:3333/api/v1/foto/alterar');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ Foto64: foto });
    // flush answers synchronously, so endereco is set by the next line; the request exists only
    // because of the subscribe above.
    req.flush('https://cdn.exemplo/fotos/12.jpg');
    expect(endereco).toBe('https://cdn.exemplo/fotos/12.jpg');
    backend.verify();
  });
});
