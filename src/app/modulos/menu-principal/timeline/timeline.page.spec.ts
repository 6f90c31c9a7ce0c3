/*
 * Drives the feed page through reload events, scrolling and pulls under fake timers, and checks
 * which feed requests go out and what the page's signals hold after the answers. The setup builds
 * the page without a view and runs ngOnInit by hand, which subscribes it to the reload event. A
 * case then causes a load, runs out the pause with aposPausa and answers the captured requests. A
 * request stays open until it is answered, so a case can choose the order in which answers land.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpcoesOverlay, controladoresFalsos } from '../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../testes/sessao-teste';
import { Postagem } from '../../../models/postagem';
import { UsuarioLogado } from '../../../models/usuario-logado';
import { CustomEventService } from '../../../servicos/comum/custom-event.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { AcoesPostagemService } from './acoes-postagem.service';
import { PAUSA_FEED_MS, TimelinePage } from './timeline.page';

/**
 * Builds posts with consecutive ids and nothing else: posts(11, 10) gives ids 11 to 20.
 */
const posts = (de: number, quantos: number): Postagem[] =>
  Array.from({ length: quantos }, (_, i) => ({ idPostagem: de + i }));

describe('TimelinePage', () => {
  let backend: HttpTestingController;
  let eventos: CustomEventService;
  let pagina: TimelinePage;
  let toasts: OpcoesOverlay[];

  beforeEach(() => {
    // The clock is faked before the page exists, so its load pause moves only when a case advances
    // it.
    vi.useFakeTimers();
    const overlays = controladoresFalsos();
    toasts = overlays.toasts;
    // The page's own provider, which a page made outside a view does not bring along.
    configurarAmbienteSessao({ providers: [...overlays.providers, AcoesPostagemService] });
    TestBed.inject(UsuarioService).setarUsuario({ token: 't', idClienteK48: 220 });
    backend = TestBed.inject(HttpTestingController);
    eventos = TestBed.inject(CustomEventService);
    pagina = TestBed.runInInjectionContext(() => new TimelinePage());
    pagina.ngOnInit();
  });

  afterEach(() => vi.useRealTimers());

  // Matching also takes the requests off the backend's open list, so a second call returns only
  // feed requests sent since the first. Other requests of the page, such as the referral texts,
  // are not matched.
  const feed = () => backend.match((r) => r.url.includes('v2/postagem/listar'));
  const skips = (pedidos: TestRequest[]) =>
    pedidos.map((p) => new URL(p.request.urlWithParams).search);
  /** Runs out the pause and hands back the feed requests it sent. */
  async function aposPausa(): Promise<TestRequest[]> {
    await vi.advanceTimersByTimeAsync(PAUSA_FEED_MS);
    return feed();
  }
  async function responder(pedido: TestRequest, lista: Postagem[], qtd: number) {
    pedido.flush({ list: lista, qtd });
    // Advancing by zero lets the promise steps after the answer run, so the signals are up to date
    // when the caller goes on.
    await vi.advanceTimersByTimeAsync(0);
  }

  it('loads nothing by itself, and one request for a burst of reloads', async () => {
    expect(await aposPausa()).toHaveLength(0);
    eventos.recarregarTimeline.emit(undefined);
    await vi.advanceTimersByTimeAsync(PAUSA_FEED_MS - 100);
    eventos.recarregarTimeline.emit(undefined);
    // The second event came at 500 ms and restarted the 600 ms pause, so at 1000 ms nothing has
    // gone out yet; the single request leaves at 1100 ms. Without the restart the first event
    // would have sent one at 600 ms.
    await vi.advanceTimersByTimeAsync(PAUSA_FEED_MS - 100);
    expect(feed()).toHaveLength(0);
    expect(skips(await aposPausa())).toEqual(['?take=10&skip=0']);
  });

  it('reloads on the first switch to a gym, not on a repeat, always without a payload', async () => {
    const troca = (idK48: number) =>
      eventos.recarregarTimeline.emit({ trocouAcademia: true, idK48 });
    const contar = async () => (await aposPausa()).length;
    troca(221);
    expect(await contar()).toBe(1);
    // The page remembers 221 from the first switch, so the same gym again changes nothing.
    troca(221);
    expect(await contar()).toBe(0);
    eventos.recarregarTimeline.emit(undefined);
    expect(await contar()).toBe(1);
    // The page compares with the last gym switched to, here 221, and not with the 220 of the
    // session, so this counts as a change.
    troca(220);
    expect(await contar()).toBe(1);
  });

  it('drops the late answers of an earlier load, first page or next page', async () => {
    eventos.recarregarTimeline.emit(undefined);
    const [primeira] = await aposPausa();
    await responder(primeira, posts(1, 10), 25);
    pagina.carregarMaisPosts({ target: { complete: vi.fn() } } as unknown as Event);
    const [proxima] = await aposPausa();
    eventos.recarregarTimeline.emit({ trocouAcademia: true, idK48: 221 });
    const [daNova] = await aposPausa();
    eventos.recarregarTimeline.emit(undefined);
    const [maisNova] = await aposPausa();

    await responder(maisNova, posts(300, 10), 12);
    // Both late answers belong to loads that a later first page has discarded, so they are dropped
    // before they touch the list or the count. If accepted, the first would append ids 11 to 20
    // and the second would replace the feed with ids 200 to 209 and a count of 30.
    await responder(proxima, posts(11, 10), 25);
    await responder(daNova, posts(200, 10), 30);
    expect(pagina.posts().map((p) => p.idPostagem)).toEqual(
      posts(300, 10).map((p) => p.idPostagem),
    );
    expect(pagina.qtdPostagens()).toBe(12);
    expect(pagina.carregandoPosts()).toBe(false);
  });

  it('stops paging once a next page comes back empty, so no empty request repeats', async () => {
    eventos.recarregarTimeline.emit(undefined);
    // Ten posts held against a count of 11 leave room for one more page, which starts at skip 10.
    await responder((await aposPausa())[0], posts(1, 10), 11);
    const fim = { complete: vi.fn() };
    pagina.carregarMaisPosts({ target: fim } as unknown as Event);
    const [proxima] = await aposPausa();
    expect(skips([proxima])).toEqual(['?take=10&skip=10']);
    await responder(proxima, [], 11);
    expect(fim.complete).toHaveBeenCalledTimes(1);
    // The empty page lowers the count from 11 to the 10 posts held. The next scroll then finds 10
    // < 10 false and completes its indicator without a request.
    expect(pagina.qtdPostagens()).toBe(10);

    pagina.carregarMaisPosts({ target: fim } as unknown as Event);
    expect(await aposPausa()).toHaveLength(0);
    expect(fim.complete).toHaveBeenCalledTimes(2);
  });

  it('follows a removed post with the count held, so a full feed stops paging', async () => {
    eventos.recarregarTimeline.emit(undefined);
    await responder((await aposPausa())[0], posts(1, 10), 10);
    const [, segundo] = pagina.posts();
    pagina.removerPostagem(segundo);
    // The second removal finds no post with that id and returns before it reaches the count.
    pagina.removerPostagem(segundo);
    expect(pagina.posts().map((p) => p.idPostagem)).not.toContain(2);
    expect([pagina.posts().length, pagina.qtdPostagens()]).toEqual([9, 9]);

    const fim = { complete: vi.fn() };
    // With 9 posts and a count of 9 there is nothing more to ask for; a count left at 10 would
    // send another request.
    pagina.carregarMaisPosts({ target: fim } as unknown as Event);
    expect(await aposPausa()).toHaveLength(0);
    expect(fim.complete).toHaveBeenCalledTimes(1);
  });

  it('keeps the posts held on an answer without a list, with a longer toast', async () => {
    eventos.recarregarTimeline.emit(undefined);
    await responder((await aposPausa())[0], posts(1, 10), 25);
    const atualizar = { complete: vi.fn() };
    pagina.doRefresh({ target: atualizar } as unknown as Event);
    // A pull keeps the old posts on screen while it loads, unlike the reload event, which empties
    // the list first.
    expect(pagina.posts()).toHaveLength(10);
    // Without a list the answer is refused as a whole, so its count of 3 does not replace the 25.
    // The refresh indicator is completed before that check and stops in this case too.
    (await aposPausa())[0].flush({ qtd: 3 });
    await vi.advanceTimersByTimeAsync(0);
    expect(pagina.posts()).toHaveLength(10);
    expect(pagina.qtdPostagens()).toBe(25);
    expect(atualizar.complete).toHaveBeenCalledTimes(1);
    expect(toasts.at(-1)?.duration).toBe(6000);
  });

  it.each([
    ['lacks the field', {}, true],
    ['says false', { utilizaPostagensTimeline: false }, false],
    ['says null', { utilizaPostagensTimeline: null }, false],
  ])('a session record that %s sets whether the member may post', (_, campos, esperado) => {
    // A stored record may carry null where the type says boolean.
    const registro = { token: 't', idClienteK48: 220, ...campos } as UsuarioLogado;
    TestBed.inject(UsuarioService).setarUsuario(registro);
    // Until this call the page's user is null and posting is off. Afterwards a missing field is
    // filled in as true, while a null stays null and fails the strict comparison with true.
    pagina.verificarUsuario();
    expect(pagina.utilizaPostagens).toBe(esperado);
  });
});
