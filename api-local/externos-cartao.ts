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

/** The payment host's card-capture component and its tokenisation answer. */
export const rotasExternasCartao: readonly Rota[] = [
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
