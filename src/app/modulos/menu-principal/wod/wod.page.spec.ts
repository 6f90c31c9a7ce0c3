import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { configurarAmbienteSessao } from '../../../../testes/sessao-teste';
import { DiaWod } from '../../../models/dia-wod';
import { ResultadoWod } from '../../../models/resultado-wod';
import { WodPage } from './wod.page';

/** A day of the list as the API gives it, with one WOD (or none for `idSerie` 0). */
function dia(dataDia: number, idSerie: number, resultado: ResultadoWod | null = null): DiaWod {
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

const LISTA = [dia(5, 51), dia(6, 61, { idCliente: 9, tempo: '00:06:00' }), dia(7, 71)];

describe('WodPage answers and their selection', () => {
  let backend: HttpTestingController;
  let pagina: WodPage;

  const pedidos = (caminho: string): TestRequest[] => backend.match((r) => r.url.includes(caminho));
  const doDia = (caminho: string, data: string) =>
    backend.expectOne((r) => r.url.includes(caminho) && r.urlWithParams.endsWith(`data=${data}`));

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0));
    configurarAmbienteSessao({ providers: [provideRouter([])] });
    backend = TestBed.inject(HttpTestingController);
    pagina = TestBed.runInInjectionContext(() => new WodPage());
    pagina.entrar();
    pedidos('v1/clientes/obter-academias').forEach((p) => p.flush([]));
    doDia('v1/wod/wods', '2024-3-5').flush(LISTA);
    pedidos('v1/wod/ranking-aluno').forEach((p) => p.flush(0));
    doDia('v1/wod/possui-agendamento', '2024-3-5').flush(false);
  });

  afterEach(() => {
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

  it('sliding away clears the previous day at once, and its failed answer leaves nothing', () => {
    pagina.onSlideDidChange(1);
    expect(pagina.wods()).toEqual([]);
    expect(pagina.possuiAgendamento()).toBeNull();
    expect(pagina.mostrarCheckin()).toBe(false);
    doDia('v1/wod/wods', '2024-3-6').flush(null, { status: 500, statusText: 'erro' });
    expect(pagina.wods()).toEqual([]);
    expect(pagina.wodSelecionado()).toBeNull();
    expect(pagina.posicaoAtualRanking()).toBe(0);
  });

  it('a day without WOD says whether the member checked in, but never offers the entry', () => {
    pagina.diasWod.set([dia(5, 0), ...LISTA.slice(1)]);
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
    expect(pagina.diasWod()).toEqual([]);
    doDia('v1/wod/wods', '2024-3-6').flush(LISTA.slice(1));
    expect(pagina.diasWod().map((d) => d.dia)).toEqual([6, 7]);
    pedidos('v1/wod/ranking-aluno').forEach((p) => p.flush(0));
    doDia('v1/wod/possui-agendamento', '2024-3-6').flush(false);
  });
});
