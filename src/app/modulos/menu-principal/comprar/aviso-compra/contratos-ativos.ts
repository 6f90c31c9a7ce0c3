import { ResumoContrato } from '../../../../models/resumo-contrato';

/** The recurring kinds of contract, which a gym may forbid a second of. */
const TIPOS_RECORRENTES = new Set([5, 6, 7]);

export interface LeituraContratos {
  /** The day after the latest end among the contracts; null when none has a readable end. */
  dataFimMaiorDiaSeguinte: Date | null;
  possuiContratoRecorrente: boolean;
}

/** The local calendar day as eight digits, year first, so that days compare as texts. */
function diaLocal(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return `${data.getFullYear()}${dois(data.getMonth() + 1)}${dois(data.getDate())}`;
}

/**
 * Walks the member's contracts in the answer's order: the latest end by its local day (the
 * first listed wins a tie), one calendar day later, and whether any is recurring. A contract
 * without a readable end takes no part in the date.
 */
export function lerContratos(contratos: readonly ResumoContrato[]): LeituraContratos {
  let maior: Date | null = null;
  let textoMaior: string | null = null;
  let possuiContratoRecorrente = false;
  for (const contrato of contratos) {
    const fim = contrato.fim ? new Date(contrato.fim) : null;
    if (fim && !Number.isNaN(fim.getTime())) {
      const texto = diaLocal(fim);
      if (textoMaior === null || texto > textoMaior) {
        textoMaior = texto;
        maior = fim;
      }
    }
    if (TIPOS_RECORRENTES.has(contrato.tipoContrato ?? -1)) {
      possuiContratoRecorrente = true;
    }
  }
  const dataFimMaiorDiaSeguinte = maior
    ? new Date(maior.getFullYear(), maior.getMonth(), maior.getDate() + 1)
    : null;
  return { dataFimMaiorDiaSeguinte, possuiContratoRecorrente };
}
