/*
 * Runs two overlapping loads of the workouts page and answers them in reverse order. The page is
 * built without its template, so only its signals are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { configurarAmbienteSessao } from '../../../../testes/sessao-teste';
import { TreinarPage } from './treinar.page';

const treino = (nome: string, idSerie: number) => ({
  nome,
  idProximaSerie: idSerie,
  qtdSessoes: 10,
  series: [{ idSerie, nome: `Série ${idSerie}`, exercicios: [{ idItemSerie: 1, exercicio: 'X' }] }],
});

describe('TreinarPage', () => {
  it('applies only the answer of the latest arrival', async () => {
    configurarAmbienteSessao({ providers: [provideRouter([])] });
    const pagina = TestBed.runInInjectionContext(() => new TreinarPage());
    const backend = TestBed.inject(HttpTestingController);

    const primeira = pagina.obterTreinos();
    const segunda = pagina.obterTreinos();
    // Requests come back in the order they were sent, so the first is the outdated one. Its answer
    // arrives last and must change neither the list nor the selected series.
    const [antigo, novo] = backend.match((r) => r.url.endsWith('v1/treino'));
    novo.flush([treino('Novo', 2)]);
    await segunda;
    antigo.flush([treino('Antigo', 1)]);
    await primeira;

    expect(pagina.treinos().map((t) => t.nome)).toEqual(['Novo']);
    expect(pagina.serieSelecionada().idSerie).toBe(2);
    expect(pagina.loading()).toBe(false);
  });
});
