/*
 * Runs CopiaCodigoService against a fake clipboard and a fake toast, and checks the returned flag,
 * the message and its duration. The fakes write into arrays that are renewed before each row, and
 * the translation fake returns its key unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ClipboardService } from './clipboard.service';
import { CopiaCodigoService } from './copia-codigo.service';
import { FeedbackService } from './feedback.service';

describe('CopiaCodigoService', () => {
  let copiados: string[];
  let toasts: [string, number | undefined][];
  // The fake clipboard reads this when called, so a row can set it after the setup and still make
  // the copy reject.
  let falhar: boolean;

  beforeEach(() => {
    copiados = [];
    toasts = [];
    falhar = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ClipboardService,
          useValue: {
            copiar: async (texto: string) => {
              if (falhar) throw new Error('negado');
              copiados.push(texto);
            },
          },
        },
        {
          provide: FeedbackService,
          useValue: { toast: async (m: string, d?: number) => void toasts.push([m, d]) },
        },
        { provide: TranslateService, useValue: { instant: (t: string) => t } },
      ],
    });
  });

  // An empty or null code and a rejected write end in the same message and the same false.
  it.each<[string | null, boolean, string, boolean]>([
    ['34191.79001 01043', false, 'Copiado.', true],
    ['', false, 'Codigo não encontrado.', false],
    [null, false, 'Codigo não encontrado.', false],
    ['34191.79001 01043', true, 'Codigo não encontrado.', false],
  ])('copies %j (copy fails: %s) and says %s', async (codigo, erro, aviso, esperado) => {
    falhar = erro;
    const copiado = await TestBed.inject(CopiaCodigoService).copiar(codigo);
    expect(copiado).toBe(esperado);
    // Comparing the whole list proves that exactly one toast was shown.
    expect(toasts).toEqual([[aviso, 5000]]);
    if (esperado) expect(copiados).toEqual(['34191.79001 01043']);
  });
});
