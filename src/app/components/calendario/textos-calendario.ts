/** The month chooser's names, January first, as the translation tables key them. */
export const MESES_CALENDARIO = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
] as const;

/** The weekday heads, Sunday first, as the translation tables key them. */
export const SEMANA_CALENDARIO = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'] as const;

export interface TextosCalendario {
  meses: readonly string[];
  semana: readonly string[];
}

/** A month's title, "MM / YYYY": month 5 of 2024 reads "05 / 2024". */
export function tituloMes(mes: number, ano: number): string {
  return `${String(mes).padStart(2, '0')} / ${String(ano).padStart(4, '0')}`;
}

/** The same day and month one year before, at midnight; 29 February rolls over to 1 March. */
export function umAnoAntes(hoje: Date): Date {
  return new Date(hoje.getFullYear() - 1, hoje.getMonth(), hoje.getDate());
}

/** A local calendar day as the picker takes it: 2024-03-05. */
export function diaIso(dia: Date): string {
  const mes = String(dia.getMonth() + 1).padStart(2, '0');
  const diaDoMes = String(dia.getDate()).padStart(2, '0');
  return `${dia.getFullYear()}-${mes}-${diaDoMes}`;
}
