/** The weekday labels, Sunday first; the chips show their first letter. */
export const SIGLAS_SEMANA = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'] as const;

export const NOMES_MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

/** One chip of the week strip. */
export interface DiaSemana {
  sigla: string;
  siglaExtend: string;
  isChecked: boolean;
  /** The weekday number minus one: -1 for Sunday up to 5 for Saturday. */
  index: number;
}

/** The week strip, from translated labels, marking the given weekday. */
export function montarSemana(rotulos: readonly string[], diaMarcado: number): DiaSemana[] {
  return rotulos.map((rotulo, dia) => ({
    sigla: rotulo.charAt(0),
    siglaExtend: rotulo,
    isChecked: dia === diaMarcado,
    index: dia - 1,
  }));
}

/** The chip's weekday in the same Sunday-to-Saturday week as the given day, at local midnight. */
export function diaDaSemanaDe(dia: Date, index: number): Date {
  const resultado = new Date(dia.getFullYear(), dia.getMonth(), dia.getDate());
  resultado.setDate(resultado.getDate() - resultado.getDay() + index + 1);
  return resultado;
}

export function meiaNoite(dia: Date): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate());
}

/** The class's own day: the date in the first ten characters, as a local date, whatever the zone. */
export function diaDaAtividade(dataAtividade: string): Date | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(dataAtividade ?? '');
  return partes ? new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3])) : null;
}

/** The earliest day the calendar offers: the same date a year back (29 February rolls to 1 March). */
export { umAnoAntes } from '../../../../components/calendario/textos-calendario';

/** An ISO calendar date ("2024-05-10") in local time, as the date picker takes it. */
export function dataIso(dia: Date): string {
  const mes = String(dia.getMonth() + 1).padStart(2, '0');
  const diaDoMes = String(dia.getDate()).padStart(2, '0');
  return `${dia.getFullYear()}-${mes}-${diaDoMes}`;
}
