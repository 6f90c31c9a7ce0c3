import { Injectable } from '@angular/core';
import type { ApplicationInsights, ITelemetryItem } from '@microsoft/applicationinsights-web';
import { environment } from '../../../environments/environment';
import { mascararRegistro, mascararValor } from './mascara';

type Registro = (cliente: ApplicationInsights) => void;

/**
 * Telemetry for uncaught errors and page views. Without an instrumentation key (development and
 * tests) nothing is sent and the client is never downloaded; with one, the client loads in its own
 * chunk so that it stays out of the start-up bundle, and records made before it is ready wait.
 */
@Injectable({ providedIn: 'root' })
export class ApplicationInsightService {
  private readonly chave = environment.appInsightsInstrumentationKey;
  private cliente: ApplicationInsights | null = null;
  private pendentes: Registro[] = [];

  constructor() {
    if (this.chave) {
      void this.carregar(this.chave);
    }
  }

  logError(erro: unknown): void {
    const excecao = erro instanceof Error ? erro : new Error(String(erro));
    this.registrar((c) => c.trackException({ exception: excecao }));
  }

  logPageView(name?: string, uri?: string): void {
    this.registrar((c) => c.trackPageView({ name, uri }));
  }

  logEvent(name: string, properties?: Record<string, unknown>): void {
    this.registrar((c) => c.trackEvent({ name }, mascararValor(properties)));
  }

  logMetric(name: string, average: number, properties?: Record<string, unknown>): void {
    this.registrar((c) => c.trackMetric({ name, average }, mascararValor(properties)));
  }

  logException(exception: Error, severityLevel?: number): void {
    this.registrar((c) => c.trackException({ exception, severityLevel }));
  }

  logTrace(message: string, properties?: Record<string, unknown>): void {
    this.registrar((c) => c.trackTrace({ message }, mascararValor(properties)));
  }

  private registrar(registro: Registro): void {
    if (!this.chave) {
      return;
    }
    if (this.cliente) {
      registro(this.cliente);
    } else {
      this.pendentes.push(registro);
    }
  }

  private async carregar(chave: string): Promise<void> {
    try {
      const { ApplicationInsights } = await import('@microsoft/applicationinsights-web');
      const cliente = new ApplicationInsights({
        config: {
          instrumentationKey: chave,
          enableAutoRouteTracking: true,
          // The client's own request tracking would record every address with its query (the
          // sign-in's password, the refresh token): failed requests go to the API's error log.
          disableAjaxTracking: true,
          disableFetchTracking: true,
        },
      });
      cliente.loadAppInsights();
      cliente.addTelemetryInitializer(mascararItem);
      this.cliente = cliente;
      const pendentes = this.pendentes;
      this.pendentes = [];
      pendentes.forEach((registro) => registro(cliente));
    } catch {
      // Telemetry is best effort: without its client the app goes on.
      this.pendentes = [];
    }
  }
}

/** Whatever a record carries (its addresses, names, messages, stacks) passes the masking. */
function mascararItem(item: ITelemetryItem): void {
  item.baseData = mascararRegistro(item.baseData) as ITelemetryItem['baseData'];
  item.data = mascararRegistro(item.data) as ITelemetryItem['data'];
  item.ext = mascararValor(item.ext);
  item.tags = mascararValor(item.tags);
}
