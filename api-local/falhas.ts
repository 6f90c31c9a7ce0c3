import type { ServerResponse } from 'node:http';

export interface Falha {
  metodo: string | null;
  caminho: string;
  status: number | null;
  corpo: unknown;
  /** Answers left; null keeps the fault until it is cleared. */
  restantes: number | null;
  atrasoMs: number;
  pendurar: boolean;
}

let falhas: Falha[] = [];
const pendurados = new Set<ServerResponse>();

export function injetarFalha(falha: Falha): void {
  falhas.push(falha);
}

/** The first fault that matches, with one use spent; faults apply in the order they were set. */
export function consumirFalha(metodo: string, caminho: string): Falha | null {
  const falha = falhas.find(
    (f) => f.caminho === caminho && (f.metodo === null || f.metodo === metodo),
  );
  if (!falha) return null;
  if (falha.restantes !== null && --falha.restantes === 0) {
    falhas = falhas.filter((f) => f !== falha);
  }
  return falha;
}

export function limparFalhas(): void {
  falhas = [];
}

export function pendurar(res: ServerResponse): void {
  pendurados.add(res);
  res.on('close', () => pendurados.delete(res));
}

/**
 * Ends the hanging requests of the scenario just left with an answer. A connection dropped
 * without one would make the browser send the request again on a new one, and a sale held by
 * one test would then reach the next test's log.
 */
export function encerrarPendurados(): void {
  for (const res of pendurados) {
    if (res.writableEnded) continue;
    res.writeHead(503, { 'Content-Type': 'application/json', Connection: 'close' });
    res.end(JSON.stringify({ mensagens: ['Cenário encerrado.'] }));
  }
  pendurados.clear();
}
