/*
 * Exercises the gym switch and the app-type lookup that it waits for, with both API answers given
 * by hand. A switch runs in two requests: the new session record, then the app type of its gym
 * when the record lacks it. The events go out after the second answer, and the guard against a
 * parallel switch is held until then. The second suite drives the app-type service alone, for
 * shared requests, replaced records and bad answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { OpcoesOverlay, controladoresFalsos } from '../../../testes/controladores-falsos';
import { API_TESTE } from '../../../testes/pedido-teste';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { CustomEventService } from '../comum/custom-event.service';
import { TipoAppService } from './tipo-app.service';
import { TrocaAcademiaService } from './troca-academia.service';
import { UsuarioService } from './usuario.service';

@Component({ template: '' })
class Vazia {}

const NORTE: AcademiaDoUsuario = {
  idK48: 221,
  nome: 'Academia Norte',
  ativa: true,
  idFilial: 7,
  idClienteNaAcademia: 7001,
};
/**
 * The record in force before a switch. It already has an app type, and the failure rows compare
 * the whole stored record with it to show that nothing was written.
 */
const ANTES = { token: 't', idClienteK48: 220, tipoApp: 1, linguagem: 'pt-BR' };

describe('TrocaAcademiaService', () => {
  let backend: HttpTestingController;
  let usuarios: UsuarioService;
  let toasts: OpcoesOverlay[];
  let carregamentos: OpcoesOverlay[];
  let eventos: string[];

  beforeEach(() => {
    const overlays = controladoresFalsos();
    toasts = overlays.toasts;
    carregamentos = overlays.carregamentos;
    configurarAmbienteSessao({
      providers: [provideRouter([{ path: '**', component: Vazia }]), ...overlays.providers],
    });
    usuarios = TestBed.inject(UsuarioService);
    usuarios.setarUsuario(ANTES);
    backend = TestBed.inject(HttpTestingController);
    eventos = [];
    // Both events are written to one array, so the tests can check their order as well as their
    // content. The subscriptions are made before any switch starts.
    const hub = TestBed.inject(CustomEventService);
    hub.trocouDeAcademia.subscribe((url) => eventos.push(`trocou:${url}`));
    hub.recarregarTimeline.subscribe((p) => eventos.push(`timeline:${JSON.stringify(p)}`));
  });

  // `expectOne` fails unless exactly one request matches, and takes it off the queue, so calling
  // this also proves that no duplicate was sent.
  const troca = () =>
    backend.expectOne((r) => r.url.startsWith(`${API_TESTE}v1/auth/alterar-academia`));
  const tipoApp = () => backend.expectOne((r) => r.url.includes('v1/auth/tipo-app'));

  it("stores the new record with the gym's app type before the events go out", async () => {
    const ordem: string[] = [];
    await TestBed.inject(TrocaAcademiaService).trocarAcademia(NORTE, {
      endereco: '/menu-principal/tabs/timeline',
      recarregarTimeline: true,
      aoConcluir: (novo) => ordem.push(`concluiu:${novo.idClienteK48}`),
    });
    // `flush` delivers the answer synchronously: the record is stored and `aoConcluir` has run by
    // the next line, while the events still wait for the app type.
    troca().flush({ token: 'n', idClienteK48: 221 });
    expect(usuarios.sessao()?.idClienteK48).toBe(221);
    expect(ordem).toEqual(['concluiu:221']);
    // The record came without the app type: it is asked first, then the shell may ask the screens.
    expect(eventos).toEqual([]);
    const pedido = tipoApp();
    expect(pedido.request.url).toContain('idClienteK48=221');
    // The answer passes through `TipoAppService`, which writes 2 into the stored record before the
    // switch emits. Listeners of the event therefore read a record that already has it.
    pedido.flush(2);
    expect(usuarios.obterUsuario()).toMatchObject({ token: 'n', idClienteK48: 221, tipoApp: 2 });
    expect(eventos).toEqual([
      'trocou:/menu-principal/tabs/timeline',
      'timeline:{"trocouAcademia":true,"idK48":221}',
    ]);
    // Takes whatever the follow-up work, such as the check for pending items, may have left open.
    backend.match(() => true);
  });

  it.each<[string, object | null, number]>([
    ['an empty body', null, 200],
    ['a list', [{ token: 'n' }], 200],
    ['a record without a token', { idClienteK48: 221 }, 200],
    ['an error', { mensagens: ['Academia indisponível.'] }, 400],
  ])(
    'keeps the session, sends no event and shows a message after %s',
    async (_c, corpo, status) => {
      const falhou = vi.fn();
      await TestBed.inject(TrocaAcademiaService).trocarAcademia(NORTE, { aoFalhar: falhou });
      // The three rows with status 200 fail the session check inside the switch, and the 400 row
      // arrives as an HTTP error. Both kinds end in the same failure path.
      troca().flush(corpo, { status, statusText: 'x' });
      expect(falhou).toHaveBeenCalledTimes(1);
      expect(usuarios.obterUsuario()).toEqual(ANTES);
      expect(eventos).toEqual([]);
      // `aoFalhar` runs synchronously within the flush, but the toast is opened asynchronously and
      // has to be waited for.
      await vi.waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0].message).toBe(
        status === 400
          ? 'Academia indisponível.'
          : 'Ocorreu um erro inesperado, tente novamente. auth::alterar-academia',
      );
      // The app type is asked after a valid record is stored, so a failed switch must not get as
      // far as this request.
      backend.expectNone((r) => r.url.includes('v1/auth/tipo-app'));
    },
  );
  // Each row carries the steps that end the first switch. Success takes two answers, because the
  // guard is held through the app-type request; a failure ends it with one.
  it.each<[string, (http: HttpTestingController) => void]>([
    [
      'the new gym is in force',
      (http) => {
        http
          .expectOne((r) => r.url.includes('v1/auth/alterar-academia'))
          .flush({ token: 'n', idClienteK48: 221 });
        http.expectOne((r) => r.url.includes('v1/auth/tipo-app')).flush(2);
      },
    ],
    [
      'it failed',
      (http) =>
        http
          .expectOne((r) => r.url.includes('v1/auth/alterar-academia'))
          .flush(null, { status: 500, statusText: 'x' }),
    ],
  ])('refuses a second switch while one is out, and takes one again once %s', async (_c, fim) => {
    const servico = TestBed.inject(TrocaAcademiaService);
    const segunda = vi.fn();
    expect(await servico.trocarAcademia(NORTE)).toBe(true);
    expect(servico.ocupado()).toBe(true);
    // The same spy serves as both callbacks, so one assertion shows that the refused switch
    // reports neither success nor failure.
    expect(await servico.trocarAcademia(NORTE, { aoConcluir: segunda, aoFalhar: segunda })).toBe(
      false,
    );
    fim(backend);
    expect(segunda).not.toHaveBeenCalled();
    // The guard is released in a later microtask than the flush, so `ocupado` has to be polled.
    await vi.waitFor(() => expect(servico.ocupado()).toBe(false));
    expect(await servico.trocarAcademia(NORTE)).toBe(true);
    // `fim` already took the first switch's request, so the one found here belongs to the third
    // call. The service accepts the same gym again; refusing the gym in force is the picker's
    // rule.
    expect(backend.match((r) => r.url.includes('v1/auth/alterar-academia'))).toHaveLength(1);
    backend.match(() => true);
  });

  it('a profile switch sends the profile with alterEntrePerfil true, without an overlay', async () => {
    const perfil: AcademiaDoUsuario = {
      ...NORTE,
      idK48: 220,
      idFilial: 1,
      idClienteNaAcademia: 5311,
    };
    // The gym stays 220 and the client id is what changes, to 5311. The full address is compared,
    // so two ids passed in the wrong order would show up.
    await TestBed.inject(TrocaAcademiaService).trocarAcademia(perfil, {
      alterEntrePerfil: true,
      semCarregando: true,
    });
    const pedido = troca();
    expect(pedido.request.url).toBe(
      `${API_TESTE}v1/auth/alterar-academia?idFilial=1&idK48=220&idClienteAcademia=5311&alterEntrePerfil=true`,
    );
    pedido.flush({ token: 'n', idClienteK48: 220, idCliente: 5311 });
    tipoApp().flush(1);
    expect(usuarios.sessao()?.idCliente).toBe(5311);
    // No `endereco` was given, so the event carries undefined, and without `recarregarTimeline`
    // there is no second event.
    expect(eventos).toEqual(['trocou:undefined']);
    expect(carregamentos).toEqual([]);
    backend.match(() => true);
  });

  it("holds the switch until the new gym's app type has answered and its events are out", async () => {
    const servico = TestBed.inject(TrocaAcademiaService);
    await servico.trocarAcademia(NORTE, { recarregarTimeline: true });
    // The new record is already stored here, yet the next switch is refused: the guard follows the
    // whole sequence, not just the first request.
    troca().flush({ token: 'n', idClienteK48: 221 });
    expect(await servico.trocarAcademia(NORTE)).toBe(false);
    tipoApp().flush(2);
    expect(eventos).toHaveLength(2);
    await vi.waitFor(() => expect(servico.ocupado()).toBe(false));
    backend.expectNone((r) => r.url.includes('v1/auth/alterar-academia'));
  });
});

