const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * The acceptance line under an accepted gym document, in the device's time zone: "ACEITO EM:",
 * the day as dd/MM/yyyy, "ÁS" and the time as H:mm. Without a readable date both stay empty.
 */
export function linhaAceite(
  dtAssinatura: string | null | undefined,
  traduzir: (texto: string) => string,
): string {
  const data = dtAssinatura ? new Date(dtAssinatura) : null;
  const valida = data !== null && !Number.isNaN(data.getTime());
  const dia = valida
    ? `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`
    : '';
  const hora = valida ? `${data.getHours()}:${doisDigitos(data.getMinutes())}` : '';
  return [traduzir('ACEITO EM:'), dia, traduzir('ÁS'), hora].join(' ');
}
