import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ApplicationInsightService } from './app-insights.service';
import { mascararErro } from './mascara';

export { mascararErro } from './mascara';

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
