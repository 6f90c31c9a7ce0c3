/*
 * Covers the whole path of a block: an answer about pending items is turned into a block type,
 * cached, and used to confine navigation to the pages that type allows. The service runs with a
 * fake HTTP backend, fake overlays and a router whose navigation is merely recorded. Some cases
 * feed an answer straight into the state, others go through the request or the stored copy. The
 * route-name and permission functions are also tested alone, with addresses as plain text.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { OpcoesOverlay, controladoresFalsos } from '../../../testes/controladores-falsos';
import { AmbienteSessao, configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { ETipoBloqueio } from '../../enum/e-tipo-bloqueio';
import { ResumoPendencias } from '../../models/resumo-pendencias';
import { CustomEventService } from '../comum/custom-event.service';
import { BloqueioService } from './bloqueio.service';
import { Chaves } from './chaves-armazenamento';
import { navegacaoPermitida, nomeDaRota } from './confinamento-bloqueio';

const PENDENCIAS = 'http://127.0.0.1:3333/api/v1/comum/existe-pendencias';

describe('BloqueioService', () => {
  let ambiente: AmbienteSessao;
  let bloqueio: BloqueioService;
  let backend: HttpTestingController;
  let navegacoes: string[];
  let toasts: OpcoesOverlay[];

  beforeEach(() => {
    const overlays = controladoresFalsos();
    // The array the fake overlays fill, kept so that a case can count the toasts and read their
    // messages.
    toasts = overlays.toasts;
    ambiente = configurarAmbienteSessao({ providers: overlays.providers });
    bloqueio = TestBed.inject(BloqueioService);
    backend = TestBed.inject(HttpTestingController);
    navegacoes = [];
    // Navigation is recorded and reported as successful without running, so no page has to exist
    // and the router emits no events of its own through this call.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navegacoes.push(String(url));
      return true;
    });
  });

  // Fails a case that sent a request it did not expect.
  afterEach(() => backend.verify());

  // Feeds an answer through the same update that the other cases use and reads the resulting type,
  // with no request involved.
  const tipoDe = (resumo: ResumoPendencias) => {
    bloqueio._atualizarCacheTipoBloquio(resumo);
    return bloqueio.estado().tipoBloqueio;
  };

  // Each rule meets the next one in a case of its own, so no two rules can trade places unseen.
  it.each<[string, ResumoPendencias, ETipoBloqueio | null]>([
    [
      'no pending items, whatever the flags',
      { quantidadeDePendencias: 0, bloqueiaSuspenso: true, quantidadeDeBloqueios: 3 },
      null,
    ],
    [
      'several blocks',
      { quantidadeDePendencias: 3, quantidadeDeBloqueios: 2, bloqueiaSuspenso: true },
      ETipoBloqueio.multiplosBloqueios,
    ],
    [
      'several blocks before a contract to sign',
      {
        quantidadeDePendencias: 2,
        quantidadeDeBloqueios: 2,
        bloqueiaAlunoComPendenciaDeAssinaturaMobile: true,
        pendenciasContratos: true,
      },
      ETipoBloqueio.multiplosBloqueios,
    ],
    [
      'a contract to sign with the gym block',
      {
        quantidadeDePendencias: 1,
        bloqueiaAlunoComPendenciaDeAssinaturaMobile: true,
        pendenciasContratos: true,
        bloqueiaSuspenso: true,
      },
      ETipoBloqueio.assinaturaContrato,
    ],
    [
      'the gym block without contracts',
      { quantidadeDePendencias: 1, bloqueiaAlunoComPendenciaDeAssinaturaMobile: true },
      null,
    ],
    [
      'suspension before the terms',
      {
        quantidadeDePendencias: 1,
        quantidadeDeBloqueios: 1,
        bloqueiaSuspenso: true,
        pendenciaTermoDeUso: true,
      },
      ETipoBloqueio.suspenso,
    ],
    [
      'suspension before inactivity',
      { quantidadeDePendencias: 1, bloqueiaSuspenso: true, bloqueiaInativo: true },
      ETipoBloqueio.suspenso,
    ],
    [
      'inactivity',
      {
        quantidadeDePendencias: 1,
        bloqueiaInativo: true,
        bloqueiaInadimplente: true,
        pendenciasRecebimentos: true,
      },
      ETipoBloqueio.inativo,
    ],
    [
      'overdue with receivables',
      { quantidadeDePendencias: 1, bloqueiaInadimplente: true, pendenciasRecebimentos: true },
      ETipoBloqueio.inadimplente,
    ],
    [
      'overdue before the terms',
      {
        quantidadeDePendencias: 1,
        bloqueiaInadimplente: true,
        pendenciasRecebimentos: true,
        pendenciaTermoDeUso: true,
      },
      ETipoBloqueio.inadimplente,
    ],
    [
      'overdue block without receivables',
      { quantidadeDePendencias: 1, bloqueiaInadimplente: true, pendenciaBoleto: true },
      null,
    ],
    [
      'terms of use',
      { quantidadeDePendencias: 1, pendenciaTermoDeUso: true, pendenciaTermoPrivacidade: true },
      ETipoBloqueio.assinaturaTermoDeUso,
    ],
    [
      'privacy',
      { quantidadeDePendencias: 1, pendenciaTermoPrivacidade: true },
      ETipoBloqueio.assinaturaTermoDePrivacidade,
    ],
    [
      'privacy before the questionnaire',
      {
        quantidadeDePendencias: 1,
        pendenciaTermoPrivacidade: true,
        pendenciaParq: { bloqueadoPorNaoPreenchimento: true },
      },
      ETipoBloqueio.assinaturaTermoDePrivacidade,
    ],
    [
      'questionnaire',
      {
        quantidadeDePendencias: 1,
        pendenciaParq: { bloqueadoPorNaoPreenchimento: true, bloqueadoPorAtestadoMedico: true },
      },
      ETipoBloqueio.semParq,
    ],
    [
      'medical certificate',
      { quantidadeDePendencias: 1, pendenciaParq: { bloqueadoPorAtestadoMedico: true } },
      ETipoBloqueio.semAtestadoMedicoParq,
    ],
    [
      'pending items that are not blocks',
      { quantidadeDePendencias: 2, pendenciaBoleto: true, pendenciasContratos: true },
      null,
    ],
    ['an answer without the questionnaire part', { quantidadeDePendencias: 1 }, null],
  ])('%s gives type %s', (_caso, resumo, tipo) => {
    // Taken together, the rows fix the order of precedence: several blocks, contract, suspension,
    // inactivity, overdue, terms of use, privacy, questionnaire, medical certificate. A pending
    // count of zero overrides them all. Two blocks count as several, but one does not: the row
    // with one block and a suspension gives the suspended type. Contract and overdue need both the
    // gym's flag and the matching pending item.
    expect(tipoDe(resumo)).toBe(tipo);
  });

  it('answers the badge tests from the state', () => {
    // The same data gives no block type in the table above, since receivables are missing, yet two
    // badges light up. The badges follow the pending items, not the type.
    bloqueio._atualizarCacheTipoBloquio({
      quantidadeDePendencias: 1,
      bloqueiaInadimplente: true,
      pendenciaBoleto: true,
    });
    expect([
      bloqueio.existePendenciaMenuPagamento(),
      bloqueio.existePendenciaMenuContratos(),
      bloqueio.existePendenciaMenuTermosDocumentos(),
      bloqueio.existePendenciaMenuBloqueioEhPendencias(),
    ]).toEqual([true, false, false, true]);
    // A second answer replaces the first instead of merging with it, so the payment badge goes out
    // again.
    bloqueio._atualizarCacheTipoBloquio({
      quantidadeDePendencias: 1,
      pendenciaTermoPrivacidade: true,
    });
    expect(bloqueio.existePendenciaMenuTermosDocumentos()).toBe(true);
    expect(bloqueio.existePendenciaMenuPagamento()).toBe(false);
  });

  // The name is the last segment that stands for a page. A closing value such as "123" or "true",
  // a trailing slash and the query are passed over, and a slash inside the query starts no new
  // segment: "timeline?volta=/contratos" is still "timeline".
  it.each([
    ['/contratos/123', 'contratos'],
    ['/pendecia-assinatura/true', 'pendecia-assinatura'],
    ['/menu-principal/tabs/comprar/', 'comprar'],
    ['/menu-principal/tabs/comprar/12', 'comprar'],
    ['/pagamentos/saldo-devedor?debito=10&juros=1', 'saldo-devedor'],
    ['/menu-principal/tabs/timeline?volta=/contratos', 'timeline'],
    ['/menu-principal/tabs/timeline', 'timeline'],
  ])('names %s as %s', (endereco, nome) => {
    expect(nomeDaRota(TestBed.inject(Router), endereco)).toBe(nome);
  });

  // The block types as raw numbers, so the allowed lists below depend on the enum's numbering;
  // renumbering it would change what these rows mean.
  const TODOS = [0, 1, 2, 3, 4, 5, 6, 7, 8] as ETipoBloqueio[];
  // Several rows are near misses that must stay closed. "saldo-devedor" passes with its query and
  // is refused without one, a page name inside another page's query or fragment opens nothing, and
  // "/autenticacao" passes while the address with a further segment does not.
  it.each<[string, ETipoBloqueio[]]>([
    ['/menu-principal/tabs/bloqueio', TODOS],
    ['/menu-principal/tabs/bloqueios-pendencias', TODOS],
    ['/personalizado', TODOS],
    ['/autenticacao', TODOS],
    ['/autenticacao/Sess%C3%A3o', []],
    ['/menu-principal/menu', TODOS],
    ['/contratos', TODOS],
    ['/contratos/55', TODOS],
    ['/pagamentos', TODOS],
    ['/pagamentos/saldo-devedor?debito=10&juros=1', TODOS],
    ['/pagamentos/saldo-devedor', []],
    ['/pagamentos?x=1', TODOS],
    ['/menu-principal/tabs/timeline?volta=saldo-devedor?x', []],
    ['/menu-principal/tabs/timeline#pagamentos', []],
    ['/pendecia-assinatura/true', [1]],
    ['/menu-principal/tabs/comprar', [0, 2, 3, 4, 7]],
    ['/menu-principal/tabs/comprar/9', [0, 2, 3, 4, 7]],
    ['/menu-principal/perfil/comprar', [0, 2, 3, 4, 7]],
    ['/menu-principal/tabs/timeline', []],
    ['/menu-principal', []],
    ['/splash', []],
  ])('lets %s through for types %j only', (endereco, permitidos) => {
    const router = TestBed.inject(Router);
    for (const tipo of TODOS) {
      // Every type is tried against the address, so a type that is let through by mistake fails
      // just like one that is wrongly refused. The message names the type.
      expect(navegacaoPermitida(router, tipo, endereco), `tipo ${tipo}`).toBe(
        permitidos.includes(tipo),
      );
    }
    // Null means no block is in force, and then even the addresses closed to every type are open.
    expect(navegacaoPermitida(router, null, endereco)).toBe(true);
  });

  it('sends a blocked answer to the block screen and caches it', async () => {
    // The promise is kept rather than awaited, because it cannot settle until the request below
    // has been answered.
    const feito = bloqueio.verificarPendencia(true);
    backend.expectOne(PENDENCIAS).flush({ quantidadeDePendencias: 1, bloqueiaInativo: true });
    await feito;
    expect(bloqueio.estado().tipoBloqueio).toBe(ETipoBloqueio.inativo);
    expect(navegacoes).toEqual(['/menu-principal/tabs/bloqueio']);
    // The answer itself is cached, not the derived type, so the type is worked out again whenever
    // the cache is read.
    expect(JSON.parse(ambiente.local.getItem(Chaves.pendenciaDados) as string)).toEqual({
      quantidadeDePendencias: 1,
      bloqueiaInativo: true,
    });
  });

  it('announces an answer without a block so the shell shows its tab bar', async () => {
    const anuncios: boolean[] = [];
    // Subscribed before the check starts, so the announcement made while the answer is handled is
    // caught.
    TestBed.inject(CustomEventService).carregamentoApiPendenciaEhBloqueio.subscribe((v) =>
      anuncios.push(v),
    );
    const feito = bloqueio.verificarPendencia(true);
    backend.expectOne(PENDENCIAS).flush({ quantidadeDePendencias: 0 });
    await feito;
    // Exactly one announcement, carrying false, and no navigation: the user stays on the current
    // page.
    expect(anuncios).toEqual([false]);
    expect(navegacoes).toEqual([]);
  });

  it('keeps the cached block after a failed check, with one toast', async () => {
    // Stands for an earlier successful check that found a suspension; the failed request must not
    // wipe it.
    ambiente.local.setItem(
      Chaves.pendenciaDados,
      JSON.stringify({ quantidadeDePendencias: 1, bloqueiaSuspenso: true }),
    );
    const feito = bloqueio.verificarPendencia(true);
    backend
      .expectOne(PENDENCIAS)
      .flush({ mensagens: ['Fora do ar'] }, { status: 503, statusText: 'x' });
    // Resolves although the server answered 503, so callers of the check need not handle a
    // rejection for it.
    await feito;
    // The type comes from the stored answer. The toast shows the server's own message, and the
    // failed check sends the user nowhere, even with a block in force.
    expect(bloqueio.estado().tipoBloqueio).toBe(ETipoBloqueio.suspenso);
    expect(toasts.map((t) => t.message)).toEqual(['Fora do ar']);
    expect(navegacoes).toEqual([]);
  });

  it('reads only the cache without forcarApi', async () => {
    ambiente.local.setItem(
      Chaves.pendenciaDados,
      JSON.stringify({ quantidadeDePendencias: 1, pendenciaTermoDeUso: true }),
    );
    // Can be awaited directly, since without the argument no request has to be answered first.
    await bloqueio.verificarPendencia();
    expect(bloqueio.estado().tipoBloqueio).toBe(ETipoBloqueio.assinaturaTermoDeUso);
    backend.expectNone(PENDENCIAS);
  });

  it('installs one filter however often it is asked, and drops the block at logout', () => {
    // The router exposes its events as a plain observable. The cast lets the case push navigation
    // starts by hand, without any real routing.
    const eventos = TestBed.inject(Router).events as Subject<Event>;
    bloqueio.filtrarEhDirecionarRotas();
    // A second subscription would react to the same event again and record the block screen twice.
    bloqueio.filtrarEhDirecionarRotas();
    bloqueio._atualizarCacheTipoBloquio({ quantidadeDePendencias: 1, bloqueiaSuspenso: true });
    // With a suspension in force, the timeline is refused and redirected to the block screen,
    // while the purchase page passes. One recorded navigation therefore covers both events.
    eventos.next(new NavigationStart(1, '/menu-principal/tabs/timeline'));
    eventos.next(new NavigationStart(2, '/menu-principal/tabs/comprar'));
    expect(navegacoes).toEqual(['/menu-principal/tabs/bloqueio']);

    // Clears the type and the pending count together, so neither the filter nor the badges carry
    // over to the next session.
    bloqueio.limparBloqueio();
    expect(bloqueio.estado().tipoBloqueio).toBeNull();
    expect(bloqueio.estado().quantidadeDePendencias).toBe(0);
    eventos.next(new NavigationStart(3, '/menu-principal/tabs/timeline'));
    // The address refused earlier now passes: the count stays at the one redirect made before the
    // block was cleared.
    expect(navegacoes).toHaveLength(1);
  });
});
