import { MaskitoOptions } from '@maskito/core';

const D = /\d/;

/** Day/month/year, digits only; the slashes come by themselves. */
export const MASCARA_DATA: MaskitoOptions = { mask: [D, D, '/', D, D, '/', D, D, D, D] };

/** Brazil's personal document (CPF): 000.000.000-00. */
export const MASCARA_CPF: MaskitoOptions = {
  mask: [D, D, D, '.', D, D, D, '.', D, D, D, '-', D, D],
};

const FIXO = ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D];
const CELULAR = ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];

/** Brazil's phone numbers: (00) 0000-0000, and (00) 00000-0000 once an eleventh digit comes. */
export const MASCARA_TELEFONE: MaskitoOptions = {
  mask: ({ value }) => (value.replace(/\D/g, '').length > 10 ? CELULAR : FIXO),
};

/** Any text: a gym outside Brazil takes its numbers as typed. */
export const SEM_MASCARA: MaskitoOptions = { mask: /^.*$/ };
