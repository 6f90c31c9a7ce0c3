/*
 * Calls the two checks as methods on plain string literals. The import is there for its side
 * effect alone: loading the module defines both methods on `String.prototype`, and without it the
 * calls below would fail.
 */
import './string.extensions';

describe('isValidEmail', () => {
  it.each([
    ['aluno@academia.com', true],
    ['Nome Sobrenome@academia.com.br', true],
    ['meu e-mail é aluno@academia.com, obrigado', true],
    ['ALUNO@ÁREA.COM', true],
    ['a@b@c.d', true],
    ['aluno.nome@academia', false],
    ['@academia.com', false],
    ['aluno@academiacombemcomprido', false],
    ['aluno@.com', false],
    ['aluno@academia.', false],
    ['aluno@acad\nemia.com', false],
    ['aluno@academia\r.com', false],
    ['', false],
  ])('%j → %s', (texto, esperado) => {
    expect(texto.isValidEmail()).toBe(esperado);
  });
});

describe('isValidDate', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['29/02/2020', true],
    ['29/02/2021', false],
    ['31/04/2021', false],
    ['30/04/2021', true],
    ['1/1/1000', true],
    ['31/12/0999', false],
    ['00/01/2000', false],
    ['10/00/2000', false],
    ['10/13/2000', false],
    ['31/12/9999', true],
    ['01/01/99', false],
    ['01-01-2000', false],
    ['01.01.2000', false],
    [' 01/01/2000', false],
    ['01/01/2000 ', false],
    ['001/01/2000', false],
    ['+1/01/2000', false],
  ])('%j → %s', (texto, esperado) => {
    expect(texto.isValidDate()).toBe(esperado);
  });

  it("writes nothing to the console: a birth date is the member's own", () => {
    '07/03/2024'.isValidDate();
    expect(console.log).not.toHaveBeenCalled();
  });
});
