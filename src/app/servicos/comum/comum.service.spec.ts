/*
 * Feeds ComumService strings, null and HTTP errors, and checks the text chosen for the member and
 * the keys recognised. The translation service is provided without translations, so it gives each
 * key back and the expected messages can be written out literally.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ComumService } from './comum.service';

const API = 'http://127.0.0.1:3333/api/';
/**
 * The default address ends in the pieces 'agenda' and 'resumo-sessoes?idFilial=3', which the
 * fallback message joins with '::'.
 */
const erroHttp = (corpo: unknown, url = `${API}v1/agenda/resumo-sessoes?idFilial=3`) =>
  new HttpErrorResponse({ error: corpo, status: 500, url });

describe('ComumService', () => {
  let comum: ComumService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    comum = TestBed.inject(ComumService);
  });

  // The rows follow the order of precedence: a string wins outright, even an empty one, then the
  // first of mensagens, then the first of errors, and last the generic text. An HTML page is a
  // string body, so its markup is not shown and the generic text is used. 'sem-barras' splits into
  // one piece, too few for a suffix.
  it.each<[string, unknown, string]>([
    ['a plain text', 'Sessão expirada', 'Sessão expirada'],
    ['an empty text', '', ''],
    ['mensagens', erroHttp({ mensagens: ['Aula lotada', 'outra'] }), 'Aula lotada'],
    [
      'an empty mensagens and errors',
      erroHttp({ mensagens: [], errors: [{ key: 'k', value: 'Sem vaga' }] }),
      'Sem vaga',
    ],
    [
      'no list (network failure)',
      erroHttp(null),
      'Ocorreu um erro inesperado, tente novamente. agenda::resumo-sessoes?idFilial=3',
    ],
    [
      'an HTML error page on the password change',
      erroHttp('<html>502</html>', `${API}v1/auth/trocar-senha?novaSenha=n%26ova&senhaAtual=velha`),
      'Ocorreu um erro inesperado, tente novamente. auth::trocar-senha?novaSenha=******&senhaAtual=******',
    ],
    ['no error at all', null, 'Ocorreu um erro inesperado, tente novamente.'],
    [
      'an address of one piece',
      erroHttp({}, 'sem-barras'),
      'Ocorreu um erro inesperado, tente novamente.',
    ],
  ])('shows %s as %j', (_caso, erro, texto) => {
    expect(comum.obterMensagemErro(erro)).toBe(texto);
  });

  // The key must match in case and sit in errors; the same word inside mensagens, or as the whole
  // error, does not count.
  it.each<[unknown, boolean]>([
    [erroHttp({ errors: [{ key: 'erroRecarregar', value: 'x' }] }), true],
    [erroHttp({ errors: [{ key: 'ErroRecarregar', value: 'x' }] }), false],
    [erroHttp({ mensagens: ['erroRecarregar'] }), false],
    ['erroRecarregar', false],
    [null, false],
  ])('validarRecarregar(%j) is %s', (erro, esperado) => {
    expect(comum.validarRecarregar(erro)).toBe(esperado);
  });

  it('tells the two gym keys apart', () => {
    const erro = erroHttp({ errors: [{ key: 'AcademiaInativa', value: 'x' }] });
    // Comparing the whole object also proves that AcademiaInativa leaves the other flag false.
    expect(comum.validarAcademiaCancelaOuErroConnectionString(erro)).toEqual({
      academiaCancelada: false,
      semConnectionString: true,
    });
    expect(
      comum.ValidarSeDeuErroDeVersaoMinima(
        erroHttp({ errors: [{ key: 'versaoMinima', value: '' }] }),
      ),
    ).toBe(true);
  });
});
