import { readFileSync } from 'node:fs';
import { dadosDaArea } from './estado.ts';
import { erro, ok } from './http.ts';
import type { Resposta } from './http.ts';
import type { Rota } from './rotas.ts';

/** What the card component's tokenisation answers: a token, an error key, or nothing at all. */
export interface CenarioComponente {
  resposta: 'token' | 'erro' | 'silencio';
  token?: string;
  tokenFranquia?: string;
  erro?: string;
}

const PADRAO: CenarioComponente = { resposta: 'token', token: 't1', tokenFranquia: 't2' };

/** The script as the app's builds know its digest; read at each request, so an edit shows. */
const SCRIPT = new URL('./zun-cartao.js', import.meta.url);

/** Kept with the area's data, so that a scenario load puts the default back. */
function area(): { componente?: CenarioComponente } {
  return dadosDaArea<{ componente?: CenarioComponente }>('cartoes') ?? {};
}

export function definirCenarioComponente(corpo: unknown): Resposta {
  const lido = corpo as Partial<CenarioComponente> | null;
  const resposta = lido?.resposta;
  if (resposta !== 'token' && resposta !== 'erro' && resposta !== 'silencio') {
    return erro(400, 'Informe "resposta": "token", "erro" ou "silencio".');
  }
  if (resposta === 'erro' && typeof lido?.erro !== 'string') {
    return erro(400, 'Informe "erro", a chave do texto do erro.');
  }
  const cenario = { ...PADRAO, ...lido } as CenarioComponente;
  area().componente = cenario;
  return ok(cenario);
}

/** Where the payment host keeps the brands' logos; `npm start`'s stand-in serves them itself. */
export const HOST_BANDEIRAS = 'https://bandeiras.zun.example/';
const CORES: Record<string, string> = { mastercard: '#eb001b', visa: '#1a1f71', elo: '#00a4e0' };

/** A small card-shaped picture with the brand's name, in place of the payment host's logo. */
function logo(nome: string): Resposta {
  const marca = nome.replace(/\.svg$/, '');
  const cor = CORES[marca];
  if (!cor) return erro(404, 'Bandeira desconhecida.');
  return {
    status: 200,
    texto:
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="24" viewBox="0 0 40 24">` +
      `<rect width="40" height="24" rx="3" fill="${cor}"/>` +
      `<text x="20" y="15" font-size="7" font-family="sans-serif" fill="#fff" ` +
      `text-anchor="middle">${marca.toUpperCase()}</text></svg>`,
    cabecalhos: { 'Content-Type': 'image/svg+xml' },
  };
}

/**
 * The brands' logo addresses as the list answers them: under `npm start`
 * (`API_LOCAL_LOGOS_PROPRIOS`) the payment host's https logos point at this stand-in, where the
 * development build shows them; the browser tests keep the payment host's and serve it themselves.
 */
export function logoDaBandeira(logoUrl: unknown, host: string | undefined): unknown {
  if (process.env['API_LOCAL_LOGOS_PROPRIOS'] !== '1' || !host) return logoUrl;
  return typeof logoUrl === 'string' && logoUrl.startsWith(HOST_BANDEIRAS)
    ? `http://${host}/bandeiras/${logoUrl.slice(HOST_BANDEIRAS.length)}`
    : logoUrl;
}

/** The payment host's card-capture component and its tokenisation answer. */
export const rotasExternasCartao: readonly Rota[] = [
  {
    metodo: 'GET',
    caminho: 'bandeiras/{nome}',
    publico: true,
    tratar: (pedido) => logo(pedido.parametros['nome'] ?? ''),
  },
  {
    metodo: 'GET',
    caminho: 'zunpay/zun-cartao.js',
    publico: true,
    tratar: () => ({
      status: 200,
      texto: readFileSync(SCRIPT, 'utf8'),
      cabecalhos: { 'Content-Type': 'text/javascript; charset=utf-8' },
    }),
  },
  {
    metodo: 'GET',
    caminho: 'zunpay/resposta',
    publico: true,
    tratar: () => ok(area().componente ?? PADRAO),
  },
];
