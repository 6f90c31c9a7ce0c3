/** A gym's colour theme as the API gives it; other fields are kept but never read. */
export interface Tema {
  corPrincipal?: string;
  corPrincipalRgb?: string;
  corTexto?: string;
  [campo: string]: unknown;
}
