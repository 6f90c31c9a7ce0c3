/*
 * Checks that the shell keeps its gym switcher and its tab screens in step with the gym in force.
 * The page is built as a bare class, without a template, and its constructor asks for the screens
 * at once. The tests hold the HTTP answers and release them in the order they choose, which is how
 * a late answer and a failed switch are played out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { OpcoesOverlay, controladoresFalsos } from '../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { EntradaShellService } from './entrada-shell.service';
import { LancadorParceirosService } from './lancador-parceiros.service';
import { MenuPrincipalPage } from './menu-principal.page';

const API = 'http://127.0.0.1:3333/api/';
/**
 * The session below starts on 220, so 221 is the gym to switch to.
 */
const ACADEMIAS = [
  { idK48: 220, nome: 'Academia Demo', ativa: true, idFilial: 1, idClienteNaAcademia: 5001 },
  { idK48: 221, nome: 'Academia Norte', ativa: false, idFilial: 7, idClienteNaAcademia: 7001 },
];

/**
 * Catches any address, so the navigations the shell starts find a route.
 */
@Component({ template: '' })
class Vazia {}

describe('MenuPrincipalPage', () => {
  let backend: HttpTestingController;
  let pagina: MenuPrincipalPage;
  let toasts: OpcoesOverlay[];

  beforeEach(() => {
    const overlays = controladoresFalsos();
    // The same array the fake controllers fill, kept so a test can read the messages shown.
    toasts = overlays.toasts;
    configurarAmbienteSessao({
      providers: [
        provideRouter([{ path: '**', component: Vazia }]),
        { provide: ModalController, useValue: {} },
        EntradaShellService,
        LancadorParceirosService,
        ...overlays.providers,
      ],
    });
    // The session has to be stored before the page is created, because the constructor already
    // reads it and requests the screens.
    TestBed.inject(UsuarioService).setarUsuario({ token: 't', idClienteK48: 220, tipoApp: 1 });
    backend = TestBed.inject(HttpTestingController);
    // The page's field injections and its takeUntilDestroyed calls need an injection context.
    // ionViewWillEnter does not run here, so the tests that need the gyms call obterAcademias
    // themselves.
    pagina = TestBed.runInInjectionContext(() => new MenuPrincipalPage());
  });

  // Matching also takes the requests off the open list, so a second call returns just those made
  // since the first.
  const telas = () => backend.match((r) => r.url.startsWith(`${API}v1/auth/telas`));
  const escolher = (idK48: number) =>
    pagina.trocarAcademia(new CustomEvent('ionChange', { detail: { value: idK48 } }));

  it('drops a screens answer for the old gym that arrives after a switch', async () => {
    // Held back unanswered until the new gym's screens have arrived.
    const [antiga] = telas();
    pagina.obterAcademias();
    backend.expectOne((r) => r.url.includes('v1/clientes/obter-academias')).flush(ACADEMIAS);
    expect(pagina.academiaSelecionada()).toBe(220);

    await escolher(221);
    backend
      .expectOne((r) => r.url.includes('v1/auth/alterar-academia'))
      .flush({ token: 'n', idClienteK48: 221, tipoApp: 2 });
    const [nova] = telas();
    expect(nova.request.url).toBe(`${API}v1/auth/telas?tipoApp=2`);

    // The answers come in reverse order. The late one lists wod and compra, so either of them
    // turning true would show that it had overwritten the new gym's screens.
    nova.flush(['timeline', 'agenda']);
    antiga.flush(['timeline', 'wod', 'compra']);
    expect(pagina.telas()).toMatchObject({
      timeline: true,
      agenda: true,
      wod: false,
      compra: false,
    });
    expect(pagina.academiaSelecionada()).toBe(221);
    // Takes the requests still open, whose answers do not matter to this case.
    backend.match(() => true);
  });

  it('puts the switcher back on the gym in force after a failed switch', async () => {
    telas()[0].flush(['timeline']);
    pagina.obterAcademias();
    backend.expectOne((r) => r.url.includes('v1/clientes/obter-academias')).flush(ACADEMIAS);
    await escolher(221);
    backend
      .expectOne((r) => r.url.includes('v1/auth/alterar-academia'))
      .flush({ mensagens: ['Indisponível'] }, { status: 400, statusText: 'x' });
    expect(pagina.academiaSelecionada()).toBe(220);
    // The toast is opened asynchronously, so its message is waited for rather than read at once.
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Indisponível']));
    expect(TestBed.inject(UsuarioService).obterUsuario()?.idClienteK48).toBe(220);
    backend.match(() => true);
  });

  it('starts nothing when the gym in force is picked again', async () => {
    telas()[0].flush(['timeline']);
    pagina.obterAcademias();
    backend.expectOne((r) => r.url.includes('v1/clientes/obter-academias')).flush(ACADEMIAS);
    await escolher(220);
    backend.expectNone((r) => r.url.includes('v1/auth/alterar-academia'));
  });
});
