/*
 * Pins the two helpers of the sign-up record: a strict comparison of the password with its
 * confirmation, and a copy that drops the password.
 */
import { describe, expect, it } from 'vitest';
import { registroSemSenha, senhasIguais } from './usuario-cadastro';

describe('sign-up record', () => {
  // Strict equality tells undefined from an empty text, so a password never typed fails against an
  // empty confirmation while an erased one passes.
  it.each<[string, string | undefined, string, boolean]>([
    ['both never typed in', undefined, '', false],
    ['both typed and erased', '', '', true],
    ['two different texts', 'abc', 'abd', false],
    ['the same text', 'abc', 'abc', true],
    ['a blank more', 'abc ', 'abc', false],
  ])('%s: the passwords match is %s', (_caso, senha, confirmacao, iguais) => {
    expect(senhasIguais(senha, confirmacao)).toBe(iguais);
  });

  it('writes the record without its password, and leaves the page record whole', () => {
    const usuario = { nomeCompleto: 'Maria', senha: 'segredo', email: 'm@d.zun' };
    expect(registroSemSenha(usuario)).toEqual({ nomeCompleto: 'Maria', email: 'm@d.zun' });
    expect(usuario.senha).toBe('segredo');
  });
});
