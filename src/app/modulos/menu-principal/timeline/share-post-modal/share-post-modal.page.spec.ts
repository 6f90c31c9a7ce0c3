/*
 * Runs startShare on a page built without its template, against fakes that push their steps into
 * one shared list, so the order of overlay, share sheet and modal closing is compared as plain
 * strings. The list and the mocks are made anew before each case; a case then primes the renderer,
 * builds the page and awaits startShare. No picture is drawn: the renderer mock hands back a short
 * data address or rejects.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { ElementRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { ShareService } from '../../../../servicos/comum/share.service';
import { RenderizadorJpegService } from './renderizar-jpeg';
import { SharePostModalPage } from './share-post-modal.page';

describe('SharePostModalPage', () => {
  let passos: string[];
  let compartilhar: ReturnType<typeof vi.fn>;
  let renderizar: ReturnType<typeof vi.fn<() => Promise<string>>>;

  beforeEach(() => {
    passos = [];
    // No default result is set, so a case must prime it before startShare runs.
    renderizar = vi.fn<() => Promise<string>>();
    compartilhar = vi.fn(async () => {
      passos.push('compartilhou');
      return {};
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ShareService, useValue: { compartilhar } },
        { provide: RenderizadorJpegService, useValue: { renderizar } },
        { provide: ModalService, useValue: { fechar: async () => passos.push('fechou modal') } },
        modalFalso(() => passos.push('fechou modal')).provedor,
        {
          provide: FeedbackService,
          useValue: {
            carregando: async (m: string) => {
              passos.push(`carregando: ${m}`);
              return { fechar: async () => passos.push('fechou carregando') };
            },
          },
        },
      ],
    });
  });

  const pagina = () => {
    const p = TestBed.runInInjectionContext(() => new SharePostModalPage());
    const elemento = new ElementRef(document.createElement('div'));
    // The page's cartao is a required view query, which throws when read without a rendered view.
    // A plain signal holding a detached div takes its place, so startShare has an element to hand
    // to the renderer.
    Object.assign(p, { cartao: signal(elemento) });
    return p;
  };

  it.each<[string, () => void, string[]]>([
    [
      'a share, done or cancelled, closes the overlay and then the modal',
      () => {
        renderizar.mockResolvedValueOnce('data:image/jpeg;base64,AAA');
        // The rejection replaces the mock's usual body for one call, so a cancelled share leaves
        // no 'compartilhou' in the list.
        compartilhar.mockRejectedValueOnce(new Error('Share canceled'));
      },
      ['fechou carregando', 'fechou modal'],
    ],
    [
      'a failed drawing opens no share sheet',
      () => renderizar.mockRejectedValueOnce(new Error('tainted')),
      ['fechou carregando', 'fechou modal'],
    ],
  ])('%s', async (_caso, preparar, fim) => {
    preparar();
    // startShare swallows both failures in its catch, so this await resolves; an error let through
    // would fail the case here.
    await pagina().startShare();
    expect(passos[0]).toBe('carregando: Aguarde estamos criando seu compartilhamento');
    expect(passos.slice(1).filter((p) => p !== 'compartilhou')).toEqual(fim);
  });

  it('hands the picture to the share sheet with no text and no link', async () => {
    renderizar.mockResolvedValueOnce('data:image/jpeg;base64,AAA');
    await pagina().startShare();
    expect(compartilhar).toHaveBeenCalledWith({
      title: '',
      text: '',
      files: ['data:image/jpeg;base64,AAA'],
    });
    // The overlay stays up until the share settles, and it closes before the modal does.
    expect(passos).toEqual([
      'carregando: Aguarde estamos criando seu compartilhamento',
      'compartilhou',
      'fechou carregando',
      'fechou modal',
    ]);
  });
});
