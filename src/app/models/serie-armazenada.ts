import type { Serie } from './serie';

/** The workout series opened for the guided workout, with the name of its workout. */
export interface SerieArmazenada<TSerie = unknown> {
  serie: TSerie;
  nomeTreino: string;
}

/**
 * One series worked on today: `data` is when the entry was created (ISO text in UTC), `item` the
 * whole series with the done flags of its exercises as last saved.
 */
export interface ProgressoSerie {
  data: string;
  item: Serie;
}
