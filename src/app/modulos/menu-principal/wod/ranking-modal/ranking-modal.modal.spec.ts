/*
 * Opens the ranking modal through the real ModalService and checks what ends up in the page, while
 * the HTTP testing controller plays the API. The test has no fixture, so it finds elements by id
 * in the whole document and polls until each step shows. Control runs from the first request to
 * the drawn tabs and series, then through the date picker and back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { WodPageModule } from '../wod.module';
import { RankingModalPage } from './ranking-modal.page';

// The real modal loads Ionic's overlay code on its first opening, slow on a busy machine.
const esperar = <T>(condicao: () => T) => vi.waitFor(condicao, { timeout: 5000 });

/** The day ranking drawn in the real Ionic modal, with the date picker over it. */
describe('day ranking in its modal', () => {
  let backend: HttpTestingController;

  const elemento = (id: string) => document.getElementById(id);
  const modaisAbertos = () => document.querySelectorAll('ion-modal.show-modal').length;

  beforeEach(() => {
    // The calendar watches its own visibility; jsdom has no observer to give it.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = () => undefined;
        unobserve = () => undefined;
        disconnect = () => undefined;
        takeRecords = () => [];
      },
    );
    configurarAmbienteSessao();
    TestBed.configureTestingModule({
      imports: [WodPageModule],
      providers: [provideIonicAngular({ animated: false }), provideRouter([])],
    });
    // The first inject builds the test module, so all configuration has to come before it.
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    backend.verify();
    vi.unstubAllGlobals();
  });

  it('shows the categories, the first series open, and asks nothing after a cancelled pick', async () => {
    // Not awaited: the ranking modal is still open when the test ends.
    void TestBed.inject(ModalService).abrir(RankingModalPage, {
      dataRanking: new Date(2019, 2, 5),
    });
    // expectOne throws until the page has sent its request, so the polling retries it; the first
    // match is answered once. Month 2 is March, written without padding as 2019-3-5.
    await esperar(() =>
      backend
        .expectOne((r) => r.url.endsWith('v1/wod/ranking?data=2019-3-5'))
        .flush([
          {
            nome: 'RX Masculino Elite',
            resultados: [
              {
                nomeSerie: 'Murph',
                tipoClassificacaoWod: 2,
                ranking: [{ urlFoto: '', posicao: 1, nome: 'Carlos', rounds: 5, repeticoes: 12 }],
              },
              { nomeSerie: 'Fran', tipoClassificacaoWod: 1, ranking: [] },
            ],
          },
        ]),
    );
    await esperar(() => expect(elemento('rankingModalCategoria0TabBtnId')).not.toBeNull());
    const aba = elemento('rankingModalCategoria0TabBtnId')!;
    expect(aba.querySelector('.ranking__aba-titulo')!.textContent!.trim()).toBe('RX');
    expect(aba.querySelector('.wod-abas__legenda')!.textContent).toBe('Masculino');
    const primeira = elemento('rankingModalSerie0Id')!;
    expect(primeira.querySelector('.ranking__resultado')!.textContent!.trim()).toBe('5/12');
    expect(primeira.querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/profilethumb.png',
    );
    // Only index 0 starts with expandido true, and this series has no athletes either.
    expect(elemento('rankingModalSerie1Id')!.querySelector('.ranking__atletas')).toBeNull();

    elemento('rankingModalDiaBtnId')!.click();
    // The picker opens over the ranking modal, so two are shown; cancelling must bring the count
    // back to one, not zero.
    await esperar(() => expect(modaisAbertos()).toBe(2));
    elemento('escolherDataModalCancelarBtnId')!.click();
    await esperar(() => expect(modaisAbertos()).toBe(1));
    backend.expectNone((r) => r.url.includes('v1/wod/ranking'));
  });
});
