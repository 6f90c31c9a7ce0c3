import type { IncomingHttpHeaders } from 'node:http';
import type { Sessao } from './estado.ts';
import type { ParQuery, Resposta } from './http.ts';

export type Metodo = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Pedido {
  metodo: string;
  /** Path after the mount point (`/api/` or `/__controle/`), exactly as received. */
  caminho: string;
  /** Values of `{name}` segments of the route, percent-decoded. */
  parametros: Record<string, string>;
  query: ParQuery[];
  queryBruta: string;
  cabecalhos: IncomingHttpHeaders;
  corpo: unknown;
  /** The bearer's live session; always set on protected routes, optional on public ones. */
  sessao: Sessao | null;
}

export interface Rota {
  metodo: Metodo;
  /** E.g. `v1/auth/tipo-app`, or `v1/agenda/{id}` to capture a segment. */
  caminho: string;
  publico?: boolean;
  tratar(pedido: Pedido): Resposta | Promise<Resposta>;
}

export type Encontrada =
  | { tipo: 'rota'; rota: Rota; parametros: Record<string, string> }
  | { tipo: 'metodo-nao-permitido' }
  | { tipo: 'nenhuma' };

export function encontrarRota(
  tabela: readonly Rota[],
  metodo: string,
  caminho: string,
): Encontrada {
  let caminhoExiste = false;
  for (const rota of tabela) {
    const parametros = casar(rota.caminho, caminho);
    if (!parametros) continue;
    if (rota.metodo === metodo) return { tipo: 'rota', rota, parametros };
    caminhoExiste = true;
  }
  return caminhoExiste ? { tipo: 'metodo-nao-permitido' } : { tipo: 'nenhuma' };
}

function casar(modelo: string, caminho: string): Record<string, string> | null {
  const esperados = modelo.split('/');
  const recebidos = caminho.split('/');
  if (esperados.length !== recebidos.length) return null;
  const parametros: Record<string, string> = {};
  for (const [i, esperado] of esperados.entries()) {
    const recebido = recebidos[i] ?? '';
    const nome = /^\{(\w+)\}$/.exec(esperado)?.[1];
    if (nome === undefined) {
      if (esperado !== recebido) return null;
    } else {
      if (recebido === '') return null;
      try {
        parametros[nome] = decodeURIComponent(recebido);
      } catch {
        return null;
      }
    }
  }
  return parametros;
}
