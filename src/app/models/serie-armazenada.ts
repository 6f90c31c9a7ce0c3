/** The workout series opened for the guided workout, with the name of its workout. */
export interface SerieArmazenada<TSerie = unknown> {
  serie: TSerie;
  nomeTreino: string;
}

/** Which exercises of a series in progress are done; the workout screens own its shape. */
export type ProgressoSerie = Record<string, unknown>;
