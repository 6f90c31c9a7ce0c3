import { UrlMatcher } from '@angular/router';

/**
 * Hands an address whose next segment is one of `caminhos` to an area that routes several pages
 * side by side: it consumes nothing, so the area's own table matches the segment, and any other
 * address never loads the area.
 */
export function caminhoEntre(...caminhos: string[]): UrlMatcher {
  return (segmentos) =>
    segmentos.length > 0 && caminhos.includes(segmentos[0].path) ? { consumed: [] } : null;
}
