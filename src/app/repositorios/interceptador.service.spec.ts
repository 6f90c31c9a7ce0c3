/*
 * Drives the interceptor through a real HttpClient against Angular's test backend, so each test
 * plays the server: it sends, answers with a status and checks what the caller, the session events
 * and the error log received. A flush delivers its result before the next line runs, so the order
 * of flushes is the order of events. The error log travels through the same client, so a failure
 * can leave a log request open as well. Tests have to take those out with logs(), or the
 * verification after each test fails.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../testes/sessao-teste';
import { LogErro } from '../models/log-erro';
import { UsuarioLogado } from '../models/usuario-logado';
import { PlataformaService } from '../servicos/comum/plataforma.service';
import { IDIOMA_DISPOSITIVO } from '../servicos/tradutor/angular-language.service';
import { UsuarioService } from '../servicos/usuario/usuario.service';

const API = 'http://127.0.0.1:3333/api/';
const LOG = `${API}v1/comum/log-erro`;
/**
 * The refresh address with MEMBRO's token 'r+/=' percent-encoded. The backend compares the whole
 * address, so every expectOne(REFRESH) also checks that encoding.
 */
const REFRESH = `${API}v1/auth/atualizar-token?tokenAtualizacao=r%2B%2F%3D`;
/**
 * The language differs from both 'pt-BR' and the 'pt-Br' of re-sent requests, so a header shows
 * which source it came from.
 */
const MEMBRO: UsuarioLogado = {
  token: 'velho',
  tokenAtualizacao: 'r+/=',
  tokenNutricao: 'nutri',
  idCliente: 12,
  linguagem: 'es-AR',
};

interface Resultado {
  valor?: unknown;
  erro?: unknown;
}

