/*
 * Exercises the post options sheet as a plain object, without rendering its template. Fakes record
 * closings and toasts in arrays that are rebuilt before each test, while the alert's answer and
 * the request's outcome are changed by the test itself. The cases cover which options a post
 * offers, copying its link, and reporting it through refusal, failure and success.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Postagem } from '../../../../models/postagem';
import { PostagemRepositorioService } from '../../../../repositorios/postagem/postagem-repositorio.service';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ClipboardService } from '../../../../servicos/comum/clipboard.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { BottomSheetModalPage } from './bottom-sheet-modal.page';

describe('BottomSheetModalPage', () => {
  let fechados: unknown[];
  let toasts: string[];
  let respostaAlerta: string;
  let copiar: ReturnType<typeof vi.fn>;
  let reportar: ReturnType<typeof vi.fn<(id: number) => Observable<unknown>>>;

  beforeEach(() => {
    // Both modal fakes push here, so an unexpected second closing would show as an extra entry.
    fechados = [];
    toasts = [];
    respostaAlerta = 'sim';
    copiar = vi.fn(async () => undefined);
    reportar = vi.fn(() => of(null));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalService, useValue: { fechar: async (r: unknown) => fechados.push(r) } },
        modalFalso((r) => fechados.push(r)).provedor,
        { provide: AlertaService, useValue: { abrir: async () => respostaAlerta } },
        { provide: ClipboardService, useValue: { copiar } },
        {
          provide: FeedbackService,
          useValue: {
            toast: async (m: string) => toasts.push(m),
            carregando: async () => ({ fechar: async () => undefined }),
          },
        },
        { provide: PostagemRepositorioService, useValue: { reportarPost: reportar } },
      ],
    });
  });

  // The fields call `inject()`, so the instance must be created inside an injection context; the
  // inputs are then set by hand, as no template binds them.
  const sheet = (post: Partial<Postagem>) => {
    const pagina = TestBed.runInInjectionContext(() => new BottomSheetModalPage());
    pagina.post = { idPostagem: 7, ...post };
    pagina.idPostagem = 7;
    pagina.tipoPostagem = post.tipo;
    return pagina;
  };
  // Options not offered are `false` and filtered out; the fixed order lets `toEqual` compare whole
  // lists.
  const entradas = (p: BottomSheetModalPage) =>
    [
      p.podeOcultar && 'ocultar',
      p.podeExcluir && 'excluir',
      p.podeReportar && 'reportar',
      p.podeCopiar && 'copiar',
    ].filter(Boolean);

  // Kinds 3 and 9 are neither another member's post nor the member's own, so only reporting is
  // left. A preview flag without a link does not offer copying.
  it.each<[string, Partial<Postagem>, string[]]>([
    ['another member', { tipo: 0 }, ['ocultar', 'reportar']],
    [
      'own post with a link',
      { tipo: 1, possuiLinkOpenGraph: true, linkOpenGraph: 'https://a.zun' },
      ['excluir', 'copiar'],
    ],
    ['promotion', { tipo: 3 }, ['reportar']],
    ['unknown kind', { tipo: 9 }, ['reportar']],
    [
      'a preview with an empty link',
      { tipo: 0, possuiLinkOpenGraph: true, linkOpenGraph: '' },
      ['ocultar', 'reportar'],
    ],
  ])('%s', (_caso, post, esperadas) => {
    expect(entradas(sheet(post))).toEqual(esperadas);
  });

  it('says "Copiado com sucesso" only when the clipboard took the link', async () => {
    const pagina = sheet({ tipo: 0, possuiLinkOpenGraph: true, linkOpenGraph: 'https://a.zun/x' });
    // Rejects the first copy only: the sheet stays open, and the second try succeeds and closes it
    // with `null`.
    copiar.mockRejectedValueOnce(new Error('negado'));
    await pagina.copiarLink();
    expect(toasts).toEqual(['Não foi possível copiar o link.']);
    expect(fechados).toEqual([]);
    await pagina.copiarLink();
    expect(copiar).toHaveBeenLastCalledWith('https://a.zun/x');
    expect(toasts).toEqual(['Não foi possível copiar o link.', 'Copiado com sucesso']);
    expect(fechados).toEqual([null]);
  });

  it('reports once, closes with {} and tells; a refusal sends nothing, a failure is told', async () => {
    const pagina = sheet({ tipo: 0 });
    respostaAlerta = 'cancel';
    pagina.mensagemConfirmacaoReportarPostagem(7);
    // The method returns nothing to await, so the test waits for the sheet to be free again.
    await vi.waitFor(() => expect(pagina.ocupado()).toBe(false));
    expect(reportar).not.toHaveBeenCalled();

    reportar.mockReturnValueOnce(throwError(() => 'Falhou.'));
    respostaAlerta = 'sim';
    pagina.mensagemConfirmacaoReportarPostagem(7);
    // Called while the first report still holds the sheet, so it is dropped: one request and one
    // failure toast.
    pagina.mensagemConfirmacaoReportarPostagem(7);
    await vi.waitFor(() => expect(toasts).toEqual(['Falhou.']));
    expect(reportar).toHaveBeenCalledTimes(1);
    expect(fechados).toEqual([]);

    pagina.mensagemConfirmacaoReportarPostagem(7);
    // The single failure is used up, so the default answer applies. The toast follows the closing,
    // so once it appears `fechados` is already filled.
    await vi.waitFor(() => expect(toasts).toEqual(['Falhou.', 'Postagem reportada.']));
    // An empty result sets neither `ocultar` nor `excluir`, so a reported post stays in the feed.
    expect(fechados).toEqual([{}]);
  });
});
