/** The record of a failed request posted to the API's error log; every secret is masked. */
export interface LogErro {
  urlApi: string | null;
  metodo: string | null;
  parametrosBody: string | null;
  erro: string | null;
  usuario: string | null;
}
