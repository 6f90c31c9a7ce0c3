/*
 * Pins the decisions the sign-in makes between its steps: whether an e-mail turns on support mode,
 * which step follows, what Enter triggers and which ids are picked from the lists. The rules are
 * pure functions, so plain values go in and the result is compared, with no service or screen
 * involved. Support mode is passed along as a boolean, which lets the later rules be tried apart
 * from the e-mail that sets it.
 */
import { Passo } from './passo';
import {
  acoesDoEnter,
  emModoSuporte,
  emailsValidos,
  idClienteResponsavel,
  idFuncionarioDaAcademia,
  passoAposBuscarUsuario,
  senhasConferem,
} from './regras-autenticacao';

describe('sign-in rules', () => {
  it.each<[string, boolean]>([
    ['suportezun_maria@demo.zun', true],
    ['maria.suportezun_@demo.zun', true],
    ['SUPORTEZUN_maria@demo.zun', false],
    ['suportezun@demo.zun', false],
    ['', false],
  ])('support mode for %j: %s', (email, esperado) => {
    expect(emModoSuporte(email)).toBe(esperado);
  });

  // The second e-mail matters in support mode alone; otherwise it may be empty.
  it.each<[string, string, boolean, boolean]>([
    ['aluno@demo.zun', '', false, true],
    ['', '', false, false],
    ['aluno@demo', '', false, false],
    ['suportezun_maria@demo.zun', 'aluno@demo.zun', true, true],
    ['suportezun_maria@demo.zun', '', true, false],
    ['suportezun_maria@demo.zun', 'aluno', true, false],
  ])('e-mails %j and %j in support mode %s are valid: %s', (usuario, adicional, suporte, ok) => {
    expect(emailsValidos(usuario, adicional, suporte)).toBe(ok);
  });

  it.each<[boolean | null | undefined, Passo]>([
    [false, Passo.validarSenha],
    [true, Passo.recuperarSenhaEPrimeiroAcesso],
    [undefined, Passo.recuperarSenhaEPrimeiroAcesso],
    [null, Passo.recuperarSenhaEPrimeiroAcesso],
  ])('flPrimeiroAcesso %s leads to step %s', (flag, passo) => {
    expect(passoAposBuscarUsuario(flag)).toBe(passo);
  });

  // On the password step the confirmation without a new password does nothing. With both filled
  // the update comes before the focus, and toEqual holds that order; the two texts are not
  // compared at this point.
  it.each<[Passo, string, string, string[]]>([
    [Passo.validarEmail, '', '', ['buscarUsuario']],
    [Passo.validarSenha, '', '', ['autenticarUsuario']],
    [Passo.selecionarAcademia, 'a', 'a', []],
    [Passo.recuperarSenhaEPrimeiroAcesso, 'a', 'a', []],
    [Passo.buscarAcademias, 'a', 'a', []],
    [Passo.alterarSenha, '', '', []],
    [Passo.alterarSenha, 'nova', '', ['focusConfirmarSenha']],
    [Passo.alterarSenha, '', 'nova', []],
    [Passo.alterarSenha, 'nova', 'outra', ['atualuzarSenha', 'focusConfirmarSenha']],
  ])('Enter on step %s with %j and %j does %j', (passo, senha1, senha2, acoes) => {
    expect(acoesDoEnter(passo, senha1, senha2)).toEqual(acoes);
  });

  it.each<[string, string, boolean]>([
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    ['', '', false],
  ])('new password %j and confirmation %j match: %s', (a, b, ok) => {
    expect(senhasConferem(a, b)).toBe(ok);
  });

  // Ids may arrive as text, so "5301" must come out as the number 5301. Among own profiles 1 and 3
  // the later one wins, and dependents never count.
  it.each([
    ['the own profile as a number', [perfil('5301', false), perfil('5311', true)], 5301],
    ['the last own profile', [perfil(1, false), perfil(2, true), perfil(3, false)], 3],
    ['null without an own profile', [perfil(2, true)], null],
  ])('the responsible member is %s', (_caso, perfis, esperado) => {
    expect(idClienteResponsavel(perfis)).toBe(esperado);
  });

  it('names the employee of the chosen gym in support mode only', () => {
    const academias = [
      { idClienteK48Token: 'a', nome: 'A', idFuncionarioMardeo: 9001 },
      { idClienteK48Token: 'b', nome: 'B', idFuncionarioMardeo: 9002 },
    ];
    expect(idFuncionarioDaAcademia(academias, 'b', true)).toBe(9002);
    expect(idFuncionarioDaAcademia(academias, 'b', false)).toBeNull();
    // A token that matches no gym gives null, not undefined.
    expect(idFuncionarioDaAcademia(academias, 'c', true)).toBeNull();
  });
});

/**
 * Being a hoisted function declaration, it can already be called in the table above while the
 * suite is being registered.
 */
function perfil(idCliente: number | string, dependente: boolean) {
  return { idCliente, nomeCompleto: `Perfil ${idCliente}`, dependente };
}
