import { MaskitoOptions, maskitoTransform } from '@maskito/core';

/** hh:mm:ss for a WOD time, each colon only once a digit follows it. */
export const MASCARA_HORAS: MaskitoOptions = {
  mask: [/\d/, /\d/, ':', /\d/, /\d/, ':', /\d/, /\d/],
};

/** mm:ss for a personal-record time. */
export const MASCARA_MINUTOS: MaskitoOptions = { mask: [/\d/, /\d/, ':', /\d/, /\d/] };

/** Counts and loads: digits only. */
export const MASCARA_DIGITOS: MaskitoOptions = { mask: /^\d*$/ };

const acimaDe = (caractere: string | undefined, n: number) =>
  caractere !== undefined && /^\d$/.test(caractere) && Number(caractere) > n;

/**
 * The correction a time field applies on each keystroke. The text holds the colons the mask added
 * for earlier digits but none yet for the digit just typed. A digit is padded with a zero only
 * where no reading of it as the first digit of a group could be valid (above 5): a time typed as
 * minutes and seconds therefore stays minutes and seconds, and an hour above 23 is left for the
 * save to refuse instead of being changed here.
 */
export function corrigirTempo(texto: string, contemHora = true): string {
  let corrigido = texto;
  if (corrigido.length === 1 && acimaDe(corrigido[0], 5)) {
    corrigido = `0${corrigido}`;
  } else if (corrigido.length === 3 && acimaDe(corrigido[2], 5)) {
    corrigido = `${corrigido.slice(0, 2)}0${corrigido.slice(2)}`;
  } else if (contemHora && corrigido.length === 6 && acimaDe(corrigido[5], 5)) {
    corrigido = `${corrigido.slice(0, 5)}0${corrigido.slice(5)}`;
  }
  return corrigido.slice(0, contemHora ? 8 : 5);
}

/**
 * What a time field shows after a change: the digits of `valor` rebuilt as the keystroke left
 * them (the mask's colons for the earlier digits only), corrected, then masked.
 */
export function aplicarDigitacaoTempo(valor: string, contemHora = true): string {
  const mascara = contemHora ? MASCARA_HORAS : MASCARA_MINUTOS;
  const digitos = valor.replace(/\D/g, '');
  if (!digitos) {
    return '';
  }
  const antes = maskitoTransform(digitos.slice(0, -1), mascara);
  return maskitoTransform(corrigirTempo(antes + digitos.slice(-1), contemHora), mascara);
}

export type TempoNormalizado =
  { valido: true; tempo: string } | { valido: false; motivo: 'incompleto' | 'foraDoLimite' };

const LIMITES = [23, 59, 59] as const;

/**
 * A typed time as hh:mm:ss with two digits in each group; two groups are minutes and seconds.
 * Nothing is clamped: a group over its limit, or a time too short to read, is refused.
 */
export function normalizarTempo(texto: string, contemHora = true): TempoNormalizado {
  let grupos = texto.split(':');
  if (grupos.length === 2) {
    grupos = ['00', ...grupos];
  }
  if (
    grupos.length !== 3 ||
    grupos.some((g) => !/^\d{1,2}$/.test(g)) ||
    (!contemHora && grupos[0] !== '00')
  ) {
    return { valido: false, motivo: 'incompleto' };
  }
  if (grupos.some((g, i) => Number(g) > (LIMITES[i] ?? 0))) {
    return { valido: false, motivo: 'foraDoLimite' };
  }
  return { valido: true, tempo: grupos.map((g) => g.padStart(2, '0')).join(':') };
}
