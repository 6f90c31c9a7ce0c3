/*
 * Opens the share card in a real Ionic modal, with the picture renderer and the ShareService
 * replaced by mocks. Entering the modal starts the share by itself: the card is drawn, the picture
 * goes to the share mock and the modal closes. The tests steer this path by what the two mocks
 * return, and read the card from the document or from the node given to the renderer.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { TipoClassificacaoWod } from '../../../../enum/tipo-classificacao-wod';
import { Wod } from '../../../../models/wod';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { ShareService } from '../../../../servicos/comum/share.service';
import { WodPageModule } from '../wod.module';
import { ShareResultadoModalPage } from './share-resultado-modal.page';

/**
 * vi.mock is moved above the imports, so the function its factory uses must be hoisted as well.
 */
const desenhar = vi.hoisted(() => vi.fn<(no: HTMLElement) => Promise<string>>());
vi.mock('html-to-image', () => ({ toJpeg: (no: HTMLElement) => desenhar(no) }));

const IMAGEM = 'data:image/jpeg;base64,AAAA';
/** The modal, its 200 ms pause and the renderer's first load take a while on a busy machine. */
const ESPERA = { timeout: 5000 };

describe('result share card', () => {
  const compartilhar = vi.fn();
  // Gives null when the element is absent and "" when it is there but empty; the tests below rely
  // on the difference.
  const texto = (id: string) => document.getElementById(id)?.textContent?.trim() ?? null;
  const modaisAbertos = () => document.querySelectorAll('ion-modal.show-modal').length;

  // The result carries time, repetitions and rounds together, so the type alone decides which
  // value the card shows.
  function abrir(tipoClassificacao: TipoClassificacaoWod, posicao: number) {
    const resultado: Wod = {
      idSerie: 5,
      nome: 'Grace',
      tipoClassificacao,
      resultado: { tempo: '00:08:30', repeticoes: 12, rounds: 3 },
    };
    void TestBed.inject(ModalService).abrir(ShareResultadoModalPage, {
      usuario: { nome: 'Dora', nomeFilial: 'Unidade Norte', foto: '' },
      resultado,
      posicao,
    });
  }

  beforeEach(() => {
    // The mocks live as long as the module, so calls and answers of one test would reach the next.
    desenhar.mockReset();
    compartilhar.mockReset();
    configurarAmbienteSessao();
    TestBed.configureTestingModule({
      imports: [WodPageModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        { provide: ShareService, useValue: { compartilhar } },
      ],
    });
  });

  afterEach(() => {
    // Some tests end with overlays still on screen, and their ids would be found by the next test.
    document.querySelectorAll('ion-modal, ion-loading, ion-toast').forEach((m) => m.remove());
  });

  it('draws the member, the branch of the session and the WOD, and shares the picture', async () => {
    desenhar.mockResolvedValue(IMAGEM);
    compartilhar.mockResolvedValue({});
    abrir(TipoClassificacaoWod.Tempo, 3);
    await vi.waitFor(() => expect(compartilhar).toHaveBeenCalledTimes(1), ESPERA);
    expect(compartilhar).toHaveBeenCalledWith({ text: '', title: '', files: [IMAGEM] });
    // What was drawn is the whole card, as it stood then.
    const quadro = desenhar.mock.calls[0]![0];
    const desenhado = (id: string) => quadro.querySelector(`#${id}`)?.textContent?.trim();
    expect(quadro.id).toBe('shareResultadoModalQuadroId');
    expect(desenhado('shareResultadoModalNomeTextId')).toBe('Dora');
    expect(desenhado('shareResultadoModalFilialTextId')).toBe('Unidade Norte');
    expect(desenhado('shareResultadoModalWodTextId')).toBe('Grace');
    expect(desenhado('shareResultadoModalValorTextId')).toBe('00:08:30');
    expect(desenhado('shareResultadoModalLugarTextId')).toBe('3º');
    await vi.waitFor(() => expect(modaisAbertos()).toBe(0), ESPERA);
  });

  it('rounds and repetitions show the repetitions alone; place 0 shows no number', async () => {
    desenhar.mockResolvedValue(IMAGEM);
    // A share that never settles holds startShare before it closes the modal, so the card can
    // still be read.
    compartilhar.mockReturnValue(new Promise(() => undefined));
    abrir(TipoClassificacaoWod.RoundsRepeticoes, 0);
    await vi.waitFor(() => expect(compartilhar).toHaveBeenCalled(), ESPERA);
    expect(texto('shareResultadoModalValorTextId')).toBe('12');
    expect(texto('shareResultadoModalLugarTextId')).toBe('');
  });

  it(
    'a failed drawing shows its message, opens no share sheet and closes 4 s later',
    { timeout: 15000 },
    async () => {
      desenhar.mockRejectedValue(new Error('canvas'));
      abrir(TipoClassificacaoWod.Repeticoes, 2);
      await vi.waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull(), ESPERA);
      // No value element is drawn for this type, although the result holds 12 repetitions.
      expect(texto('shareResultadoModalValorTextId')).toBeNull();
      expect(modaisAbertos()).toBe(1);
      // The modal waits 4000 ms after the failure. The two polls can take 5000 and 9000 ms, which
      // stays under the test's limit of 15000.
      await vi.waitFor(() => expect(modaisAbertos()).toBe(0), { timeout: 9000 });
      expect(compartilhar).not.toHaveBeenCalled();
    },
  );
});
