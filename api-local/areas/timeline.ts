import { dadosDaArea } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Pedido, Rota } from '../rotas.ts';

interface DadosTimeline {
  /** Each gym's feed, newest first, by `idK48`. */
  postagens: Record<string, Record<string, unknown>[]>;
}

const CAMPOS_DE_ENDERECO = ['foto', 'imagem', 'imagemOpenGraph'] as const;

/**
 * The demo pictures are the app's own assets: an address written as `assets/…` is sent whole,
 * on the origin the app calls from, as the API sends whole addresses.
 */
function comEnderecos(post: Record<string, unknown>, pedido: Pedido): Record<string, unknown> {
  const origem = pedido.cabecalhos.origin;
  const copia = { ...post };
  for (const campo of CAMPOS_DE_ENDERECO) {
    const valor = copia[campo];
    if (typeof valor === 'string' && valor.startsWith('assets/')) {
      copia[campo] = origem ? `${origem}/${valor}` : '';
    }
  }
  return copia;
}

export const rotasTimeline: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v2/postagem/listar',
    tratar(pedido) {
      const take = Number(valorQuery(pedido.query, 'take'));
      const skip = Number(valorQuery(pedido.query, 'skip'));
      if (!Number.isInteger(take) || !Number.isInteger(skip) || take < 0 || skip < 0) {
        return erro(400, 'Paginação inválida.');
      }
      const feed = pedido.sessao
        ? (dadosDaArea<DadosTimeline>('timeline')?.postagens[String(pedido.sessao.idK48)] ?? [])
        : [];
      return ok({
        list: feed.slice(skip, skip + take).map((post) => comEnderecos(post, pedido)),
        qtd: feed.length,
      });
    },
  },
];
