/** A cell of a room layout, as far as the class modal reads it. */
export interface CelulaVaga {
  numeroVaga: number | string | null;
  nome: string | null;
}

/** The layout's cells from its JSON text; null when the text is not a list. */
export function lerCelulas(jsonConfiguracao: unknown): CelulaVaga[] | null {
  if (typeof jsonConfiguracao !== 'string') {
    return null;
  }
  try {
    const lidas: unknown = JSON.parse(jsonConfiguracao);
    if (!Array.isArray(lidas)) {
      return null;
    }
    return lidas.flatMap((celula: unknown): CelulaVaga[] => {
      if (!celula || typeof celula !== 'object') {
        return [];
      }
      const { numeroVaga, nome } = celula as Record<string, unknown>;
      return [
        {
          numeroVaga:
            typeof numeroVaga === 'number' || typeof numeroVaga === 'string' ? numeroVaga : null,
          nome: typeof nome === 'string' ? nome : null,
        },
      ];
    });
  } catch {
    return null;
  }
}

/**
 * The booked spot as the member knows it: the label of the layout's first cell with that number
 * (a number and its text count as the same), else the number itself.
 */
export function nomeDaVaga(
  numeroVaga: number | null | undefined,
  celulas: readonly CelulaVaga[] | null,
): string {
  const numero = String(numeroVaga ?? '');
  const celula = celulas?.find(
    (c) => c.numeroVaga !== null && String(c.numeroVaga).trim() === numero,
  );
  return celula?.nome?.trim() ? celula.nome : numero;
}
