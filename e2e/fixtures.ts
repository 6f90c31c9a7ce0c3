import { APIRequestContext, Page, expect, test as base } from '@playwright/test';
import { iniciarServidoresDoTrabalhador } from './servidores-do-trabalhador';

const servidores = iniciarServidoresDoTrabalhador();

/** This worker's own stand-in; empty where no test runs (while the runner lists the tests). */
export const API_LOCAL = servidores?.api ?? '';

/** The stand-in's control path: scenarios, sessions, injected faults and the request log. */
export class ControleApi {
  constructor(private readonly request: APIRequestContext) {}

  async cenario(nome = 'padrao'): Promise<void> {
    const r = await this.request.post(`${API_LOCAL}/__controle/cenario`, { data: { nome } });
    expect(r.ok()).toBe(true);
  }

  /** Opens a session on the stand-in and returns the whole session record with its tokens. */
  async sessao(email = 'aluno@demo.zun'): Promise<Record<string, unknown>> {
    const r = await this.request.post(`${API_LOCAL}/__controle/sessao`, { data: { email } });
    expect(r.ok()).toBe(true);
    return (await r.json()) as Record<string, unknown>;
  }

  async falha(falha: {
    caminho: string;
    metodo?: string;
    status?: number;
    corpo?: unknown;
    vezes?: number;
    atrasoMs?: number;
    pendurar?: boolean;
  }): Promise<void> {
    const r = await this.request.post(`${API_LOCAL}/__controle/falha`, { data: falha });
    expect(r.ok()).toBe(true);
  }

  /** Changes a gym of the scenario, such as the screens it enables. */
  async academia(idK48: number, campos: Record<string, unknown>): Promise<void> {
    const r = await this.request.post(`${API_LOCAL}/__controle/academia`, {
      data: { idK48, ...campos },
    });
    expect(r.ok()).toBe(true);
  }

  async expirarTokens(): Promise<void> {
    expect((await this.request.post(`${API_LOCAL}/__controle/expirar-tokens`)).ok()).toBe(true);
  }

  /** The requests of one endpoint, in the order received. */
  async pedidos(caminho: string): Promise<RegistroRequisicao[]> {
    return (await this.log()).filter((r) => r.caminho === caminho);
  }

  async log(): Promise<RegistroRequisicao[]> {
    const r = await this.request.get(`${API_LOCAL}/__controle/log`);
    return (await r.json()) as RegistroRequisicao[];
  }
}

/**
 * Puts a session record in the app's store before the app starts, as a previous run would have
 * left it. The record is written once per test, not again on reloads.
 */
export async function guardarSessao(page: Page, registro: Record<string, unknown>): Promise<void> {
  await page.addInitScript((texto) => {
    // The app's own window only: a player's sandboxed frame may not even read its storage.
    if (window !== window.top) return;
    if (!sessionStorage.getItem('__sessaoSemeada')) {
      sessionStorage.setItem('__sessaoSemeada', '1');
      localStorage.setItem('ZunMobileToken', texto);
    }
  }, JSON.stringify(registro));
}

/** A navigation inside the running app (no reload), as a tap on a link would start it. */
export async function navegarNoApp(page: Page, endereco: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, endereco);
}

/** The text of the session record the app has stored, parsed, or null. */
export async function registroGuardado(page: Page): Promise<Record<string, unknown> | null> {
  const texto = await page.evaluate(() => localStorage.getItem('ZunMobileToken'));
  return texto ? (JSON.parse(texto) as Record<string, unknown>) : null;
}

export interface RegistroRequisicao {
  metodo: string;
  caminho: string;
  query: [string, string][];
  queryBruta: string;
  cabecalhos: Record<string, string | undefined>;
  corpo: unknown;
  status: number | null;
  em: string;
}

interface Fixtures {
  api: ControleApi;
  errosDoConsole: string[];
  /** Tests that make the API fail on purpose expect the browser's own "Failed to load" lines. */
  falhasDeRedeEsperadas: boolean;
}

const FALHA_DE_REDE =
  /^Failed to load resource: (the server responded with a status of \d+|net::ERR_)/;

/**
 * Every browser test starts from the stand-in's default scenario, whether it asks for `api` or
 * not, so that it never sees what an earlier test of its worker left there. It opens this
 * worker's app server and fails on any console error or uncaught exception of the page.
 */
export const test = base.extend<Fixtures>({
  baseURL: async ({ baseURL }, use) => {
    await use(servidores?.app ?? baseURL);
  },
  api: [
    async ({ request }, use) => {
      const api = new ControleApi(request);
      await api.cenario();
      await use(api);
    },
    { auto: true },
  ],
  falhasDeRedeEsperadas: [false, { option: true }],
  errosDoConsole: [
    async ({ page, falhasDeRedeEsperadas }, use) => {
      const erros: string[] = [];
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        if (falhasDeRedeEsperadas && FALHA_DE_REDE.test(m.text())) return;
        erros.push(m.text());
      });
      page.on('pageerror', (e) => erros.push(e.message));
      await use(erros);
      expect(erros, 'erros no console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
