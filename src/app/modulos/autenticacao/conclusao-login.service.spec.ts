/*
 * Exercises what happens after a session is answered: storing it, applying theme and language, and
 * acting on the terms check. The session store and the HTTP layer come from the shared test setup,
 * while navigation, modals, theme and block checks are fakes whose calls are recorded. A typical
 * test calls `concluir`, answers the terms request, lets the promises settle with `ate`, and then
 * looks at the stored user, the root navigations and the modals opened. `router.url` and
 * `resultadoTermo` are changed by tests to steer the outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { OverlaysFalsos, controladoresFalsos } from '../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { verPedido } from '../../../testes/pedido-teste';
import { TemaService } from '../../servicos/comum/tema.service';
import { BloqueioService } from '../../servicos/usuario/bloqueio.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { TermoUsoAppPage } from '../menu-principal/termo-uso-app/termo-uso-app.page';
import { AvisosAutenticacaoService } from './avisos-autenticacao.service';
import { ConclusaoLoginService } from './conclusao-login.service';

/**
 * The user id reappears in the expected query of the terms request, and 220 in the expected theme
 * call, so changing either means changing those checks.
 */
const SESSAO = { token: 'tk', idUsuario: 1001, idClienteK48: 220, linguagem: 'es-AR' };

describe('ConclusaoLoginService', () => {
  let servico: ConclusaoLoginService;
  let usuarios: UsuarioService;
  let http: HttpTestingController;
  let navegarRaiz: ReturnType<typeof vi.fn>;
  // A plain mutable object, so a test can move the app to another address halfway through.
  let router: { url: string };
  let bloqueio: {
    filtrarEhDirecionarRotas: ReturnType<typeof vi.fn>;
    verificarPendencia: ReturnType<typeof vi.fn>;
    limparBloqueio: ReturnType<typeof vi.fn>;
  };
  let resultadoTermo: unknown;
  let modaisAbertos: unknown[];
  let overlays: OverlaysFalsos;

  beforeEach(() => {
    // Installed before the service is created; `ate` depends on it to advance the clock, and
    // `afterEach` restores the real timers.
    vi.useFakeTimers();
    navegarRaiz = vi.fn(async () => true);
    router = { url: '/autenticacao' };
    // Stubbed so the block checks cannot navigate by themselves: a call seen on `navegarRaiz`
    // comes from the code under test.
    bloqueio = {
      filtrarEhDirecionarRotas: vi.fn(),
      verificarPendencia: vi.fn(async () => undefined),
      limparBloqueio: vi.fn(),
    };
    modaisAbertos = [];
    resultadoTermo = undefined;
    overlays = controladoresFalsos();
    configurarAmbienteSessao({
      providers: [
        ...overlays.providers,
        ConclusaoLoginService,
        AvisosAutenticacaoService,
        { provide: NavController, useValue: { navigateRoot: navegarRaiz } },
        { provide: Router, useValue: router },
        { provide: BloqueioService, useValue: bloqueio },
        { provide: TemaService, useValue: { atualizarTema: vi.fn() } },
        {
          provide: ModalController,
          useValue: {
            create: async (opcoes: { component: unknown }) => {
              // Records which component was asked for, so tests can tell that the terms modal
              // opened, or that none did.
              modaisAbertos.push(opcoes.component);
              return {
                present: async () => undefined,
                // Read when the modal is dismissed, not when it is created. The fake closes at
                // once, so `resultadoTermo` has to be set before the terms request is answered.
                onDidDismiss: async () => ({ data: resultadoTermo }),
              };
            },
          },
        },
      ],
    });
    servico = TestBed.inject(ConclusaoLoginService);
    usuarios = TestBed.inject(UsuarioService);
    http = TestBed.inject(HttpTestingController);
  });

  // Answers the one terms request: `expectOne` fails when there is none or more than one. True
  // means accepted, false opens the modal.
  const responderTermo = (resposta: boolean | null) => {
    const req = http.expectOne((r) =>
      r.url.includes('verificar-pendencia-assinatura-termo-uso-app'),
    );
    expect(verPedido(req).consulta).toEqual([['idUsuario', '1001']]);
    req.flush(resposta);
  };
  /** Lets the hand-off's pending promises run. */
  const ate = () => vi.advanceTimersByTimeAsync(0);

  afterEach(() => vi.useRealTimers());

  it('stores the record, applies its theme and language, then starts the block checks', () => {
    const tema = TestBed.inject(TemaService);
    servico.concluir(SESSAO);
    expect(usuarios.obterUsuario()).toEqual(SESSAO);
    expect(tema.atualizarTema).toHaveBeenCalledWith(220, false);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('es-AR');
    expect(bloqueio.filtrarEhDirecionarRotas).toHaveBeenCalled();
    expect(bloqueio.verificarPendencia).toHaveBeenCalledWith(true);
    // Takes the open terms request off the controller's list without answering it, so neither the
    // splash nor the modal comes into play here.
    http.match(() => true);
  });

  // Columns are the case name, the language chosen earlier, the one in the record and the one
  // expected. In the first row both exist, en-US and es-AR, and the chosen en-US wins.
  it.each<[string, string | null, string | undefined, string]>([
    ['the language chosen before the sign-in', 'en-US', 'es-AR', 'en-US'],
    ["the record's language", null, 'es-AR', 'es-AR'],
    ['pt-BR when the record has none', null, '', 'pt-BR'],
  ])('puts %s in force', (_caso, escolhido, doRegistro, esperado) => {
    // A null row leaves the stored choice unset, which lets the record's language decide.
    if (escolhido) {
      usuarios.setLinguagemSelecionadaPorUsuario(escolhido);
    }
    servico.concluir({ ...SESSAO, linguagem: doRegistro });
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(esperado);
    http.match(() => true);
  });

  it('opens the splash as the new root when the terms are accepted', async () => {
    servico.concluir(SESSAO);
    responderTermo(true);
    await ate();
    expect(navegarRaiz).toHaveBeenCalledExactlyOnceWith('/splash');
    expect(modaisAbertos).toEqual([]);
  });

  it('ends the session with the API message when the check fails', async () => {
    servico.concluir(SESSAO);
    http
      .expectOne((r) => r.url.includes('verificar-pendencia-assinatura-termo-uso-app'))
      .flush({ mensagens: ['Termos indisponíveis'] }, { status: 500, statusText: 'erro' });
    await ate();
    // The router is still at /autenticacao, so ending the session needs no navigation; only the
    // toast tells the member why.
    expect(navegarRaiz).not.toHaveBeenCalled();
    expect(usuarios.obterUsuario()).toBeNull();
    expect(overlays.toasts.map((t) => t.message)).toEqual(['Termos indisponíveis']);
  });

  it('leaves the session to the terms modal when it closes with the acceptance', async () => {
    resultadoTermo = true;
    servico.concluir(SESSAO);
    responderTermo(false);
    await ate();
    expect(modaisAbertos).toEqual([TermoUsoAppPage]);
    expect(usuarios.obterUsuario()).not.toBeNull();
    // The modal does its own navigation on acceptance, and a second one from the service would
    // repeat it. The fake modal does none, so zero calls are expected.
    expect(navegarRaiz).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[]]>([
    ['on the sign-in page', '/autenticacao', []],
    [
      'after the block screen opened behind the modal',
      '/menu-principal/tabs/bloqueio',
      ['/autenticacao'],
    ],
  ])('ends the session when the terms are declined %s', async (_caso, url, navegacoes) => {
    resultadoTermo = false;
    servico.concluir(SESSAO);
    // Changed after `concluir` but before the answer, because the address is read only when the
    // session ends. From the block screen the first segment is no longer autenticacao, so one
    // navigation back is expected; in the other row there is none.
    router.url = url;
    responderTermo(false);
    await ate();
    expect(modaisAbertos).toEqual([TermoUsoAppPage]);
    expect(usuarios.obterUsuario()).toBeNull();
    expect(usuarios.estaAutenticado()).toBe(false);
    // Compares just the first argument of each navigation, the target path.
    expect(navegarRaiz.mock.calls.map((c) => c[0])).toEqual(navegacoes);
  });
});
