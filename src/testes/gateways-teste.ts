import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpXhrBackend,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, from, switchMap } from 'rxjs';
import { inject as fornecido } from 'vitest';
import { AppConfigService } from '../app/app-config';
import { gateways } from '../environments/gateways';
import { ENDERECOS_GATEWAY, EnderecosGateway } from '../app/servicos/gateway/enderecos-gateway';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-in started for the unit run (scripts/api-local-unidade.mjs). */
    apiLocal: string;
  }
}

/** The stand-in of the unit run, with its gateway fakes. */
export function apiLocal(): string {
  return fornecido('apiLocal');
}

/** The development build's settings, pointed at the unit run's stand-in (digests as they are). */
export function enderecosDoApiLocal(): EnderecosGateway {
  const local = (url: string) => url.replace(/^http:\/\/127\.0\.0\.1:3333/, apiLocal());
  return {
    vindi: local(gateways.vindi),
    mundipagg: local(gateways.mundipagg),
    eon: local(gateways.eon),
    eonHomologacao: local(gateways.eonHomologacao),
    openPaySdk: { ...gateways.openPaySdk, url: local(gateways.openPaySdk.url) },
    openPayDispositivo: {
      ...gateways.openPayDispositivo,
      url: local(gateways.openPayDispositivo.url),
    },
  };
}

/** Every request that left through the plain backend, the one without the app's interceptor. */
export const pedidosDiretos: HttpRequest<unknown>[] = [];

class BackendGravador implements HttpBackend {
  private readonly real = inject(HttpXhrBackend);
  handle(pedido: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    pedidosDiretos.push(pedido);
    return this.real.handle(pedido);
  }
}

/** A signed-in member's bearer token for the API calls, as the app's interceptor would add. */
@Injectable()
class PortadorTeste implements HttpInterceptor {
  private token: Promise<string> | null = null;
  intercept(pedido: HttpRequest<unknown>, proximo: HttpHandler): Observable<HttpEvent<unknown>> {
    this.token ??= abrirSessao();
    return from(this.token).pipe(
      switchMap((token) =>
        proximo.handle(pedido.clone({ setHeaders: { Authorization: `Bearer ${token}` } })),
      ),
    );
  }
}

async function abrirSessao(): Promise<string> {
  const resposta = await fetch(`${apiLocal()}/__controle/sessao`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'aluno@demo.zun' }),
  });
  return ((await resposta.json()) as { token: string }).token;
}

/** A TestBed whose gateway clients and API calls reach the unit run's stand-in. */
export function configurarGateways(enderecos: Partial<EnderecosGateway> = {}): void {
  pedidosDiretos.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HttpBackend, useClass: BackendGravador },
      { provide: HTTP_INTERCEPTORS, useClass: PortadorTeste, multi: true },
      { provide: AppConfigService, useValue: { urlBase: `${apiLocal()}/api/`, producao: false } },
      { provide: ENDERECOS_GATEWAY, useValue: { ...enderecosDoApiLocal(), ...enderecos } },
    ],
  });
}

/** Makes the stand-in answer the next call of an API path with that status. */
export async function falharProxima(caminho: string, status: number): Promise<void> {
  await fetch(`${apiLocal()}/__controle/falha`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ caminho, status }),
  });
}

/**
 * jsdom runs no script of an address: this loads those appended to the page as a browser does,
 * fetched, run only when they match their integrity digest, then `load`, or else `error`. An
 * answer can be held back for the given time, as a slow network would.
 */
export function carregarScriptsComoNavegador(
  atraso: (endereco: string) => number = () => 0,
): () => void {
  const observador = new MutationObserver((mudancas) => {
    for (const mudanca of mudancas) {
      for (const no of mudanca.addedNodes) {
        if (no instanceof HTMLScriptElement && no.src) {
          void carregar(no, atraso(no.src));
        }
      }
    }
  });
  observador.observe(document, { childList: true, subtree: true });
  return () => observador.disconnect();
}

async function carregar(script: HTMLScriptElement, atrasoMs: number): Promise<void> {
  let texto: string;
  try {
    const resposta = await fetch(script.src);
    texto = await resposta.text();
    await new Promise((fim) => setTimeout(fim, atrasoMs));
    if (!resposta.ok || (script.integrity && (await digest(texto)) !== script.integrity)) {
      throw new Error(script.src);
    }
  } catch {
    script.dispatchEvent(new Event('error'));
    return;
  }
  new Function(texto)();
  script.dispatchEvent(new Event('load'));
}

async function digest(texto: string): Promise<string> {
  const bytes = new Uint8Array(
    await crypto.subtle.digest('SHA-384', new TextEncoder().encode(texto)),
  );
  return `sha384-${btoa(String.fromCharCode(...bytes))}`;
}
