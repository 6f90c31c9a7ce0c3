import type { ParQuery } from './http.ts';

export const CABECALHOS_REGISTRADOS = [
  'accept-language',
  'authorization',
  'platform',
  'version',
  'content-type',
] as const;

export type CabecalhoRegistrado = (typeof CABECALHOS_REGISTRADOS)[number];

export interface EntradaRegistro {
  metodo: string;
  caminho: string;
  query: ParQuery[];
  queryBruta: string;
  cabecalhos: Record<CabecalhoRegistrado, string | null>;
  corpo: unknown;
  /** Null while the request has no answer yet (delayed, or hanging on purpose). */
  status: number | null;
  em: string;
}

let entradas: EntradaRegistro[] = [];

/** Returns the stored entry itself so the caller can fill in the status once it answers. */
export function registrar(entrada: EntradaRegistro): EntradaRegistro {
  entradas.push(entrada);
  return entrada;
}

export function listarRegistro(incluirPreflight: boolean): EntradaRegistro[] {
  return incluirPreflight ? entradas : entradas.filter((e) => e.metodo !== 'OPTIONS');
}

// A fresh array rather than emptying it: requests still in flight from before the reset
// update their own old entry and never leak into the next test's log.
export function limparRegistro(): void {
  entradas = [];
}
