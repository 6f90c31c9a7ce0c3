/*
 * Drives the page class directly, with no template rendered, and answers its HTTP requests by hand
 * in a chosen order. The setup enters the page on a fixed day and answers the first round of
 * requests, so each test starts with three loaded days and the first one selected. The tests then
 * move between days or WODs, hold some requests open and answer them late, to show which answers
 * still reach the signals. Requests must be answered in the order the page creates them, since the
 * place and check-in requests exist only after the day's WODs arrive.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { configurarAmbienteSessao } from '../../../../testes/sessao-teste';
import { DiaWod } from '../../../models/dia-wod';
import { ResultadoWod } from '../../../models/resultado-wod';
import { textoLugar } from './regras-wod';
import { WodPage } from './wod.page';

/** A day of the list as the API gives it, with one WOD (or none for `idSerie` 0). */
function dia(dataDia: number, idSerie: number, resultado: ResultadoWod | null = null): DiaWod {
  // Padding gives the list's format, so day 5 becomes 2024-03-05T00:00:00, while the request
  // addresses matched below carry the unpadded 2024-3-5.
  const data = `2024-03-${String(dataDia).padStart(2, '0')}T00:00:00`;
  return {
    data,
    dia: dataDia,
    mes: 3,
    idTreino: idSerie ? 1 : 0,
    wodsDoDIa: idSerie
      ? [{ idSerie, nome: `WOD ${idSerie}`, tipoClassificacao: 1, data, resultado }]
      : [],
  };
}

/**
 * Only day 6 carries a result, so a wrongly accepted answer of that day would show up in the
 * result state as well as in the WOD id.
 */
const LISTA = [dia(5, 51), dia(6, 61, { idCliente: 9, tempo: '00:06:00' }), dia(7, 71)];

