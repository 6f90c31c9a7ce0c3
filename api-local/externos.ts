import { rotasExternasSaude } from './externos-saude.ts';
import { ok } from './http.ts';
import type { Rota } from './rotas.ts';

/**
 * Stand-ins of the outside services the app calls beside the member API, mounted at the root so
 * that their addresses stay outside `/api/` (the app sends them none of the API's headers).
 */
export const rotasExternas: readonly Rota[] = [
  {
    // The maker's translation-term service, which a development build posts missing texts to.
    metodo: 'POST',
    caminho: 'tradutor/api/TermosApi',
    publico: true,
    tratar: () => ok({}),
  },
  {
    // The link-preview service: the page address arrives as one encoded path segment.
    metodo: 'GET',
    caminho: 'opengraph/api/1.0/site/{url}',
    publico: true,
    tratar({ parametros }) {
      const url = parametros['url'] ?? '';
      let host = url;
      try {
        host = new URL(url).hostname;
      } catch {
        // Not an address: the preview carries the text as it came.
      }
      return ok({
        hybridGraph: {
          title: `Página de ${host}`,
          description: 'Prévia gerada pelo api-local.',
          image: '',
          url,
          site_name: host,
        },
      });
    },
  },
  ...rotasExternasSaude,
];
