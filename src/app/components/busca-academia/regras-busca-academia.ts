/** Gyms asked per page. */
export const TAMANHO_PAGINA = 20;

/**
 * A city as the gym list shows it: lower case, then the first letter and every letter a to z that
 * follows a character outside a to z and has at least two more such letters after it in upper
 * case. Accented letters count as letters of the word, so "GOIÂNIA" reads "Goiânia": a word's
 * letters are never split at an accent.
 */
export function titleCase(texto: string | null | undefined): string {
  const minusculo = (texto ?? '').toLocaleLowerCase('pt-BR');
  return minusculo.replace(
    /(^|[^\p{L}])(\p{L})(?=\p{L}{2})|^(\p{L})/gu,
    (_t, sep, letra, inicio) =>
      inicio !== undefined
        ? inicio.toLocaleUpperCase('pt-BR')
        : sep + letra.toLocaleUpperCase('pt-BR'),
  );
}

/** More gyms exist when the answer's count exceeds the gyms listed so far. */
export function haMaisAcademias(qtde: unknown, listadas: number): boolean {
  return typeof qtde === 'number' && qtde > listadas;
}