describe('InterceptService', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let usuarios: UsuarioService;
  // Read by the platform stub at call time, so a test can switch platform after the injector is
  // built.
  let ios: boolean;
  let expirou: number;
  let logouts: string[];

  beforeEach(() => {
    ios = false;
    configurarAmbienteSessao({
      interceptador: true,
      providers: [
        { provide: PlataformaService, useValue: { ehIos: () => ios } },
        { provide: IDIOMA_DISPOSITIVO, useValue: () => 'es-419' },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    usuarios = TestBed.inject(UsuarioService);
    expirou = 0;
    logouts = [];
    // Both events are recorded before any request is sent. A session end and a gym logout are
    // separate outcomes, and tests check that one does not also cause the other.
    usuarios.sessaoExpirada.subscribe(() => expirou++);
    usuarios.logout.subscribe((m) => logouts.push(m));
  });

  afterEach(() => backend.verify());

  // Subscribing is what sends the request, since HttpClient observables are cold. The returned
  // object starts empty and is filled when the test flushes, so read valor and erro only after
  // that.
  function pedir(endereco: string, metodo: 'GET' | 'POST' = 'GET', corpo?: unknown): Resultado {
    const resultado: Resultado = {};
    const pedido = metodo === 'GET' ? http.get(endereco) : http.post(endereco, corpo);
    pedido.subscribe({
      next: (v) => (resultado.valor = v),
      error: (e: unknown) => (resultado.erro = e),
    });
    return resultado;
  }

  const falhar = (req: TestRequest, status: number, corpo: object | string | null = null) =>
    req.flush(corpo, { status, statusText: 'erro' });
  // Matching removes the requests from the backend's open list, so a second call returns only the
  // logs sent since the first.
  const logs = (): LogErro[] => backend.match(LOG).map((r) => r.request.body as LogErro);
  const cabecalho = (req: TestRequest, nome: string) => req.request.headers.get(nome);

  describe('headers', () => {
    // A null value means the header must be absent, because headers.get returns null for a missing
    // name. Without a record the device's 'es-419' ends up as 'es-AR', while a record that has no
    // language gives 'pt-BR'.
    it.each<[string, UsuarioLogado | null, boolean, Record<string, string | null>]>([
      [
        'a member on Android',
        MEMBRO,
        false,
        {
          'Accept-Language': 'es-AR',
          Authorization: 'Bearer velho',
          Platform: 'android',
          Version: '2.0.801',
        },
      ],
      [
        'a record without language on iOS',
        { token: 't' },
        true,
        {
          'Accept-Language': 'pt-BR',
          Authorization: 'Bearer t',
          Platform: 'ios',
          Version: '2.0.801',
        },
      ],
      [
        'no session (device language, no Authorization)',
        null,
        false,
        {
          'Accept-Language': 'es-AR',
          Authorization: null,
          Platform: 'android',
          Version: '2.0.801',
        },
      ],
      [
        'a record whose token is null',
        { token: null, linguagem: 'en-US' },
        false,
        {
          'Accept-Language': 'en-US',
          Authorization: null,
          Platform: 'android',
          Version: '2.0.801',
        },
      ],
    ])('on an API address with %s', (_caso, registro, naIos, esperados) => {
      ios = naIos;
      if (registro) usuarios.setarUsuario(registro);
      pedir(`${API}v1/agenda/home`);
      const req = backend.expectOne(`${API}v1/agenda/home`);
      for (const [nome, valor] of Object.entries(esperados)) {
        expect(cabecalho(req, nome), nome).toBe(valor);
      }
      req.flush({});
    });

    // The last two are near misses: one carries the API address only inside its query, the other
    // shares the API's host and port but lies outside its /api/ path. A member is stored, so a
    // wrong match would send the token along.
    it.each([
      'https://opengraph.io/api/1.1/site/x?app_id=abc',
      'assets/i18n/pt-BR.json',
      `https://outro.host/?proxy=${API}`,
      'http://127.0.0.1:3333/outra/v1/agenda/home',
    ])('adds none to %s', (endereco) => {
      usuarios.setarUsuario(MEMBRO);
      pedir(endereco);
      const req = backend.expectOne(endereco);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    });
  });

  describe('token refresh', () => {
    beforeEach(() => usuarios.setarUsuario(MEMBRO));

    it('runs one refresh for three 401s and re-sends every waiting request once, in order', () => {
      const a = pedir(`${API}v1/a`);
      const b = pedir(`${API}v1/b`);
      const c = pedir(`${API}v1/c`);
      falhar(backend.expectOne(`${API}v1/a`), 401);
      falhar(backend.expectOne(`${API}v1/b`), 401);
      falhar(backend.expectOne(`${API}v1/c`), 401);
      // Sent while the refresh is running, so it is held before reaching the backend. It never
      // gets a 401 of its own, yet must go out with the others.
      const d = pedir(`${API}v1/d`);
      backend.expectNone(`${API}v1/d`);

      // expectOne fails on two matches, so this line is what proves that the three 401s share a
      // single refresh.
      const renovacao = backend.expectOne(REFRESH);
      expect(renovacao.request.method).toBe('PUT');
      expect(renovacao.request.body).toEqual({});
      expect(cabecalho(renovacao, 'Authorization')).toBe('Bearer velho');
      // The first 401's log went out at once; the others waited for the refresh.
      expect(logs().map((l) => l.urlApi)).toEqual([`${API}v1/a`]);

      renovacao.flush({ ...MEMBRO, token: 'novo', tokenAtualizacao: 'r2' });

      // Waiting requests are released in the order they subscribed to the token subject. The same
      // emission also releases the logs of b and c, which the pattern leaves out.
      const reenviados = backend.match((r) => /v1\/[abcd]$/.test(r.url));
      expect(reenviados.map((r) => r.request.url.slice(-1))).toEqual(['a', 'b', 'c', 'd']);
      for (const req of reenviados) {
        expect(cabecalho(req, 'Authorization')).toBe('Bearer novo');
        // Re-sent requests carry the interceptor's fixed language, not the member's 'es-AR'.
        expect(cabecalho(req, 'Accept-Language')).toBe('pt-Br');
        req.flush({ ok: req.request.url.slice(-1) });
      }
      expect(logs().map((l) => l.urlApi)).toEqual([`${API}v1/b`, `${API}v1/c`]);
      expect([a, b, c, d].map((r) => r.valor)).toEqual([
        { ok: 'a' },
        { ok: 'b' },
        { ok: 'c' },
        { ok: 'd' },
      ]);
      expect(usuarios.obterUsuario()?.token).toBe('novo');
      expect(expirou).toBe(0);

      pedir(`${API}v1/e`);
      expect(cabecalho(backend.expectOne(`${API}v1/e`), 'Authorization')).toBe('Bearer novo');
    });

    // The refresh answer has no tipoApp. With gym 220 stored and 220 returned, the stored 2 is
    // copied into the new record; with 221 returned, the field stays undefined.
    it.each<[string, number, number | undefined]>([
      ['the same gym keeps', 220, 2],
      ['another gym does not take', 221, undefined],
    ])('a refreshed record of %s the stored app type', (_caso, idClienteK48, esperado) => {
      usuarios.setarUsuario({ ...MEMBRO, idClienteK48: 220, tipoApp: 2 });
      pedir(`${API}v1/a`);
      falhar(backend.expectOne(`${API}v1/a`), 401);
      logs();
      backend.expectOne(REFRESH).flush({ ...MEMBRO, token: 'novo', idClienteK48 });
      backend.expectOne(`${API}v1/a`).flush({});
      expect(usuarios.obterUsuario()?.tipoApp).toBe(esperado);
    });

    // The re-send runs as the replacement inside catchError, which does not catch errors of its
    // own replacement. So the 500 skips the status rules and the log, and a second 401 there would
    // not start another refresh.
    it('passes a failed re-send to its caller unchanged, without logging it', () => {
      const a = pedir(`${API}v1/a`);
      falhar(backend.expectOne(`${API}v1/a`), 401);
      logs();
      backend.expectOne(REFRESH).flush({ token: 'novo' });
      falhar(backend.expectOne(`${API}v1/a`), 500, { mensagens: ['falhou'] });
      expect((a.erro as HttpErrorResponse).status).toBe(500);
      expect((a.erro as HttpErrorResponse).error).toEqual({ mensagens: ['falhou'] });
      expect(logs()).toEqual([]);
    });

    // All three answers leave the failed state. The waiting request ends the session once (expirou
    // 1). The record is still stored, so the next request is refused without being sent and ends
    // it again (expirou 2), which also resets the state, and the third goes out.
    it.each<[string, (req: TestRequest) => void]>([
      ['an empty answer', (req) => req.flush(null)],
      ['a record without a token', (req) => req.flush({ idCliente: 12 })],
      ['a failure', (req) => falhar(req, 500)],
    ])(
      'after %s: the waiting request fails, the next is refused, the one after goes out',
      (_c, responder) => {
        const a = pedir(`${API}v1/a`);
        falhar(backend.expectOne(`${API}v1/a`), 401);
        responder(backend.expectOne(REFRESH));
        logs();
        expect(a.erro).toBe('Sessão expirada');
        expect(expirou).toBe(1);

        const proximo = pedir(`${API}v1/b`);
        backend.expectNone(`${API}v1/b`);
        expect(proximo.erro).toBe('Sessão expirada');
        expect(expirou).toBe(2);

        const depois = pedir(`${API}v1/c`);
        backend.expectOne(`${API}v1/c`).flush({});
        expect(depois.valor).toEqual({});
      },
    );

    // Differs from the case above only in the removed record: with nobody signed in, the failed
    // state is reset and the request is sent instead of refused, so expirou stays at 1.
    it('once the waiting requests ended the session and it was signed out, the next request goes out', () => {
      const a = pedir(`${API}v1/a`);
      falhar(backend.expectOne(`${API}v1/a`), 401);
      backend.expectOne(REFRESH).flush(null);
      logs();
      expect(a.erro).toBe('Sessão expirada');
      // What the app does on the session end: the record goes.
      usuarios.sairUsuario();
      const tema = pedir(`${API}v2/auth/tema`);
      backend.expectOne(`${API}v2/auth/tema`).flush(null);
      expect(tema.valor).toBeNull();
      expect(expirou).toBe(1);
    });

    it('a 401 without a session is passed on: no refresh, no session end', () => {
      usuarios.sairUsuario();
      const a = pedir(`${API}v1/auth/telas`);
      falhar(backend.expectOne(`${API}v1/auth/telas`), 401);
      backend.expectNone(REFRESH);
      logs();
      expect((a.erro as { status?: number }).status).toBe(401);
      expect(expirou).toBe(0);
    });

    // The gym logout sets the state back to normal before the refresh's error callback runs. The
    // callback takes that as a logout already done, so it only releases the waiting request and
    // does not end the session a second time.
    it('ends a refresh refused with a gym key in the gym logout alone, leaving the state normal', () => {
      const a = pedir(`${API}v1/a`);
      falhar(backend.expectOne(`${API}v1/a`), 401);
      falhar(backend.expectOne(REFRESH), 500, { errors: [{ key: 'AcademiaInativa', value: 'x' }] });
      logs();
      expect(a.erro).toBe('Sessão expirada');
      expect(logouts).toEqual([
        'Esta academia não possui acesso ao Quon, por favor procurar a recepção.',
      ]);
      expect(expirou).toBe(0);
      pedir(`${API}v1/b`);
      backend.expectOne(`${API}v1/b`).flush({});
      expect(expirou).toBe(0);
    });

    it('logs the member out when the refresh is refused, leaving the state normal', () => {
      const a = pedir(`${API}v1/a`);
      falhar(backend.expectOne(`${API}v1/a`), 401);
      falhar(backend.expectOne(REFRESH), 400, { error: 'invalid_grant' });
      expect(a.erro).toBe('Sessão expirada');
      expect(expirou).toBe(1);
      // The refresh's own failure log waited for that refresh, which ended in the logout.
      expect(logs().map((l) => l.urlApi)).toEqual([`${API}v1/a`]);
      // Had the refresh left the failed state, this request would be refused and expirou would
      // reach 2.
      pedir(`${API}v1/b`);
      backend.expectOne(`${API}v1/b`).flush({});
      expect(expirou).toBe(1);
    });
  });

  describe('status rules', () => {
    // comToken stores MEMBRO before the request, and registrado says whether exactly one log is
    // sent. With 'o erro' the caller gets the original HttpErrorResponse; otherwise recebido is
    // the exact value thrown.
    interface Caso {
      caso: string;
      endereco: string;
      status: number;
      corpo?: object;
      comToken: boolean;
      registrado: boolean;
      recebido: 'o erro' | 'Sessão expirada' | '';
      expirou: number;
      logout: string[];
    }
    // Written out instead of imported, so a change to the interceptor's constant fails these
    // cases.
    const GYM = 'Esta academia não possui acesso ao Quon, por favor procurar a recepção.';
    // Several rows differ in one condition. A 403 ends the session only when a token was stored, a
    // 400 only with invalid_grant, and a gym key wins whatever the status, with or without a
    // session. The link preview rows show that the same 401 and 403 from another host leave the
    // session alone.
    const casos: Caso[] = [
      {
        caso: '400',
        endereco: `${API}v1/x`,
        status: 400,
        corpo: { mensagens: ['m'] },
        comToken: true,
        registrado: true,
        recebido: 'o erro',
        expirou: 0,
        logout: [],
      },
      {
        caso: '400 invalid_grant',
        endereco: `${API}v1/x`,
        status: 400,
        corpo: { error: 'invalid_grant' },
        comToken: true,
        registrado: true,
        recebido: 'Sessão expirada',
        expirou: 1,
        logout: [],
      },
      {
        caso: '401 on the refresh',
        endereco: REFRESH,
        status: 401,
        comToken: true,
        registrado: false,
        recebido: 'Sessão expirada',
        expirou: 1,
        logout: [],
      },
      {
        caso: '403 with a token',
        endereco: `${API}v1/x`,
        status: 403,
        comToken: true,
        registrado: false,
        recebido: 'Sessão expirada',
        expirou: 1,
        logout: [],
      },
      {
        caso: '403 without a session',
        endereco: `${API}v1/x`,
        status: 403,
        comToken: false,
        registrado: true,
        recebido: 'o erro',
        expirou: 0,
        logout: [],
      },
      {
        caso: '500',
        endereco: `${API}v1/x`,
        status: 500,
        comToken: true,
        registrado: true,
        recebido: 'o erro',
        expirou: 0,
        logout: [],
      },
      {
        caso: '500 AcademiaInativa',
        endereco: `${API}v1/x`,
        status: 500,
        corpo: { errors: [{ key: 'AcademiaInativa', value: 'v' }] },
        comToken: true,
        registrado: false,
        recebido: '',
        expirou: 0,
        logout: [GYM],
      },
      {
        caso: '404 AcademiaInexistente',
        endereco: `${API}v1/x`,
        status: 404,
        corpo: {
          errors: [
            { key: 'X', value: 'a' },
            { key: 'AcademiaInexistente', value: 'v' },
          ],
        },
        comToken: false,
        registrado: false,
        recebido: '',
        expirou: 0,
        logout: [GYM],
      },
      {
        caso: 'link preview 401',
        endereco: 'https://opengraph.io/api/1.1/site/u?app_id=segredo',
        status: 401,
        comToken: true,
        registrado: true,
        recebido: 'o erro',
        expirou: 0,
        logout: [],
      },
      {
        caso: 'link preview 403',
        endereco: 'https://opengraph.io/api/1.1/site/u?app_id=segredo',
        status: 403,
        comToken: true,
        registrado: true,
        recebido: 'o erro',
        expirou: 0,
        logout: [],
      },
    ];

    it.each(casos)('$caso', (c) => {
      if (c.comToken) usuarios.setarUsuario(MEMBRO);
      const r = pedir(c.endereco);
      falhar(backend.expectOne(c.endereco), c.status, c.corpo ?? null);
      const registrados = logs();
      expect(registrados.length).toBe(c.registrado ? 1 : 0);
      if (c.recebido === 'o erro') {
        expect((r.erro as HttpErrorResponse).status).toBe(c.status);
      } else {
        expect(r.erro).toBe(c.recebido);
      }
      expect(expirou).toBe(c.expirou);
      expect(logouts).toEqual(c.logout);
      // No row may start a refresh. In the row that calls the refresh address itself, that request
      // was already taken out above, so a match here would be a second one.
      backend.expectNone(REFRESH);
      // Without a session the record is an empty object, which is logged as null.
      if (c.caso === '403 without a session') expect(registrados[0].usuario).toBeNull();
      if (c.caso.startsWith('link preview')) {
        expect(registrados[0].urlApi).toBe('https://opengraph.io/api/1.1/site/u?app_id=******');
      }
    });
  });

  describe('error log', () => {
    it('records a failed GET with its password masked and the member without tokens', () => {
      usuarios.setarUsuario(MEMBRO);
      // The password holds an encoded '&' and a blank. The mask has to cover the value up to the
      // next real '&' and leave the parameters after it readable.
      const endereco = `${API}v1/auth/autenticar-usuario?idAspeNetUser=abc&senha=s%26gr%20d0&idK48Personalizado=220&usuarioSuporteZun=`;
      pedir(endereco);
      falhar(backend.expectOne(endereco), 500, { mensagens: ['Senha incorreta'] });
      // The response body is turned into JSON first and then placed in an object that is turned
      // into JSON again, hence the escaped quotes. The member's three token fields are removed,
      // not masked.
      expect(logs()).toEqual([
        {
          urlApi: `${API}v1/auth/autenticar-usuario?idAspeNetUser=abc&senha=******&idK48Personalizado=220&usuarioSuporteZun=`,
          metodo: 'GET',
          parametrosBody: null,
          erro: '{"status":500,"error":"{\\"mensagens\\":[\\"Senha incorreta\\"]}"}',
          usuario: '{"idCliente":12,"linguagem":"es-AR"}',
        },
      ]);
    });

    it('records a failed POST with every secret member of its body masked', () => {
      const endereco = `${API}v1/cliente/cadastro`;
      pedir(endereco, 'POST', {
        email: 'a@b.c',
        senha: 'x',
        cartao: { tokenCartao: 'y', nome: 'N' },
      });
      falhar(backend.expectOne(endereco), 422);
      const [log] = logs();
      // Masking reaches nested objects, and the key stays visible. The comparison is exact text:
      // masked members have a blank after the colon, the others do not.
      expect(log.parametrosBody).toBe(
        '{"email":"a@b.c","senha": "******","cartao":{"tokenCartao": "******","nome":"N"}}',
      );
      // The 422 was flushed with a null body, so the error member is left out.
      expect(log.erro).toBe('{"status":422}');
      expect(log.usuario).toBeNull();
    });

    it('sends an empty object body as null and encodes blanks in the address', () => {
      const endereco = `${API}v1/comum/x?pesquisa=a b`;
      pedir(endereco, 'POST', {});
      falhar(backend.expectOne(endereco), 500);
      expect(logs()[0]).toMatchObject({
        urlApi: `${API}v1/comum/x?pesquisa=a%20b`,
        parametrosBody: null,
      });
    });

    // The log address must be exempt, with or without a query: otherwise a failed log would send
    // another log, and that one another, for as long as the server kept failing.
    it.each([
      LOG,
      'assets/i18n/es-AR.json',
      'http://localhost:8100/qualquer',
      `${API}v1/comum/log-erro?x=1`,
    ])('records nothing for %s', (endereco) => {
      pedir(endereco);
      falhar(backend.expectOne(endereco), 500);
      expect(logs()).toEqual([]);
    });

    // Guards against searching the whole address for those words, which would silently drop real
    // API failures.
    it('records a failure on an address that only mentions those words in its query', () => {
      const endereco = `${API}v1/comum/x?origem=assets&volta=localhost&p=log-erro`;
      pedir(endereco);
      falhar(backend.expectOne(endereco), 500);
      expect(logs()).toHaveLength(1);
    });
  });
});
