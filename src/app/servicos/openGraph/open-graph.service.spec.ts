/*
 * Checks the address and headers of the link preview request, which goes to a different host from
 * the member API. A session with a token is set up first, so there is something that could leak
 * into the preview's headers. Requests stay in the test backend until a test matches and answers
 * them, and any left over fails the closing check.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { verPedido } from '../../../testes/pedido-teste';
import { UsuarioService } from '../usuario/usuario.service';
import { OpenGraphService } from './open-graph.service';

describe('OpenGraphService', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    configurarAmbienteSessao({ interceptador: true });
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(UsuarioService).setarUsuario({ token: 'segredo', linguagem: 'pt-BR' });
  });

  afterEach(() => backend.verify());

  it('sends the page address as one escaped segment, with app_id the only query key', () => {
    // The address has its own query and fragment; unescaped, its ? and # would end the path early
    // and &b=2 would become a separate parameter.
    const pagina = 'https://loja.exemplo/p?a=1&b=2#topo';
    let resposta: unknown;
    TestBed.inject(OpenGraphService)
      .obterMetaDadosByURL(pagina)
      .subscribe((r) => (resposta = r));
    const req = backend.expectOne(() => true);
    const visto = verPedido(req, `${environment.openGraphUrl}/`);
    expect(visto.metodo).toBe('GET');
    expect(visto.caminho).toBe('https%3A%2F%2Floja.exemplo%2Fp%3Fa%3D1%26b%3D2%23topo');
    // Decoding once returns the exact address, which rules out double escaping.
    expect(decodeURIComponent(visto.caminho)).toBe(pagina);
    expect(visto.consulta).toEqual([['app_id', environment.openGraphAppId]]);
    expect(visto.corpo).toBeNull();
    req.flush({ openGraph: { title: 'Loja' } });
    expect(resposta).toEqual({ openGraph: { title: 'Loja' } });
  });

  it('goes without any of the API headers, which an API request of the same session gets', () => {
    TestBed.inject(OpenGraphService).obterMetaDadosByURL('https://a.b/').subscribe();
    // Serves as the control: its Bearer header shows that the interceptor and session are active,
    // so the preview's empty header list means something.
    TestBed.inject(HttpClient).get('http://127.0.0.1:3333/api/v1/agenda/home').subscribe();
    // Matches come back in the order the requests were made, so the two subscriptions above must
    // keep theirs.
    const [previa, api] = backend.match(() => true);
    expect(previa.request.headers.keys()).toEqual([]);
    expect(api.request.headers.get('Authorization')).toBe('Bearer segredo');
    previa.flush({});
    api.flush({});
  });
});
