import { randomBytes } from 'node:crypto';

// One-time passwords of the EON fake: the API hands one out, the fake takes it once. Each carries
// "+", "/" and "=", so a password sent without percent-encoding arrives damaged and is refused.
const emitidas = new Set<string>();

export function emitirSenhaEon(): string {
  const senha = `${randomBytes(9).toString('base64url')}+/=`;
  emitidas.add(senha);
  return senha;
}

export function consumirSenhaEon(senha: string): boolean {
  return emitidas.delete(senha);
}
