/*
 * Pins the language table and its lookup: the order of the codes, the one entry that also has a
 * short code, and the pt-BR entry as the result for a code that matches nothing.
 */
import { PaisesIdiomaApp, obterPais } from './paises-idioma-app';

describe('PaisesIdiomaApp', () => {
  it('lists the 22 languages in their fixed order', () => {
    expect(PaisesIdiomaApp.map((p) => p.sigla)).toEqual([
      'en-US',
      'es-AR',
      'en-AU',
      'en-GY',
      'en-TT',
      'es-BO',
      'es-CL',
      'es-CO',
      'es-DO',
      'es-GT',
      'es-HN',
      'es-MX',
      'es-MZ',
      'es-PA',
      'es-PY',
      'es-UY',
      'pt-AO',
      'nl-AW',
      'nl-SR',
      'pt-BR',
      'es-CR',
      'es-PE',
    ]);
    expect(PaisesIdiomaApp.filter((p) => p.subSigla).map((p) => p.sigla)).toEqual(['pt-BR']);
    expect(obterPais('nl-AW')).toMatchObject({
      idioma: 'English',
      pais: 'Aruba',
      extra: '(Países Baixos)',
    });
  });

  // A match is exact on the full code or on a non-empty short one: 'pt' finds pt-BR through its
  // subSigla, while 'es-ES' and 'pt-br' match no entry and get pt-BR only as the default.
  it.each<[string | null | undefined, string]>([
    ['pt', 'pt-BR'],
    ['pt-BR', 'pt-BR'],
    ['es-AR', 'es-AR'],
    ['es-ES', 'pt-BR'],
    ['pt-br', 'pt-BR'],
    ['', 'pt-BR'],
    [null, 'pt-BR'],
    [undefined, 'pt-BR'],
  ])('obterPais(%j) gives the %s entry', (codigo, sigla) => {
    expect(obterPais(codigo).sigla).toBe(sigla);
  });

  it('gives Peru in capitals with the Argentine flag', () => {
    expect(obterPais('es-PE')).toEqual({
      flag: 'assets/images/es-AR.png',
      idioma: 'Español',
      pais: 'PERU',
      extra: '',
      sigla: 'es-PE',
      subSigla: '',
    });
    expect(obterPais('es-MX').flag).toBe('assets/images/es-MX.png');
  });
});
