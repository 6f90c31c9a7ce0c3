import { rotasExternasParq } from './externos-parq.ts';
import { rotaFotos } from './areas/painel.ts';
import { rotasExternasSaude } from './externos-saude.ts';
import { rotasExternasGateways } from './externos-gateways.ts';
import { rotasExternasCartao } from './externos-cartao.ts';
import { guardarImagem } from './conta-estado.ts';
import { erro, ok, valorQuery } from './http.ts';
import type { Rota } from './rotas.ts';

/**
 * Stand-ins of the outside services the app calls beside the member API, mounted at the root so
 * that their addresses stay outside `/api/` (the app sends them none of the API's headers).
 */
/** The link-preview key of the app's development and test builds (`src/environments`). */
const CHAVE_OPEN_GRAPH = '00000000-0000-4000-8000-000000000000';

export const rotasExternas: readonly Rota[] = [
  {
    // The storage of the error report's screen images: one file per PUT, named by the app.
    metodo: 'PUT',
    caminho: 'armazenamento/reportar-erro/{nome}',
    publico: true,
    tratar({ parametros, cabecalhos, corpo }) {
      const nome = parametros['nome'] ?? '';
      if (!/^[0-9a-f-]{36}\.jpg$/.test(nome)) return erro(400, 'Nome de arquivo inválido.');
      if (!(corpo instanceof Buffer) || corpo.length === 0) return erro(400, 'Arquivo vazio.');
      guardarImagem({
        nome,
        tipo: cabecalhos['content-type'] ?? null,
        bytes: corpo.length,
        inicio: corpo.subarray(0, 3).toString('hex'),
      });
      return ok(true);
    },
  },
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
    tratar({ parametros, query, cabecalhos }) {
      if (valorQuery(query, 'app_id') !== CHAVE_OPEN_GRAPH) {
        return erro(401, 'app_id inválido.');
      }
      const url = parametros['url'] ?? '';
      let host = url;
      try {
        host = new URL(url).hostname;
      } catch {
        // Not an address: the preview carries the text as it came.
      }
      const imagem = cabecalhos.origin
        ? `${cabecalhos.origin}/assets/images/splash-treinos.jpg`
        : '';
      const previa = {
        title: `Página de ${host}`,
        description: 'Prévia gerada pelo api-local.',
        url,
        site_name: host,
      };
      // As the real service does: the page's own Open Graph tags, and its merged reading.
      return ok({
        openGraph: { ...previa, image: { url: imagem } },
        hybridGraph: { ...previa, image: imagem },
      });
    },
  },
  ...rotasExternasSaude,
  ...rotasExternasGateways,
  ...rotasExternasParq,
  ...rotasExternasCartao,
  rotaFotos,
];
