import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { EntradaShellService } from './entrada-shell.service';

describe('EntradaShellService', () => {
  it.each<[string, Date, Date, boolean]>([
    ['earlier today', new Date(2026, 11, 28, 8, 0), new Date(2026, 11, 28, 23, 59), false],
    [
      'yesterday at 23:59, now 00:01',
      new Date(2026, 11, 27, 23, 59),
      new Date(2026, 11, 28, 0, 1),
      true,
    ],
    ['the 31st, today the 1st', new Date(2026, 11, 31, 12, 0), new Date(2027, 0, 1, 9, 0), true],
    [
      'the 30th of April, today the 1st of May',
      new Date(2026, 3, 30, 22, 0),
      new Date(2026, 4, 1, 7, 0),
      true,
    ],
    [
      'a later moment (a clock put back)',
      new Date(2026, 11, 29, 9, 0),
      new Date(2026, 11, 28, 9, 0),
      false,
    ],
  ])('asks the server again when the last check was %s: %s', (_caso, ultima, agora, pergunta) => {
    configurarAmbienteSessao({ providers: [EntradaShellService] });
    const entrada = TestBed.inject(EntradaShellService);
    expect(entrada._compararDataVerificacaoApiExperianciaApp(ultima, agora)).toBe(pergunta);
  });
});