describe('WodPage answers and their selection', () => {
  let backend: HttpTestingController;
  let pagina: WodPage;

  // match takes what it finds out of the open requests and accepts none at all, unlike expectOne,
  // which fails unless exactly one fits.
  const pedidos = (caminho: string): TestRequest[] => backend.match((r) => r.url.includes(caminho));
  const doDia = (caminho: string, data: string) =>
    backend.expectOne((r) => r.url.includes(caminho) && r.urlWithParams.endsWith(`data=${data}`));

  beforeEach(() => {
    // The slider delay also runs on the faked setTimeout, so it never fires here unless a test
    // advances the clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Months count from 0 in this constructor, so 2 is March and the first request asks for
    // 2024-3-5.
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0));
    configurarAmbienteSessao({ providers: [provideRouter([])] });
    backend = TestBed.inject(HttpTestingController);
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context.
    pagina = TestBed.runInInjectionContext(() => new WodPage());
    pagina.entrar();
    pedidos('v1/clientes/obter-academias').forEach((p) => p.flush([]));
    doDia('v1/wod/wods', '2024-3-5').flush(LISTA);
    pedidos('v1/wod/ranking-aluno').forEach((p) => p.flush(0));
    doDia('v1/wod/possui-agendamento', '2024-3-5').flush(false);
  });

  afterEach(() => {
    // Fails the test if a request was left unanswered, so each test must also take the requests it
    // does not care about.
    backend.verify({ ignoreCancelled: true });
    vi.useRealTimers();
  });

  it('the first answer fills the days and selects the first as it is', () => {
    expect(pagina.diasWod()).toHaveLength(3);
    expect(pagina.wodSelecionado()?.idSerie).toBe(51);
    expect(pagina.possuiAgendamento()).toBe(false);
  });

  it('a late answer of a day slid past is dropped, for the WODs, the check-in and the place', () => {
    pagina.onSlideDidChange(1);
    const wodsDia6 = doDia('v1/wod/wods', '2024-3-6');
    pagina.onSlideDidChange(2);
    doDia('v1/wod/wods', '2024-3-7').flush([LISTA[2]]);
    const lugar7 = backend.expectOne((r) => r.urlWithParams.includes('ranking-aluno?idSerie=71'));
    const agenda7 = doDia('v1/wod/possui-agendamento', '2024-3-7');

    // The day 6 request is still open here, since flushing a cancelled one would throw; its answer
    // has to be ignored by the page. If it were applied, WOD 61 would replace 71.
    wodsDia6.flush([LISTA[1]]);
    expect(pagina.wodSelecionado()?.idSerie).toBe(71);
    expect(pagina.temResultado()).toBe(false);

    // The third day's answers: only they count.
    agenda7.flush(true);
    lugar7.flush(4);
    expect(pagina.possuiAgendamento()).toBe(true);
    expect(pagina.posicaoAtualRanking()).toBe(4);
    expect(pagina.podeRegistrar()).toBe(true);
  });

  /** The place request still out for a WOD. */
  const lugar = (idSerie: number) =>
    backend.expectOne((r) => r.urlWithParams.endsWith(`ranking-aluno?idSerie=${idSerie}`));

  it('a late place of the WOD swiped past is dropped, before and after the newer one answers', () => {
    const data = '2024-03-08T00:00:00';
    const wod = (idSerie: number) => ({
      idSerie,
      nome: `WOD ${idSerie}`,
      tipoClassificacao: 1,
      data,
    });
    const doisWods: DiaWod = { data, dia: 8, mes: 3, idTreino: 1, wodsDoDIa: [wod(81), wod(82)] };
    // The added day sits at index 3, which differs from the current index 0, so the slide is not
    // ignored as a repeat.
    pagina.diasWod.set([...LISTA, doisWods]);
    pagina.onSlideDidChange(3);
    doDia('v1/wod/wods', '2024-3-8').flush([doisWods]);
    pedidos('v1/wod/possui-agendamento').forEach((p) => p.flush(true));
    const lugar81 = lugar(81);

    pagina.ultiTempoRegistrado(1);
    // Each swipe asks for the check-in again as well as the place, because the WOD carries its own
    // date.
    pedidos('v1/wod/possui-agendamento').forEach((p) => p.flush(true));
    const lugar82 = lugar(82);
    lugar81.flush(9);
    expect(pagina.posicaoAtualRanking()).toBe(0);
    lugar82.flush(3);
    expect(pagina.posicaoAtualRanking()).toBe(3);

    // Back and forth again: the newer answers first, the older arrives after it and is dropped.
    pagina.ultiTempoRegistrado(0);
    pedidos('v1/wod/possui-agendamento').forEach((p) => p.flush(true));
    const lugar81DeNovo = lugar(81);
    pagina.ultiTempoRegistrado(1);
    pedidos('v1/wod/possui-agendamento').forEach((p) => p.flush(true));
    // The first request for WOD 82 was already taken from the open list, so this matches only the
    // second one.
    lugar(82).flush(2);
    lugar81DeNovo.flush(7);
    expect(pagina.wodSelecionado()?.idSerie).toBe(82);
    expect(pagina.posicaoAtualRanking()).toBe(2);
    expect(pagina.lugar()).toBe(textoLugar(2));
  });

  it('a late place of a day slid past never shows under the next day, loaded or not', () => {
    pagina.onSlideDidChange(1);
    doDia('v1/wod/wods', '2024-3-6').flush([LISTA[1]]);
    doDia('v1/wod/possui-agendamento', '2024-3-6').flush(true);
    const lugar61 = lugar(61);
    pagina.onSlideDidChange(2);
    // Day 7 has no WOD yet, so no newer place request exists; the answer is dropped because
    // selecting a day discards the pending place at once.
    lugar61.flush(8);
    expect(pagina.posicaoAtualRanking()).toBe(0);
    doDia('v1/wod/wods', '2024-3-7').flush([LISTA[2]]);
    doDia('v1/wod/possui-agendamento', '2024-3-7').flush(true);
    lugar(71).flush(4);
    expect(pagina.posicaoAtualRanking()).toBe(4);
  });

  it('sliding away clears the previous day at once, and its failed answer leaves nothing', () => {
    pagina.onSlideDidChange(1);
    expect(pagina.wods()).toEqual([]);
    expect(pagina.possuiAgendamento()).toBeNull();
    // The check-in offer needs an explicit false, so the undetermined null keeps it hidden.
    expect(pagina.mostrarCheckin()).toBe(false);
    doDia('v1/wod/wods', '2024-3-6').flush(null, { status: 500, statusText: 'erro' });
    expect(pagina.wods()).toEqual([]);
    expect(pagina.wodSelecionado()).toBeNull();
    expect(pagina.posicaoAtualRanking()).toBe(0);
  });

  it('a day without WOD says whether the member checked in, but never offers the entry', () => {
    pagina.diasWod.set([dia(5, 0), ...LISTA.slice(1)]);
    // Called directly because onSlideDidChange ignores the index already selected, here 0. With no
    // WOD, no place request follows, only the check-in one.
    pagina.selecionarDia(pagina.diasWod()[0]!, 0);
    doDia('v1/wod/wods', '2024-3-5').flush([dia(5, 0)]);
    doDia('v1/wod/possui-agendamento', '2024-3-5').flush(true);
    expect(pagina.semWod()).toBe(true);
    expect(pagina.podeRegistrar()).toBe(false);
    expect(pagina.personalRecordsCheio()).toBe(true);
  });

  it('a list loaded the day before is asked for again on the next entry', () => {
    vi.setSystemTime(new Date(2024, 2, 6, 7, 0));
    pagina.entrar();
    pedidos('v1/clientes/obter-academias').forEach((p) => p.flush([]));
    // The list was stamped on 5 March and the clock now says 6 March, so entering empties it
    // before the new answer arrives.
    expect(pagina.diasWod()).toEqual([]);
    doDia('v1/wod/wods', '2024-3-6').flush(LISTA.slice(1));
    expect(pagina.diasWod().map((d) => d.dia)).toEqual([6, 7]);
    pedidos('v1/wod/ranking-aluno').forEach((p) => p.flush(0));
    doDia('v1/wod/possui-agendamento', '2024-3-6').flush(false);
  });
});
