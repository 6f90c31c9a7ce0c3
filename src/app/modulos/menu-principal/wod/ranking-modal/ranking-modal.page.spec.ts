/*
 * Drives the page class without its template: each test builds it, calls its methods directly and
 * reads its signals. The HTTP testing controller answers the ranking requests, and a fake
 * ModalService stands in for the date picker. The two exported text functions are checked with
 * tables at the end.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { RankingModalPage, resultadoAtleta, separarTexto } from './ranking-modal.page';

describe('RankingModalPage', () => {
  let backend: HttpTestingController;
  // What the fake picker gives back; it is read at each opening, so a test can change it between
  // two picks.
  let escolhida: unknown;

  const pedidoDoDia = (dia: string) =>
    backend.expectOne((r) => r.url.endsWith(`v1/wod/ranking?data=${dia}`));

  // The field initialisers call inject(), hence the injection context. The day must be set before
  // ngOnInit, which reads it and sends the first request.
  function abrir(dataRanking: Date | null) {
    const pagina = TestBed.runInInjectionContext(() => new RankingModalPage());
    pagina.dataRanking = dataRanking;
    pagina.ngOnInit();
    return pagina;
  }

  beforeEach(() => {
    escolhida = null;
    configurarAmbienteSessao({
      providers: [
        { provide: ModalService, useValue: { abrir: async () => escolhida } },
        modalFalso(() => undefined).provedor,
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  const categorias = [
    {
      nome: 'RX Masculino Elite',
      resultados: [
        { nomeSerie: 'A', tipoClassificacaoWod: 2, ranking: [] },
        { nomeSerie: 'B', tipoClassificacaoWod: 1, ranking: [] },
        { nomeSerie: 'C', tipoClassificacaoWod: 1, ranking: [] },
      ],
    },
    { nome: 'SCALED', resultados: [{ nomeSerie: 'D', tipoClassificacaoWod: 3 }] },
  ];

  it('asks for the given day and opens the first box of each category shown', () => {
    const pagina = abrir(new Date(2019, 2, 5));
    pedidoDoDia('2019-3-5').flush(categorias);
    // Opens the third series by hand. Changing category rebuilds the list from rankings, so this
    // is lost and the return to category 0 gives true, false, false.
    pagina.alternar(2);
    pagina.aplicarResultadoRanking(null, 1);
    expect(pagina.resultadosRankingSelecionado().map((s) => s.expandido)).toEqual([true]);
    pagina.aplicarResultadoRanking(null, 0);
    expect(pagina.resultadosRankingSelecionado().map((s) => s.expandido)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('drops a late answer of an earlier day and clears another day after a failure', async () => {
    const pagina = abrir(new Date(2019, 2, 5));
    pedidoDoDia('2019-3-5').flush(categorias);
    escolhida = new Date(2019, 2, 6);
    await pagina.abrirModalEscolherData();
    escolhida = new Date(2019, 2, 7);
    await pagina.abrirModalEscolherData();
    // The pick of day 7 makes switchMap unsubscribe from day 6, which cancels that request. match
    // also takes it off the open list, where verify would otherwise still count it.
    const tardio = backend.match((r) => r.url.includes('data=2019-3-6'));
    expect(tardio[0]?.cancelled).toBe(true);
    // The categories on screen belong to day 5 while day 7 is displayed, so the failure empties
    // both lists instead of keeping them.
    pedidoDoDia('2019-3-7').flush(null, { status: 500, statusText: 'Erro' });
    expect(pagina.rankings()).toEqual([]);
    expect(pagina.resultadosRankingSelecionado()).toEqual([]);
    expect(pagina.diaExibido()).toEqual(new Date(2019, 2, 7));
  });

  it('changes nothing and asks nothing when the picker is cancelled', async () => {
    const pagina = abrir(null);
    // Without a given day the page asks for today, so the URL is matched without its date.
    backend.expectOne((r) => r.url.includes('v1/wod/ranking')).flush(categorias);
    await pagina.abrirModalEscolherData();
    backend.expectNone((r) => r.url.includes('v1/wod/ranking'));
    expect(pagina.rankings()).toHaveLength(2);
  });

  it.each([
    ['RX Masculino Elite', ['RX', 'Masculino']],
    ['RX', ['RX', '']],
    ['RX  Elite', ['RX', '']],
  ])('splits the category %s into title and caption', (nome, esperado) => {
    // Two blanks in a row leave an empty word between them: "RX  Elite" splits into "RX", "" and
    // "Elite", so the caption is empty.
    expect([separarTexto(nome, 0), separarTexto(nome, 1)]).toEqual(esperado);
  });

  it.each([
    [2, { rounds: 5, repeticoes: 12 }, '5/12'],
    [1, { tempo: '', repeticoes: 0, carga: 80 }, '80'],
    [3, { repeticoes: 30 }, '30'],
    [5, { outraClassificacao: '3 km' }, '3 km'],
    [1, { tempo: '00:04:12' }, '00:04:12'],
  ])('shows a type %s result as its value', (tipo, campos, esperado) => {
    // Types 2 and 5 have their own format; the others take the first of time, repetitions and load
    // that is not empty or zero, here 80.
    expect(resultadoAtleta(tipo, { posicao: 1, nome: 'x', ...campos })).toBe(esperado);
  });
});
