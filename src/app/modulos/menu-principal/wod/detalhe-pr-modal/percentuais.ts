export const PERCENTUAIS = [105, 100, 95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30];

/**
 * p % of the best load, with at most three decimals and no trailing zeros: the product's
 * floating-point noise (34.964999999999996) never reaches the screen.
 */
export function percentualCarga(
  cargaMaxima: number | null | undefined,
  percentual: number,
): string {
  const valor = ((cargaMaxima ?? 0) * percentual) / 100;
  return String(Number(valor.toFixed(3)));
}
