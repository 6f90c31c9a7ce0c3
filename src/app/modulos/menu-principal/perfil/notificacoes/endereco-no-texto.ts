/**
 * The first web address of a text: a scheme at the start of a word, "://", then the address's
 * characters, ending on one that cannot close a sentence (so a trailing full stop, comma or
 * question mark stays out). Found in any letter case.
 */
const ENDERECO = /\b(?:https?|ftp|file):\/\/[-a-z0-9+&@#/%?=~_|!:,.;]*[-a-z0-9+&@#/%=~_|]/i;

export function enderecoNoTexto(texto: string | null | undefined): string | null {
  return texto ? (ENDERECO.exec(texto)?.[0] ?? null) : null;
}

/** Day without a leading zero, two-digit month, full year, 24-hour time: 5/03/2021 14:07. */
export function dataNotificacao(data: string | null | undefined): string {
  const momento = data ? new Date(data) : null;
  if (!momento || Number.isNaN(momento.getTime())) {
    return '';
  }
  const dois = (n: number) => String(n).padStart(2, '0');
  return (
    `${momento.getDate()}/${dois(momento.getMonth() + 1)}/${momento.getFullYear()} ` +
    `${dois(momento.getHours())}:${dois(momento.getMinutes())}`
  );
}
