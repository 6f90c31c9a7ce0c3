/** The unit of a body measurement and the range a typed value must fall in. */
export interface LimitesValor {
  minimo: number;
  maximo: number;
}

export const LIMITES_PESO: LimitesValor = { minimo: 1, maximo: 500 };
export const LIMITES_PERC_GORDURA: LimitesValor = { minimo: 0.1, maximo: 100 };

/** Digits with at most one decimal separator (comma or point) and two decimals. */
const NUMERO = /^\d{1,3}(?:[.,]\d{1,2})?$/;

export type ResultadoValidacao = 'vazio' | 'invalido' | 'valido';

/**
 * A typed weight or body-fat percentage is sent only when it is a number in its range; the text
 * itself is what goes out, decimal comma included.
 */
export function validarValor(texto: string, limites: LimitesValor): ResultadoValidacao {
  const limpo = texto.trim();
  if (!limpo) {
    return texto ? 'invalido' : 'vazio';
  }
  if (!NUMERO.test(limpo)) {
    return 'invalido';
  }
  const valor = Number(limpo.replace(',', '.'));
  return valor >= limites.minimo && valor <= limites.maximo ? 'valido' : 'invalido';
}
