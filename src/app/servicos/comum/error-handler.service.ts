import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ApplicationInsightService } from './app-insights.service';
import { mascararTexto } from './mascara';

/** Uncaught errors go to telemetry once, masked, and then to the console. */
@Injectable()
export class GlobalErrorHandler extends ErrorHandler {
  private readonly telemetria = inject(ApplicationInsightService);

  override handleError(erro: unknown): void {
    const mascarado = mascararErro(erro);
    this.telemetria.logError(mascarado);
    super.handleError(mascarado);
  }
}

/** An error whose message and stack carry no password, code or token. */
export function mascararErro(erro: unknown): Error {
  const original = erro instanceof Error ? erro : new Error(descrever(erro));
  const mascarado = new Error(mascararTexto(original.message));
  mascarado.name = original.name;
  mascarado.stack = original.stack ? mascararTexto(original.stack) : undefined;
  return mascarado;
}

function descrever(erro: unknown): string {
  if (typeof erro === 'string') {
    return erro;
  }
  try {
    return JSON.stringify(erro);
  } catch {
    return String(erro);
  }
}
