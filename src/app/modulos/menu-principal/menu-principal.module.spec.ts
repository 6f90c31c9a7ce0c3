/*
 * Drives the router through the logged-in area's table and checks which page, data and parameters
 * an address ends on. The area is mounted lazily under menu-principal, so navigating also resolves
 * the nested area modules through their dynamic imports. After a navigation the tests walk the
 * router's snapshot from the root down: the deepest route tells the page, and the ones above it
 * tell whether the tab shell is around it. Accepted addresses, the redirect of the bare area and
 * refused addresses are checked in turn.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { BibliotecaPage } from './biblioteca/biblioteca.page';
import { BloqueioPage } from './bloqueio/bloqueio.page';
import { CheckoutPage } from './checkout/checkout.page';
import { ComprarPage } from './comprar/comprar.page';
import { MenuPrincipalModule } from './menu-principal.module';
import { MenuPrincipalPage } from './menu-principal.page';
import { MenuPage } from './menu/menu.page';
import { DadosPessoaisPage } from './perfil/dados-pessoais/dados-pessoais.page';
import { PerfilPage } from './perfil/perfil.page';
import { TutorialPerfilPage } from './perfil/tutorial-perfil/tutorial-perfil.page';
import { QuestionarioParqPage } from './questionario-parq/questionario-parq.page';
import { DetalheTreinoPage } from './treinar/detalhe-treino/detalhe-treino.page';
import { TreinarPage } from './treinar/treinar.page';
import { ZelcoinsPage } from './zelcoins/zelcoins.page';

/**
 * The area's table, its areas loaded as in the app; no outlet is drawn, so only the matching and
 * the route data are looked at.
 */
describe('the logged-in route table', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'menu-principal', loadChildren: () => MenuPrincipalModule }]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Collects the activated routes from the root to the deepest one by following firstChild. The
  // table uses no named outlets, so this single chain is the whole match.
  const caminho = () => {
    const rotas: ActivatedRouteSnapshot[] = [];
    for (let r: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; r;) {
      rotas.push(r);
      r = r.firstChild;
    }
    return rotas;
  };
  const tela = () => caminho().at(-1);

  // The comprar rows pin the two entries of that name in the table. The bare address takes the
  // full-match one with esconderHeader; /15 fails the full match, falls to the second entry and
  // arrives as idGrupoAtividade. A trailing slash counts as an empty segment, so it takes the
  // second entry too, with ''.
  it.each<[string, Type<unknown>, Record<string, unknown>]>([
    ['/menu-principal/tabs/comprar', ComprarPage, { esconderHeader: true }],
    ['/menu-principal/tabs/comprar/15', ComprarPage, { idGrupoAtividade: '15' }],
    ['/menu-principal/tabs/comprar/', ComprarPage, { idGrupoAtividade: '' }],
    ['/menu-principal/perfil/comprar', ComprarPage, {}],
    ['/menu-principal/tabs/checkout', CheckoutPage, {}],
    ['/menu-principal/perfil/checkout', CheckoutPage, {}],
    ['/menu-principal/tabs/perfil', PerfilPage, {}],
    ['/menu-principal/perfil', PerfilPage, {}],
    ['/menu-principal/perfil/dados-pessoais', DadosPessoaisPage, {}],
    ['/menu-principal/perfil/zelcoins/abc', ZelcoinsPage, { qtdZelcoins: 'abc' }],
    ['/menu-principal/tabs/tutorial-perfil', TutorialPerfilPage, {}],
    ['/menu-principal/perfil/tutorial-perfil', TutorialPerfilPage, {}],
    ['/menu-principal/tabs/treinar', TreinarPage, {}],
    ['/menu-principal/tabs/detalhe-treinar', DetalheTreinoPage, {}],
    ['/menu-principal/tabs/bloqueio', BloqueioPage, {}],
    ['/menu-principal/tabs/questionario-parq/2', QuestionarioParqPage, { tipo: '2' }],
    ['/menu-principal/tabs/biblioteca', BibliotecaPage, {}],
    ['/menu-principal/perfil/biblioteca', BibliotecaPage, {}],
    ['/menu-principal/menu', MenuPage, {}],
  ])('%s shows its page with its own data and parameters', async (url, pagina, esperado) => {
    // The promise gives true when the navigation completes and false when it is cancelled, so the
    // snapshot below belongs to this address.
    expect(await router.navigateByUrl(url)).toBe(true);
    const folha = tela();
    expect(folha?.component).toBe(pagina);
    // Data and parameters are compared as one object, so a key too many fails as well: a row with
    // {} also proves that esconderHeader has not leaked into it.
    expect({ ...folha?.data, ...folha?.params }).toEqual(esperado);
    // Inside the tab shell exactly when the address runs through /tabs.
    expect(caminho().some((r) => r.component === MenuPrincipalPage)).toBe(url.includes('/tabs/'));
  });

  it('/menu-principal alone leads to the timeline tab', async () => {
    await router.navigateByUrl('/menu-principal');
    expect(router.url).toBe('/menu-principal/tabs/timeline');
  });

  // These sit just beside real addresses. For instance, perfil under tabs is a full match, so
  // nothing can follow it there, while the perfil mounted outside the tabs does take
  // dados-pessoais.
  it.each([
    '/menu-principal/tabs/dados-pessoais',
    '/menu-principal/tabs/perfil/dados-pessoais',
    '/menu-principal/tabs/treinar/1',
    '/menu-principal/tabs/tutorial-perfil/1',
    '/menu-principal/tabs/checkout/1',
    '/menu-principal/tabs/menu',
    '/menu-principal/perfil/comprar/15',
    '/menu-principal/perfil/bloqueio',
  ])('refuses %s, an address the table does not have', async (url) => {
    // Starting from a real address gives the last check something to hold on to: a refused
    // navigation must leave the router where it was.
    await router.navigateByUrl('/menu-principal/menu');
    await expect(router.navigateByUrl(url)).rejects.toThrow(/NG04002/);
    expect(router.url).toBe('/menu-principal/menu');
  });
});
