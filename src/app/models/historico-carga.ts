/** One load an exercise had, as the API keeps it; the current one comes first. */
export interface HistoricoCarga {
  data: string;
  carga: string | number | null;
}
