/*
 * Checks when the recorded missing keys are posted to the term service and what is left in the
 * store afterwards. Each case starts from one sent and two pending entries on what looks like the
 * development server, then changes the build flag, the page address or the list before calling the
 * service. The post is answered by a fake HTTP backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AppConfigService } from '../../app-config';
import { ArmazenamentoMemoria } from '../../../testes/armazenamento-memoria';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { Chaves } from '../usuario/chaves-armazenamento';
import { ZunTradutorService } from './zun-tradutor.service';
import { ENDERECO_PAGINA } from './zun-tradutor.service';

const ENDERECO_SERVICO = `${environment.urlServicoTraducao}api/TermosApi`;

describe('ZunTradutorService.enviar', () => {
  let local: ArmazenamentoMemoria;
  let http: HttpTestingController;
  let producao: boolean;
  let pagina: { hostname: string; port: string };

  const enviar = () => TestBed.inject(ZunTradutorService).enviar();
  const registro = () => JSON.parse(local.getItem(Chaves.traducaoPendente) ?? 'null');

  beforeEach(() => {
    producao = false;
    pagina = { hostname: '127.0.0.1', port: '8100' };
    ({ local } = configurarAmbienteSessao({
      providers: [
        { provide: AppConfigService, useFactory: () => ({ producao, urlBase: 'x/' }) },
        { provide: ENDERECO_PAGINA, useValue: () => pagina },
      ],
    }));
    http = TestBed.inject(HttpTestingController);
    local.setItem(
      Chaves.traducaoPendente,
      JSON.stringify([
        { nome: 'Enviado antes', pendente: false },
        { nome: 'A', pendente: true, tipo: 'ZunMobile' },
        { nome: 'B', pendente: true, tipo: 'ZunMobile' },
      ]),
    );
  });

  // Fails a case if a post went out that it did not claim with expectOne.
  afterEach(() => http.verify());

  it('from the development server, posts the pending keys as recorded and marks them sent', () => {
    enviar();
    const pedido = http.expectOne(ENDERECO_SERVICO);
    expect(pedido.request.method).toBe('POST');
    // "Enviado antes" is already marked as sent, so it is left out of the post. It also vanishes
    // from the store, because the new list holds just the keys of this post, without their type.
    expect(pedido.request.body).toEqual([
      { nome: 'A', pendente: true, tipo: 'ZunMobile' },
      { nome: 'B', pendente: true, tipo: 'ZunMobile' },
    ]);
    // Rewritten before the answer: a failed post does not bring the keys back.
    expect(registro()).toEqual([
      { nome: 'A', pendente: false },
      { nome: 'B', pendente: false },
    ]);
    // The service swallows the error, so the failure neither surfaces nor changes the list.
    pedido.flush('falhou', { status: 500, statusText: 'Erro' });
    expect(registro()).toEqual([
      { nome: 'A', pendente: false },
      { nome: 'B', pendente: false },
    ]);
  });

  it('with nothing pending, posts an empty list and empties the stored one', () => {
    // This first call turns A and B into sent entries, which leaves the second call with nothing
    // pending.
    enviar();
    http.expectOne(ENDERECO_SERVICO).flush(null);
    enviar();
    // An existing list is posted even when its pending part is empty; only an absent one stops the
    // call.
    expect(http.expectOne(ENDERECO_SERVICO).request.body).toEqual([]);
    expect(registro()).toEqual([]);
  });

  it('with no stored list, posts nothing', () => {
    local.removeItem(Chaves.traducaoPendente);
    enviar();
    http.expectNone(ENDERECO_SERVICO);
  });

  // Each row spoils one condition and leaves the others valid. In the last one "localhost" is an
  // accepted host, and the empty port alone makes the call inert.
  it.each([
    ['a production build', true, '127.0.0.1', '8100'],
    ['another port', false, '127.0.0.1', '4300'],
    ['another host', false, 'app.exemplo.com', '8100'],
    ['an installed app', false, 'localhost', ''],
  ])('is inert in %s', (_caso, emProducao, hostname, port) => {
    producao = emProducao;
    pagina = { hostname, port };
    enviar();
    http.expectNone(ENDERECO_SERVICO);
    // All three entries remain, so the list was not rewritten either.
    expect(registro()).toHaveLength(3);
  });
});
