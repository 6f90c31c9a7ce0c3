/*
 * Checks that an uncaught error is masked before it reaches either telemetry or the console.
 * GlobalErrorHandler is registered under Angular's ErrorHandler token, the way the framework finds
 * it, with a spy in place of telemetry. The second test uses the telemetry service itself.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApplicationInsightService } from './app-insights.service';
import { GlobalErrorHandler } from './error-handler.service';

describe('GlobalErrorHandler', () => {
  it('hands an uncaught error to telemetry once, masked, and then to the console', () => {
    const logError = vi.fn();
    // The spy records the console's arguments for the checks below and keeps the expected error
    // out of the test output.
    const consoleErro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useClass: GlobalErrorHandler },
        { provide: ApplicationInsightService, useValue: { logError } },
      ],
    });

    TestBed.inject(ErrorHandler).handleError(
      new TypeError('falhou GET /api/v1/auth/autenticar-usuario?senha=segredo123&x=1'),
    );

    expect(logError).toHaveBeenCalledTimes(1);
    const enviado = logError.mock.calls[0][0] as Error;
    expect(enviado.message).toBe('falhou GET /api/v1/auth/autenticar-usuario?senha=******&x=1');
    // Masking must keep the kind of error, not only its text.
    expect(enviado.name).toBe('TypeError');
    expect(consoleErro).toHaveBeenCalled();
    expect(JSON.stringify(consoleErro.mock.calls)).not.toContain('segredo123');
    // An Error's message and stack are not enumerable, so JSON.stringify leaves them out; the
    // stack is therefore searched separately as text.
    expect(
      String(consoleErro.mock.calls.flat().map((a) => (a instanceof Error ? a.stack : a))),
    ).not.toContain('segredo123');
    consoleErro.mockRestore();
  });

  it('sends nothing without an instrumentation key', () => {
    const telemetria = new ApplicationInsightService();
    expect(() => telemetria.logError(new Error('x'))).not.toThrow();
    // An empty queue shows that the error was not held back for later sending either.
    expect((telemetria as unknown as { pendentes: unknown[] }).pendentes).toEqual([]);
  });
});
