/** The video of a virtual class promoted in the feed. */
export interface VideoAulaAtividade {
  urlVideo?: string | null;
  youTube?: boolean | null;
}
