import { enderecoConfiavel } from '../../../servicos/comum/endereco-confiavel';

/** The member's data the questionnaire web app reads from the address. */
export interface DadosQuestionario {
  dns?: string | null;
  idFilial?: number | null;
  idCliente?: number | null;
  nomeCompleto?: string | null;
}

/**
 * The origin the configured questionnaire address belongs to, the only sender whose completion
 * counts; null when the address is neither https nor http on the loopback.
 */
export function origemQuestionario(base: string): string | null {
  const raiz = enderecoConfiavel(base);
  return raiz && !raiz.search && !raiz.hash ? raiz.origin : null;
}

/**
 * The member's form: the configured base, then the gym's site name, branch, member, name and the
 * app's own origin, which the web app posts its completion back to. Each segment is encoded as a
 * whole, so a "/", "?" or "#" in a name cannot move the rest of the address. Null without a
 * session or with a base the app does not load.
 */
export function enderecoQuestionario(
  base: string,
  dados: DadosQuestionario | null | undefined,
  origemApp: string,
): string | null {
  if (!dados || origemQuestionario(base) === null) {
    return null;
  }
  const segmento = (valor: string | number | null | undefined) =>
    encodeURIComponent(String(valor ?? ''));
  const origem = origemApp.replaceAll(':', '[2ponto]').replaceAll('/', '[barra]');
  const raiz = base.endsWith('/') ? base : `${base}/`;
  return (
    `${raiz}${segmento(dados.dns)}/${segmento(dados.idFilial)}/site/parq/true/` +
    `${segmento(dados.idCliente)}/${segmento(dados.nomeCompleto)}/${segmento(origem)}`
  );
}