describe('TipoAppService', () => {
  let backend: HttpTestingController;
  let usuarios: UsuarioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    usuarios = TestBed.inject(UsuarioService);
    backend = TestBed.inject(HttpTestingController);
  });

  it('joins callers to the one request under way and stores the answer once', () => {
    usuarios.setarUsuario({ token: 't', idClienteK48: 220 });
    const servico = TestBed.inject(TipoAppService);
    const vistos: unknown[] = [];
    servico.carregar().subscribe((t) => vistos.push(t));
    // The record still lacks an app type, so `doRegistro` falls through to `carregar`, which finds
    // the request for gym 220 under way and returns the same shared stream.
    servico.doRegistro().subscribe((t) => vistos.push(t));
    backend.expectOne((r) => r.url.includes('v1/auth/tipo-app')).flush(1);
    expect(vistos).toEqual([1, 1]);
    expect(usuarios.obterUsuario()?.tipoApp).toBe(1);
    // This time the value comes straight from the stored record, synchronously and without a
    // request.
    servico.doRegistro().subscribe((t) => vistos.push(t));
    backend.expectNone((r) => r.url.includes('v1/auth/tipo-app'));
    expect(vistos).toEqual([1, 1, 1]);
  });

  it('writes no app type into a record of another gym that replaced the one it was asked for', () => {
    usuarios.setarUsuario({ token: 't', idClienteK48: 220 });
    TestBed.inject(TipoAppService).carregar().subscribe();
    // The record changes to gym 221 while the question for 220 is out. On arrival the two ids are
    // compared, and the answer 1 is not written.
    usuarios.setarUsuario({ token: 'n', idClienteK48: 221 });
    backend.expectOne((r) => r.url.includes('v1/auth/tipo-app')).flush(1);
    expect(usuarios.obterUsuario()?.tipoApp).toBeUndefined();
  });

  it.each<[string, object | null, number]>([
    ['a failure', null, 500],
    ['an object', { tipo: 1 }, 200],
  ])('after %s stores no app type and gives nothing', (_c, corpo, status) => {
    // Silences the line that the service logs when the request fails. The object row logs nothing:
    // it is turned into null by the validity check.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    usuarios.setarUsuario({ token: 't', idClienteK48: 220 });
    const vistos: unknown[] = [];
    TestBed.inject(TipoAppService)
      .doRegistro()
      .subscribe((t) => vistos.push(t));
    backend
      .expectOne((r) => r.url.includes('v1/auth/tipo-app'))
      .flush(corpo, { status, statusText: 'x' });
    expect(vistos).toEqual([null]);
    expect(usuarios.obterUsuario()?.tipoApp).toBeUndefined();
  });
});
