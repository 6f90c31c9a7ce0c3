import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { GrupoBiblioteca } from '../../../models/grupo-biblioteca';
import { TreinoRepositorioService } from '../../../repositorios/treino/treino-repositorio.service';
import { ApiService, OpcoesResolve } from '../../../servicos/comum/api.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { BibliotecaPage } from './biblioteca.page';
import { MiniaturaVimeoService } from './comum/miniatura-vimeo.service';

const grupo = (nome: string): GrupoBiblioteca => ({ nome, itens: [{ nome: `${nome} 1` }] });

describe('BibliotecaPage search', () => {
  // Keyed by search text, so a repeated search replaces the earlier Subject and responder settles
  // the latest request for that text.
  let respostas: Map<string, Subject<GrupoBiblioteca[]>>;
  let pedidos: string[];
  let guardadas: string[];

  beforeEach(() => {
    respostas = new Map();
    pedidos = [];
    guardadas = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: TreinoRepositorioService,
          useValue: {
            // The text is recorded when the page builds the request, and nothing is emitted until
            // a test calls responder.
            obterListaBiblioteca: (texto: string): Observable<GrupoBiblioteca[]> => {
              pedidos.push(texto);
              const resposta = new Subject<GrupoBiblioteca[]>();
              respostas.set(texto, resposta);
              return resposta;
            },
          },
        },
        {
          provide: ApiService,
          useValue: {
            // Errors come back as a value, in the Data and Error shape the page reads.
            // firstValueFrom subscribes within the call itself, which matters because a Subject
            // does not replay what it emitted earlier.
            resolve: async <T>({ func }: OpcoesResolve<T>) => {
              try {
                return { Data: await firstValueFrom(func), Error: null };
              } catch (erro: unknown) {
                return { Data: null, Error: erro };
              }
            },
          },
        },
        {
          provide: UsuarioService,
          useValue: {
            addUltimasPesquisasTreino: (t: string) => guardadas.push(t),
            getUltimasPesquisasTreino: () => guardadas,
          },
        },
        { provide: ModalService, useValue: { abrir: async () => undefined } },
        { provide: MiniaturaVimeoService, useValue: { obterMiniatura: () => of(null) } },
        { provide: Location, useValue: { back: () => undefined } },
      ],
    });
  });

  // Runs after a failing test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // ngOnInit is not called here, so no initial search for the empty text shows up in pedidos.
  const criar = () => TestBed.runInInjectionContext(() => new BibliotecaPage());
  const responder = async (texto: string, grupos: GrupoBiblioteca[] | Error) => {
    const resposta = respostas.get(texto)!;
    if (grupos instanceof Error) {
      resposta.error(grupos);
    } else {
      resposta.next(grupos);
      resposta.complete();
    }
    // Gives the promise chain through resolve and the page time to run before the test reads the
    // signals.
    await vi.waitFor(() => undefined);
    await Promise.resolve();
  };

  it('keys released quickly send one search 400 ms after the last; Enter sends at once', async () => {
    vi.useFakeTimers();
    const pagina = criar();
    // Keys fall at 0, 100 and 200 ms and the clock then stands at 300. The last key's search is
    // due at 600, so 299 ms more sends nothing and one further millisecond sends "sup".
    for (const texto of ['s', 'su', 'sup']) {
      pagina.pesquisa.set(texto);
      pagina.onKeyPress(new KeyboardEvent('keyup', { key: texto.at(-1) }));
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(299);
    expect(pedidos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pedidos).toEqual(['sup']);

    pagina.pesquisa.set('supino');
    pagina.onKeyPress(new KeyboardEvent('keyup', { key: 'o' }));
    // Enter drops the timer started by "o", so the next 1000 ms bring no second "supino".
    pagina.onKeyPress(new KeyboardEvent('keyup', { key: 'Enter' }));
    vi.advanceTimersByTime(1000);
    expect(pedidos).toEqual(['sup', 'supino']);
  });

  it('an answer of an older search is dropped and stores nothing; the newer one is kept', async () => {
    const pagina = criar();
    pagina.selecionarUltimaPesquisa('sup');
    pagina.selecionarUltimaPesquisa('cru');
    await responder('cru', [grupo('Crucifixo')]);
    // The older search answers last, when "cru" already holds the list.
    await responder('sup', [grupo('Supino')]);
    await vi.waitFor(() => expect(pagina.grupos()[0]?.itens).toEqual([{ nome: 'Crucifixo 1' }]));
    expect(guardadas).toEqual(['cru']);
  });

  it("a failed search for a new text does not leave the old text's list under it", async () => {
    const pagina = criar();
    pagina.selecionarUltimaPesquisa('sup');
    await responder('sup', [grupo('Supino')]);
    await vi.waitFor(() => expect(pagina.grupos()).toHaveLength(1));

    // Same text as the list on show, so the failure leaves that list standing.
    pagina.selecionarUltimaPesquisa('sup');
    await responder('sup', new Error('falhou'));
    expect(pagina.grupos()).toHaveLength(1);

    // Now the text differs from the one the list belongs to, so the failure empties it, and "cru"
    // is not stored.
    pagina.selecionarUltimaPesquisa('cru');
    await responder('cru', new Error('falhou'));
    await vi.waitFor(() => expect(pagina.grupos()).toEqual([]));
    expect(guardadas).toEqual(['sup']);
  });
});
