import { OperatorFunction, map } from 'rxjs';

/**
 * An answer of the API that does not have the shape the screen acts on. It reads as a failure:
 * the member sees the generic message with the address, and nothing is stored.
 */
export class RespostaInvalidaError extends Error {
  constructor(readonly url: string | null = null) {
    super('Resposta fora do formato esperado.');
    this.name = 'RespostaInvalidaError';
  }
}

/** A JSON object (not a list, not null). */
export function ehObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A session record the app can go on with: an object that carries an access token. */
export function ehSessao(valor: unknown): boolean {
  return ehObjeto(valor) && typeof valor['token'] === 'string' && valor['token'] !== '';
}

/** The answer a screen acts on must be a record; anything else fails as that address's answer. */
export function somenteRegistro<T>(endereco: string): OperatorFunction<T, T> {
  return map((resposta) => {
    if (!ehObjeto(resposta)) throw new RespostaInvalidaError(endereco);
    return resposta;
  });
}
