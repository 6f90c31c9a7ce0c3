/*
 * Checks how the questionnaire address is composed from the base, the member and the app's origin,
 * and which origin is accepted for the completion message. Expected addresses are spelled out in
 * full, so a change in segment order or encoding fails here.
 */
import { enderecoQuestionario, origemQuestionario } from './endereco-questionario';

const BASE = 'https://parq.quon.app/';
const ALUNO = { dns: 'academia', idFilial: 3, idCliente: 57, nomeCompleto: 'Aluno Único' };

describe('the questionnaire address', () => {
  it.each<[string, Partial<typeof ALUNO>, string, string]>([
    [
      'the worked example, byte for byte',
      {},
      'app://localhost',
      'academia/3/site/parq/true/57/Aluno%20%C3%9Anico/app%5B2ponto%5D%5Bbarra%5D%5Bbarra%5Dlocalhost',
    ],
    [
      'blanks and accents in the name',
      { nomeCompleto: 'José  da Conceição' },
      'app://localhost',
      'academia/3/site/parq/true/57/Jos%C3%A9%20%20da%20Concei%C3%A7%C3%A3o/app%5B2ponto%5D%5Bbarra%5D%5Bbarra%5Dlocalhost',
    ],
    [
      'a "/", "?" or "#" in the name or the site name stays inside its segment',
      { dns: 'a/b?c', nomeCompleto: 'Ana/Maria #1?x' },
      'app://localhost',
      'a%2Fb%3Fc/3/site/parq/true/57/Ana%2FMaria%20%231%3Fx/app%5B2ponto%5D%5Bbarra%5D%5Bbarra%5Dlocalhost',
    ],
    [
      'the port of the origin is marked like the scheme',
      {},
      'http://127.0.0.1:8100',
      'academia/3/site/parq/true/57/Aluno%20%C3%9Anico/http%5B2ponto%5D%5Bbarra%5D%5Bbarra%5D127.0.0.1%5B2ponto%5D8100',
    ],
  ])('%s', (_caso, mudancas, origem, esperado) => {
    expect(enderecoQuestionario(BASE, { ...ALUNO, ...mudancas }, origem)).toBe(BASE + esperado);
  });

  // A base with a query is refused because the segments are appended to its text and would end up
  // inside the query instead of the path.
  it.each([
    ['no session', BASE, null],
    ['a plain http host', 'http://parq.quon.app/', ALUNO],
    ['a base with a query', 'https://parq.quon.app/?x=1', ALUNO],
    ['no address', 'parq', ALUNO],
  ])('gives no address with %s', (_caso, base, dados) => {
    expect(enderecoQuestionario(base, dados, 'app://localhost')).toBeNull();
  });

  // The path is dropped and a port is kept, matching the form in which a message event reports its
  // origin.
  it('accepts the completion from the base origin only', () => {
    expect(origemQuestionario('https://parq.quon.app/x/')).toBe('https://parq.quon.app');
    expect(origemQuestionario('http://127.0.0.1:3333/parq/')).toBe('http://127.0.0.1:3333');
    expect(origemQuestionario('javascript:alert(1)')).toBeNull();
  });
});
