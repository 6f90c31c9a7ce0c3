import { formatDate } from '@angular/common';

/** The filter's date, as its field and the date sheet's title show it. */
export interface TituloData {
  /** "yyyy", the small line. */
  ano: string;
  /** "EEE, dd", the translated "de" and "LLLL", weekday and month capitalised. */
  dia: string;
}

export function tituloData(data: Date, locale: string, de: string): TituloData {
  const semana = capitalizar(formatDate(data, 'EEE, dd', locale));
  const mes = capitalizar(formatDate(data, 'LLLL', locale));
  return { ano: formatDate(data, 'yyyy', locale), dia: `${semana} ${de} ${mes}` };
}

function capitalizar(texto: string): string {
  return texto.replace(
    /(^|\s)(\p{Ll})/gu,
    (_tudo, antes: string, letra: string) => `${antes}${letra.toLocaleUpperCase()}`,
  );
}
