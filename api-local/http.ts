import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a handler answers; `corpo: undefined` means an empty body, `null` is the JSON `null`. */
export interface Resposta {
  status: number;
  corpo?: unknown;
  cabecalhos?: Record<string, string>;
  /** A page of an outside service: sent as it is, HTML unless a `Content-Type` says otherwise. */
  texto?: string;
  /** A file (a kept photo), sent as it is with the `Content-Type` of `cabecalhos`. */
  bytes?: Buffer;
}

export type ParQuery = readonly [chave: string, valor: string];

export type CorpoLido = { valido: true; valor: unknown } | { valido: false };

export async function lerCorpoJson(req: IncomingMessage): Promise<CorpoLido> {
  const partes: Buffer[] = [];
  for await (const parte of req) partes.push(parte as Buffer);
  const texto = Buffer.concat(partes).toString('utf8');
  if (texto.trim() === '') return { valido: true, valor: null };
  try {
    return { valido: true, valor: JSON.parse(texto) };
  } catch {
    return { valido: false };
  }
}

export async function lerCorpoBruto(req: IncomingMessage): Promise<CorpoLido> {
  const partes: Buffer[] = [];
  for await (const parte of req) partes.push(parte as Buffer);
  return { valido: true, valor: Buffer.concat(partes) };
}

/**
 * Decodes the query the way the real API's framework does, `+` included as a space: a token sent
 * without percent-encoding arrives damaged here exactly as it would there.
 */
export function lerQuery(queryBruta: string): ParQuery[] {
  return [...new URLSearchParams(queryBruta)];
}

export function valorQuery(query: readonly ParQuery[], chave: string): string | null {
  return query.find(([k]) => k === chave)?.[1] ?? null;
}

export function enviarJson(res: ServerResponse, resposta: Resposta): void {
  if (res.destroyed || res.writableEnded) return;
  for (const [nome, valor] of Object.entries(resposta.cabecalhos ?? {})) res.setHeader(nome, valor);
  res.statusCode = resposta.status;
  if (resposta.bytes !== undefined) {
    res.setHeader('Content-Length', resposta.bytes.length);
    res.end(resposta.bytes);
    return;
  }
  if (resposta.texto !== undefined) {
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.setHeader('Content-Length', Buffer.byteLength(resposta.texto));
    res.end(resposta.texto);
    return;
  }
  if (resposta.corpo === undefined) {
    res.end();
    return;
  }
  const texto = JSON.stringify(resposta.corpo);
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(texto));
  res.end(texto);
}

export function erro(status: number, ...mensagens: string[]): Resposta {
  return { status, corpo: { mensagens } };
}

export function ok(corpo: unknown): Resposta {
  return { status: 200, corpo };
}
