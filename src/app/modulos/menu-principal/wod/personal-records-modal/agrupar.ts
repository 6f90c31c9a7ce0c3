/** Records sharing one value of the grouping field; `selected` marks the tab in view. */
export interface GrupoCategoria<T> {
  Key: unknown;
  Elements: T[];
  selected: boolean;
}

/** Groups in the order their value first occurs, records in list order; nothing is sorted. */
export function groupBy<T>(colecao: readonly T[], propriedade: keyof T): GrupoCategoria<T>[] {
  const grupos: GrupoCategoria<T>[] = [];
  for (const item of colecao) {
    const chave = item[propriedade];
    const grupo = grupos.find((g) => g.Key === chave);
    if (grupo) {
      grupo.Elements.push(item);
    } else {
      grupos.push({ Key: chave, Elements: [item], selected: false });
    }
  }
  return grupos;
}
