/*
 * Drives TemaService against a fake HTTP backend and reads the outcome in three places: the style
 * properties on the document's root, the theme cached by UsuarioService, and the service's own
 * fields. A test usually fills the cache, asks for the theme, and then flushes the answer by hand,
 * so what shows before the answer can be told apart from what shows after it. A gym switch and a
 * plain update differ only in how they treat an answer without a main colour.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { Tema } from '../../models/tema';
import { UsuarioService } from '../usuario/usuario.service';
import { TemaService } from './tema.service';

const ENDERECO = 'http://127.0.0.1:3333/api/v2/auth/tema?idK48=220&forcarTemaPadrao=false';
const LARANJA: Tema = {
  corPrincipal: '#FF8000',
  corPrincipalRgb: '255,128,0',
  corTexto: '#ffffff',
};

describe('TemaService', () => {
  let tema: TemaService;
  let backend: HttpTestingController;
  let usuarios: UsuarioService;
  let estilo: CSSStyleDeclaration;

  beforeEach(() => {
    configurarAmbienteSessao();
    tema = TestBed.inject(TemaService);
    backend = TestBed.inject(HttpTestingController);
    usuarios = TestBed.inject(UsuarioService);
    estilo = document.documentElement.style;
    // The root element is shared by all the tests, so colours set by one would still be there for
    // the next.
    estilo.cssText = '';
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => backend.verify());

  // The service writes the first four; the tint comes last and is expected to stay empty.
  const aplicados = () =>
    ['', '-rgb', '-shade', '-contrast', '-tint'].map((s) =>
      estilo.getPropertyValue(`--ion-color-primary${s}`),
    );

  // Each channel keeps 75 % and is rounded down: FF is 255, 191.25 becomes 191, or bf; 80 is 128
  // and gives 96, or 60. The result is in lower case whatever the input.
  it.each([
    ['#FF8000', '#bf6000'],
    ['#E01040', '#a80c30'],
    ['#ffffff', '#bfbfbf'],
    ['#000000', '#000000'],
    ['#ABCDEF', '#8099b3'],
    ['#abcdef', '#8099b3'],
  ])('shades %s to %s', (cor, sombra) => {
    expect(tema._shadeColor(cor, -25)).toBe(sombra);
  });

  it.each<[string, Tema | null]>([
    ['no theme at all', null],
    ['a theme without a main colour', { corPrincipal: '', corTexto: '#000000' }],
  ])(
    "a gym switch to a gym with %s puts the style sheet's colours back and drops the cache",
    (_caso, resposta) => {
      usuarios.setarTema(LARANJA);
      tema.atualizarTemaDaAcademia(220);
      // The cached theme is painted before the request is answered, so the colours of the gym just
      // left are on screen at this point.
      expect(aplicados()).toEqual(['#FF8000', '255,128,0', '#bf6000', '#ffffff', '']);
      backend.expectOne(ENDERECO).flush(resposta);
      expect(aplicados()).toEqual(['', '', '', '', '']);
      expect(usuarios.obterTema()).toBeNull();
      expect(tema.tema).toBeNull();
      expect(tema.emVigor()).toBeNull();
    },
  );

  it('a gym switch to a gym with a theme applies it as any answer', () => {
    tema.atualizarTemaDaAcademia(220);
    backend.expectOne(ENDERECO).flush(LARANJA);
    expect(aplicados()).toEqual(['#FF8000', '255,128,0', '#bf6000', '#ffffff', '']);
    expect(usuarios.obterTema()).toEqual(LARANJA);
  });

  it('applies a fresh answer on a fresh installation and caches it; never the tint', () => {
    tema.atualizarTema(220);
    expect(aplicados()).toEqual(['', '', '', '', '']);
    expect(tema.tema).toBeNull();
    backend.expectOne(ENDERECO).flush(LARANJA);
    expect(aplicados()).toEqual(['#FF8000', '255,128,0', '#bf6000', '#ffffff', '']);
    expect(usuarios.obterTema()).toEqual(LARANJA);
    expect(tema.tema).toEqual(LARANJA);
  });

  it('applies the cached theme before the request and not again for an equal answer', () => {
    usuarios.setarTema(LARANJA);
    // The spy still runs the real method, so the colours are painted as well as counted.
    const css = vi.spyOn(tema, '_css');
    tema.atualizarTema(220);
    expect(css).toHaveBeenCalledTimes(1);
    expect(aplicados()[0]).toBe('#FF8000');
    // The comparison looks at the three colour fields only, so the extra field causes no second
    // painting, yet the whole answer replaces the cache.
    backend.expectOne(ENDERECO).flush({ ...LARANJA, outro: 1 });
    expect(css).toHaveBeenCalledTimes(1);
    expect(usuarios.obterTema()).toEqual({ ...LARANJA, outro: 1 });
  });

  it.each<[string, Tema, string[]]>([
    [
      'the rgb triple alone',
      { ...LARANJA, corPrincipalRgb: '255,128,1' },
      ['#FF8000', '255,128,1', '#bf6000', '#ffffff'],
    ],
    [
      'the text colour alone',
      { ...LARANJA, corTexto: '#000000' },
      ['#FF8000', '255,128,0', '#bf6000', '#000000'],
    ],
  ])('applies an answer that differs from the cache in %s', (_caso, resposta, esperados) => {
    usuarios.setarTema(LARANJA);
    tema.atualizarTema(220);
    // Wipes what the cached theme painted, so the colours found below can only come from the
    // answer.
    estilo.cssText = '';
    backend.expectOne(ENDERECO).flush(resposta);
    expect(aplicados().slice(0, 4)).toEqual(esperados);
  });

  it('counts a change of case alone as a different theme', () => {
    usuarios.setarTema({ ...LARANJA, corPrincipal: '#ABCDEF' });
    tema.atualizarTema(220);
    backend.expectOne(ENDERECO).flush({ ...LARANJA, corPrincipal: '#abcdef' });
    // Both spellings give the same shade, so only the first value shows that the answer was
    // painted.
    expect(aplicados().slice(0, 3)).toEqual(['#abcdef', '255,128,0', '#8099b3']);
  });

  it('keeps everything after an empty answer', () => {
    usuarios.setarTema(LARANJA);
    tema.atualizarTema(220);
    backend.expectOne(ENDERECO).flush(null);
    expect(usuarios.obterTema()).toEqual(LARANJA);
    // This field is filled by answers alone, so a cached theme on screen leaves it null.
    expect(tema.tema).toBeNull();
    expect(aplicados()[0]).toBe('#FF8000');
  });

  it('caches an answer without a main colour but changes no colour', () => {
    usuarios.setarTema(LARANJA);
    tema.atualizarTema(220);
    // The answer is stored before _css looks at it, and _css returns early without a main colour.
    backend.expectOne(ENDERECO).flush({ corTexto: '#000000' });
    expect(aplicados()[0]).toBe('#FF8000');
    expect(usuarios.obterTema()).toEqual({ corTexto: '#000000' });
  });

  it('writes a failure to the console only', () => {
    const erro = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    usuarios.setarTema(LARANJA);
    tema.atualizarTema(220);
    backend.expectOne(ENDERECO).flush(null, { status: 500, statusText: 'erro' });
    expect(erro).toHaveBeenCalled();
    expect(usuarios.obterTema()).toEqual(LARANJA);
    expect(aplicados()[0]).toBe('#FF8000');
    erro.mockRestore();
  });
});
