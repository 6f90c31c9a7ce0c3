/*
 * Opens the result entry through the real ModalService and Ionic overlay, then works it through
 * the DOM by element id. Time runs for real here, so the steps poll until the modal, its delayed
 * body or the request appears.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { controladoresFalsos } from '../../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { WodPageModule } from '../wod.module';
import { AdicionarResultadoModalPage, WodResultado } from './adicionar-resultado-modal.page';

/** Result entry in the real Ionic modal, typed into as the member types. */
describe('result entry in its modal', () => {
  let backend: HttpTestingController;

  // Searches the whole document, as the modal isn't rendered inside a test fixture.
  const elemento = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;

  async function abrir(wod: WodResultado) {
    const resultado = TestBed.inject(ModalService).abrir<boolean>(AdicionarResultadoModalPage, {
      wod,
      data: '2024-03-05T00:00:00',
    });
    await vi.waitFor(
      () => {
        // Throwing makes waitFor try again until the modal is shown.
        if (!document.querySelector('ion-modal.show-modal')) throw new Error('modal ainda fechado');
      },
      { timeout: 5000 },
    );
    backend.expectOne((r) => r.url.endsWith('v1/wod/medida-peso')).flush('');
    // The promise is wrapped in an object because an async function waits for a promise it
    // returns: returned bare, abrir would finish only when the modal closes.
    return { resultado };
  }

  // Sends one input event per key and appends to whatever the field then holds, so each correction
  // feeds the next key.
  function digitar(id: string, teclas: string) {
    const campo = elemento<HTMLInputElement>(id)!;
    for (const tecla of teclas) {
      campo.value += tecla;
      campo.dispatchEvent(new Event('input', { bubbles: true }));
    }
    return campo;
  }

  beforeEach(() => {
    configurarAmbienteSessao({ providers: controladoresFalsos().providers });
    TestBed.configureTestingModule({
      imports: [WodPageModule],
      providers: [provideIonicAngular({ animated: false }), provideRouter([])],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Overlays left in the document would be found by the next test's id lookups.
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    backend.verify();
  });

  it('corrects the time while typing and closes with true after the insert', async () => {
    const { resultado } = await abrir({ nome: 'Fran', tipoClassificacao: 1, idSerie: 501 });
    await vi.waitFor(() => expect(elemento('adicionarResultadoModalTempoInputId')).not.toBeNull(), {
      timeout: 2000,
    });
    // The keys 12, 07 and 9 end as 12:07:09, the lone 9 padded to 09.
    expect(digitar('adicionarResultadoModalTempoInputId', '12079').value).toBe('12:07:09');
    elemento('adicionarResultadoModalConfirmarBtnId')!.click();
    // expectOne throws until the request is out, so the answer is given inside the retry.
    await vi.waitFor(() => backend.expectOne((r) => r.url.includes('v1/wod/ranking')).flush(true));
    expect(await resultado).toBe(true);
  });

  it('gives back false from the close icon and sends nothing', async () => {
    const { resultado } = await abrir({ nome: 'Max', tipoClassificacao: 3, idSerie: 503 });
    elemento('adicionarResultadoModalFecharBtnId')!.click();
    expect(await resultado).toBe(false);
    backend.expectNone((r) => r.url.includes('v1/wod/ranking'));
  });
});
