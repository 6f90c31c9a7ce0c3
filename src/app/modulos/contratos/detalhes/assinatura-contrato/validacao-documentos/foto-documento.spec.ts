/*
 * Runs the two photo pages of the signing together, with the camera, the modal service and the
 * page's own modal replaced by fakes. Each gallery pick records its options in pedidos and
 * consumes one entry of respostas, so the order of the pushes decides which pick gets which
 * picture. The fake modal stands between the pages: it passes the first page's inputs to the
 * second, drives the retakes and answers true.
 */
import { modalFalso } from '../../../../../../testes/modal-falso';
import { TestBed } from '@angular/core/testing';
import { ChooseFromGalleryOptions, MediaTypeSelection } from '@capacitor/camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { controladoresFalsos } from '../../../../../../testes/controladores-falsos';
import { configurarAmbienteSessao } from '../../../../../../testes/sessao-teste';
import { CameraService } from '../../../../../servicos/comum/camera.service';
import { ModalService } from '../../../../../servicos/comum/modal.service';
import { ValidacaoFotoModalPage } from '../validacao-foto/validacao-foto-modal.page';
import { ValidacaoDocumentosModalPage } from './validacao-documentos-modal.page';

describe('document photo pick', () => {
  let pedidos: ChooseFromGalleryOptions[];
  let respostas: (string | null)[];
  const camera = { tirarFoto: vi.fn(), escolherDaGaleria: vi.fn() };
  const modais = { abrir: vi.fn(), fechar: vi.fn(async (_resultado?: unknown) => undefined) };

  beforeEach(() => {
    pedidos = [];
    respostas = [];
    camera.tirarFoto.mockReset();
    camera.escolherDaGaleria.mockReset().mockImplementation(async (opcoes) => {
      pedidos.push(opcoes);
      const texto = respostas.shift();
      // Both null and an exhausted queue reject as a cancelled pick, so a pick the test did not
      // plan for yields no picture.
      if (texto === null || texto === undefined) throw new Error('User cancelled photos app');
      return { results: [{ thumbnail: `data:image/jpeg;base64,${texto}` }] };
    });
    modais.abrir.mockReset();
    // Clears only the recorded calls and keeps the async implementation, whereas abrir is reset
    // because the test gives it its own.
    modais.fechar.mockClear();
    configurarAmbienteSessao({
      providers: [
        ...controladoresFalsos().providers,
        { provide: CameraService, useValue: camera },
        { provide: ModalService, useValue: modais },
        modalFalso((r) => modais.fechar(r)).provedor,
      ],
    });
  });

  // Builds the page class without rendering its template; the injection context is what lets its
  // inject() calls work.
  const criar = <T>(tipo: new () => T): T => TestBed.runInInjectionContext(() => new tipo());

  it('picks from the saved photos at quality 10, retakes at 20, never opens the camera', async () => {
    const documentos = criar(ValidacaoDocumentosModalPage);
    documentos.data = {
      assinaturaRotacionada: 'data:image/png;base64,AA==',
      idClienteContrato: 77,
    };
    const confirmacao = criar(ValidacaoFotoModalPage);
    // Plays the modal's part by copying the inputs onto the second page, then takes one retake
    // that succeeds and one that is cancelled.
    modais.abrir.mockImplementation(async (_tipo, entradas: Partial<ValidacaoFotoModalPage>) => {
      Object.assign(confirmacao, entradas);
      respostas.push('U0VHVU5EQQ==', null);
      await confirmacao.foto();
      await confirmacao.foto();
      return true;
    });
    // Queued before foto() starts, so the first pick takes it; the two retake answers join the
    // queue only once the modal opens.
    respostas.push('UFJJTUVJUkE=');

    await documentos.foto();

    expect(pedidos.map((p) => [p.quality, p.mediaType, p.allowMultipleSelection])).toEqual([
      [10, MediaTypeSelection.Photo, false],
      [20, MediaTypeSelection.Photo, false],
      [20, MediaTypeSelection.Photo, false],
    ]);
    expect(camera.tirarFoto).not.toHaveBeenCalled();
    const [, entradas] = modais.abrir.mock.calls[0] ?? [];
    expect(entradas).toEqual({
      base64: 'data:image/jpeg;base64,UFJJTUVJUkE=',
      idClienteContrato: 77,
      assinaturaRotacionada: 'data:image/png;base64,AA==',
    });
    // The retake replaced the picture; the cancelled one kept it.
    expect(confirmacao.base64).toBe('data:image/jpeg;base64,U0VHVU5EQQ==');
    // The true returned by the confirmation is expected to travel on as the first page's own
    // closing result.
    expect(modais.fechar).toHaveBeenCalledWith(true);
  });
});
