/*
 * Runs the gym search inside a small host component, with HTTP, overlays and toasts replaced by
 * test doubles. Each test mounts the host with its own options, starts searches, and answers the
 * captured page requests in whatever order the case needs. The cases cover answers that arrive out
 * of order, failed pages, the wait before a search is sent, and the host being destroyed halfway.
 */
import { Component } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OverlaysFalsos, controladoresFalsos } from '../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { AcademiaPesquisa } from '../../models/academia-pesquisa';
import { BuscaAcademias, ESPERA_BUSCA_MS, OpcoesBuscaAcademias } from './busca-academias';

/**
 * The city is in capitals so that a test can see the list rewrite it, as "São Paulo".
 */
const academia = (nome: string): AcademiaPesquisa => ({
  nome,
  cidade: 'SÃO PAULO',
  idClienteK48Token: `k-${nome}`,
  idFilialToken: `f-${nome}`,
});

/**
 * Read by the host's field initialiser, so it has to be assigned before the component is created.
 */
let opcoes: OpcoesBuscaAcademias;

@Component({ template: '' })
class Modal {
  /**
   * Built in a field initialiser because the search calls inject() and ties itself to this
   * component's lifetime.
   */
  readonly busca = new BuscaAcademias(opcoes);
}

describe('BuscaAcademias', () => {
  let fixture: ComponentFixture<Modal>;
  let busca: BuscaAcademias;
  let http: HttpTestingController;
  let overlays: OverlaysFalsos;

  // Order matters: the options and providers must be in place before createComponent, which builds
  // the search at once.
  const montar = (escolha: Partial<OpcoesBuscaAcademias> = {}) => {
    opcoes = { ocultarRodapeNaEspera: true, aoFalhar: 'esvaziar', ...escolha };
    overlays = controladoresFalsos();
    configurarAmbienteSessao({ providers: overlays.providers });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(Modal);
    busca = fixture.componentInstance.busca;
  };
  /** The page request of a load once its overlay is up. */
  const pagina = async (carregamento: number): Promise<TestRequest> => {
    // The search awaits its overlay before it sends the request, so the overlay count tells when
    // the nth load has got that far.
    await vi.waitFor(() => expect(overlays.carregamentos).toHaveLength(carregamento));
    // match() also takes the requests it returns off the open list, so a later call sees just the
    // newer page even while an older one is unanswered.
    const [req] = http.match((r) => r.url.includes('v1/auth/listar-academias'));
    expect(req).toBeDefined();
    return req;
  };
  const nomes = () => busca.lista.academias().map((a) => a.nome);
  // Lets pending promise callbacks run before a check that nothing happened. It needs real timers:
  // under fake ones this timeout would wait for the clock to be advanced.
  const assentar = () => new Promise((fim) => setTimeout(fim, 0));

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('lists the latest page asked; an older one answering late, or failing, changes nothing', async () => {
    montar();
    busca.pesquisa.set('Rede');
    const primeira = busca._buscarAcademia(false);
    const pedidoAntigo = await pagina(1);
    const segunda = busca._buscarAcademia(false);
    const pedidoNovo = await pagina(2);

    pedidoNovo.flush({ qtde: 1, list: [academia('Nova')] });
    await segunda;
    // Chosen before the old answer lands: applying that answer would clear the choice as well as
    // replace the list.
    busca.lista.selecionarAcademia(0);
    pedidoAntigo.flush({ qtde: 1, list: [academia('Antiga')] });
    await primeira;
    expect(nomes()).toEqual(['Nova']);
    expect(busca.lista.academiaSelecionada()?.nome).toBe('Nova');
    expect(busca.lista.academias()[0].cidade).toBe('São Paulo');

    // The same race with a failure: the third load fails after the fourth has been asked, so it
    // must show no toast and leave "Nova" listed.
    const terceira = busca._buscarAcademia(true);
    const falhaAntiga = await pagina(3);
    const quarta = busca._buscarAcademia(false);
    const ultima = await pagina(4);
    falhaAntiga.flush({ mensagens: ['Fora do ar.'] }, { status: 400, statusText: 'Bad' });
    await terceira;
    await assentar();
    expect(overlays.toasts).toEqual([]);
    expect(nomes()).toEqual(['Nova']);
    ultima.flush({ qtde: 0, list: [] });
    await quarta;
    expect(nomes()).toEqual([]);
    // Superseded loads close their overlays too, so four loads give four closings.
    expect(overlays.fechados).toBe(4);
  });

  it.each<[OpcoesBuscaAcademias['aoFalhar'], string[]]>([
    ['esvaziar', []],
    ['manterAcademias', ['A', 'B']],
  ])(
    'a failed page with "%s" leaves %j, nothing chosen, and shows why',
    async (aoFalhar, lista) => {
      montar({ aoFalhar });
      const carregou = busca._buscarAcademia(false);
      (await pagina(1)).flush({ qtde: 2, list: [academia('A'), academia('B')] });
      await carregou;
      // "B" is chosen first so that the cleared choice is visible in both modes, including the one
      // that keeps the gyms.
      busca.lista.selecionarAcademia(1);

      const falhou = busca._buscarAcademia(false);
      (await pagina(2)).flush(
        { mensagens: ['Pesquisa indisponível.'] },
        { status: 400, statusText: 'Bad' },
      );
      await falhou;
      expect(nomes()).toEqual(lista);
      expect(busca.lista.itemSelected()).toBe(false);
      expect(busca.lista.academias().some((a) => a.selected)).toBe(false);
      // The search starts the toast without awaiting it, so the message may come after the
      // search's own promise has settled.
      await vi.waitFor(() =>
        expect(overlays.toasts.map((t) => t.message)).toEqual(['Pesquisa indisponível.']),
      );
    },
  );

  // The second call comes at 300 ms and restarts the wait, so nothing has gone out at 699 ms and
  // the page starts at 700 ms. Had the first wait survived, it would have fired at 400 ms.
  it('sends one search for a burst, 400 ms after the last, with the last append mode', async () => {
    vi.useFakeTimers();
    montar();
    busca.buscarAcademias(true);
    expect(busca.rodapeVisivel()).toBe(false);
    await vi.advanceTimersByTimeAsync(ESPERA_BUSCA_MS - 100);
    busca.buscarAcademias(false);
    await vi.advanceTimersByTimeAsync(ESPERA_BUSCA_MS - 1);
    expect(http.match(() => true)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The buttons return as soon as the wait ends, while the page is still unanswered.
    expect(busca.rodapeVisivel()).toBe(true);
    const req = await pagina(1);
    expect(req.request.url).toContain('skip=0&take=20');
    req.flush({ qtde: 0, list: [] });
  });

  it('keeps the bottom buttons while a search waits when told so', async () => {
    vi.useFakeTimers();
    montar({ ocultarRodapeNaEspera: false });
    busca.buscarAcademias();
    expect(busca.rodapeVisivel()).toBe(true);
    await vi.advanceTimersByTimeAsync(ESPERA_BUSCA_MS);
    (await pagina(1)).flush({ qtde: 0, list: [] });
  });

  it('once the modal is gone, cancels the page and its overlay and shows nothing', async () => {
    montar();
    const carregando = busca._buscarAcademia(false);
    const req = await pagina(1);
    const seguiu = vi.fn();
    // After the host is destroyed the search's promise stays pending, so code awaiting it does not
    // go on; the overlay is closed by the end-of-life hook instead.
    void carregando.then(seguiu);
    fixture.destroy();
    await assentar();
    expect(req.cancelled).toBe(true);
    expect(overlays.fechados).toBe(1);
    expect(seguiu).not.toHaveBeenCalled();
    expect(overlays.toasts).toEqual([]);
  });

  it('a search still waiting when the modal goes sends nothing', async () => {
    vi.useFakeTimers();
    montar();
    busca.buscarAcademias();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(ESPERA_BUSCA_MS * 2);
    // No overlay even after twice the wait: the timer was dropped with the host, so the load did
    // not begin.
    expect(overlays.carregamentos).toEqual([]);
    expect(http.match(() => true)).toEqual([]);
  });
});
