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

/**
 * The answer a screen lists must be a list. Where the API may answer nothing for "no items"
 * (`vazioAceito`), `null` and `undefined` read as an empty list; any other shape fails as that
 * address's answer, so the screen shows the error message instead of its empty state.
 */
export function somenteLista<T>(
  endereco: string,
  opcoes: { vazioAceito?: boolean } = {},
): OperatorFunction<T[] | null | undefined, T[]> {
  return map((resposta) => listaDaResposta<T>(resposta, endereco, opcoes));
}

/** The same rule for an answer already in hand (a promise's value, a field of a record). */
export function listaDaResposta<T>(
  resposta: unknown,
  endereco: string,
  opcoes: { vazioAceito?: boolean } = {},
): T[] {
  if (Array.isArray(resposta)) return resposta as T[];
  if (opcoes.vazioAceito && (resposta === null || resposta === undefined)) return [];
  throw new RespostaInvalidaError(endereco);
}
