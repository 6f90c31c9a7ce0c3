/** The picture of a link preview. */
export interface ImageOpenGraph {
  url?: string;
}

/** A link preview after the four basic Open Graph properties. */
export interface OpenGraph {
  title?: string;
  description?: string;
  url?: string;
  image?: ImageOpenGraph;
}

/** The link-preview service's answer; only `openGraph` is read. */
export interface RespostaOpenGraph {
  openGraph?: OpenGraph;
}
