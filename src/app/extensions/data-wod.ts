/**
 * The calendar date of an API date text, read from its leading year, month and day ("2024-03-05"
 * or "2024-03-05T00:00:00"), at local midnight; null when the text holds no such date.
 */
export function lerDataWod(texto: string | null | undefined): Date | null {
  const partes = (texto ?? '').split('-');
  if (partes.length < 3) {
    return null;
  }
  const ano = parseInt(partes[0] ?? '', 10);
  const mes = parseInt(partes[1] ?? '', 10);
  const dia = parseInt((partes[2] ?? '').slice(0, 2), 10);
  if ([ano, mes, dia].some((n) => Number.isNaN(n))) {
    return null;
  }
  return new Date(ano, mes - 1, dia);
}
