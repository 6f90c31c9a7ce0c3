/** How long before booking opens, split into the message's parts. */
export interface TempoRestante {
  dias: number;
  horas: number;
  minutos: number;
}

/**
 * When booking opens: the class start on the given day less the lead time ("d:hh:mm" or
 * "hh:mm"), in local calendar arithmetic so that hours may reach into earlier days.
 */
export function aberturaDaReserva(
  dataAgenda: Date,
  horaInicio: string | null | undefined,
  horaInicioReserva: string | null | undefined,
): Date {
  const [hora = 0, minuto = 0] = (horaInicio ?? '').split(':').map(numero);
  const partes = (horaInicioReserva || '00:00').split(':').map(numero);
  const [dias, horas, minutos] = partes.length >= 3 ? partes : [0, partes[0] ?? 0, partes[1] ?? 0];
  return new Date(
    dataAgenda.getFullYear(),
    dataAgenda.getMonth(),
    dataAgenda.getDate() - (dias ?? 0),
    hora - (horas ?? 0),
    minuto - (minutos ?? 0),
  );
}

/** The time left in whole minutes rounded up; null once the opening has passed. */
export function tempoAteAbertura(abertura: Date, agora: Date): TempoRestante | null {
  const restante = abertura.getTime() - agora.getTime();
  if (restante < 0) {
    return null;
  }
  const totalMinutos = Math.ceil(restante / 60000);
  const totalHoras = Math.floor(totalMinutos / 60);
  return {
    dias: Math.floor(totalHoras / 24),
    horas: totalHoras % 24,
    minutos: totalMinutos % 60,
  };
}

function numero(texto: string): number {
  const valor = Number.parseInt(texto, 10);
  return Number.isFinite(valor) ? valor : 0;
}
