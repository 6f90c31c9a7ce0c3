/*
 * Checks the requests of TreinoRepositorioService against a fake HTTP backend. Calls to the member
 * API go through the table, where resumirPedido and esperadoDe give the two sides to compare. The
 * Vimeo lookup has its own test because it goes to an outside address, without the API's base
 * address in front.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { TreinoRepositorioService } from './treino-repositorio.service';

describe('TreinoRepositorioService', () => {
  let repo: TreinoRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(TreinoRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The notes and loads hold characters with a meaning in an address: a bare "&" would begin a new
  // key, "#" would cut the query off, and "+" is commonly read as a space. The expected pairs show
  // the text as the member typed it. Leaving out the note or the search still expects its key,
  // with an empty value.
  it.each<CasoPedido<TreinoRepositorioService>>([
    ['obter', (r) => r.obter(), 'GET v1/treino', [], null],
    [
      'finalizar without a note',
      (r) => r.finalizar(21),
      'POST v1/treino/finalizar',
      [
        ['idSerie', '21'],
        ['observacao', ''],
      ],
      {},
    ],
    [
      'finalizar with a note holding "&" and "#"',
      (r) => r.finalizar(21, 'Dor & cansaço #2'),
      'POST v1/treino/finalizar',
      [
        ['idSerie', '21'],
        ['observacao', 'Dor & cansaço #2'],
      ],
      {},
    ],
    [
      'ObterTreinoDashboard',
      (r) => r.ObterTreinoDashboard(),
      'GET v1/treino/card-dashboard',
      [],
      null,
    ],
    [
      'atualizarCarga sends the load as typed',
      (r) => r.atualizarCarga(8, '12,5+2kg'),
      'POST v1/treino/atualizar-carga',
      [
        ['idItemSerie', '8'],
        ['novaCarga', '12,5+2kg'],
      ],
      {},
    ],
    [
      'obterHistoricoDeCargas',
      (r) => r.obterHistoricoDeCargas(8),
      'GET v2/treino/historico-carga',
      [['idItemSerie', '8']],
      null,
    ],
    [
      'obterListaBiblioteca without a search',
      (r) => r.obterListaBiblioteca(),
      'GET v2/treino/biblioteca-exercicios',
      [['pesquisa', '']],
      null,
    ],
    [
      'obterListaBiblioteca with a search',
      (r) => r.obterListaBiblioteca('supino reto'),
      'GET v2/treino/biblioteca-exercicios',
      [['pesquisa', 'supino reto']],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  it("obterDetalhesVideoVimeo asks Vimeo's oEmbed for the player page of the id", () => {
    const backend = TestBed.inject(HttpTestingController);
    // The request is cold, so it needs a subscriber even though the answer is not used.
    repo.obterDetalhesVideoVimeo(76979871).subscribe();
    // The match is on the whole address, query included: the numeric id lands at the end of the
    // player address.
    const req = backend.expectOne(
      'https://vimeo.com/api/oembed.json?url=https://player.vimeo.com/video/76979871',
    );
    expect(req.request.method).toBe('GET');
    req.flush({});
  });
});
