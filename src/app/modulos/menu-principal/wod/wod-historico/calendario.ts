/** The calendar's earliest day, as every month calendar of the app sets it. */
export { umAnoAntes as umAnoAtras } from '../../../../components/calendario/textos-calendario';

/** A local calendar day as the calendar writes it: 2024-03-05. */
export function dataIsoDia(data: Date): string {
  const mes = String(data.getMonth() + 1).padStart(2, '0');
  const dia = String(data.getDate()).padStart(2, '0');
  return `${data.getFullYear()}-${mes}-${dia}`;
}

/** The day lies within the two marked ends (a single end marks only itself). */
export function dentroDoPeriodo(iso: string, pontas: readonly string[]): boolean {
  const dia = iso.slice(0, 10);
  if (pontas.length === 1) {
    return dia === pontas[0];
  }
  const [de, ate] = [...pontas].sort();
  return pontas.length === 2 && dia >= de! && dia <= ate!;
}
