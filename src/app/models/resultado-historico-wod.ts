/** One of the member's results on a WOD history day; the category comes by its display text. */
export interface ResultadoHistoricoWod {
  tempo?: string | null;
  repeticoes?: number | null;
  rounds?: number | null;
  carga?: number | null;
  outraClassificacao?: string | null;
  tipoPesoWod?: { nome?: string | null } | null;
  [campo: string]: unknown;
}
