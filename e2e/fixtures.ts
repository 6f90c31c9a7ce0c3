import { APIRequestContext, expect, test as base } from '@playwright/test';

export const API_LOCAL = 'http://127.0.0.1:3333';

/** The stand-in's control path: scenarios, sessions, injected faults and the request log. */
export class ControleApi {
  constructor(private readonly request: APIRequestContext) {}

  async cenario(nome = 'padrao'): Promise<void> {
    const r = await this.request.post(`${API_LOCAL}/__controle/cenario`, { data: { nome } });
    expect(r.ok()).toBe(true);
  }

  async log(): Promise<RegistroRequisicao[]> {
    const r = await this.request.get(`${API_LOCAL}/__controle/log`);
    return (await r.json()) as RegistroRequisicao[];
  }
}

export interface RegistroRequisicao {
  metodo: string;
  caminho: string;
  query: [string, string][];
  queryBruta: string;
  cabecalhos: Record<string, string | undefined>;
  corpo: unknown;
  status: number | null;
}

interface Fixtures {
  api: ControleApi;
  errosDoConsole: string[];
}

/**
 * Every browser test starts from the stand-in's default scenario and fails on any console error
 * or uncaught exception of the page.
 */
export const test = base.extend<Fixtures>({
  api: async ({ request }, use) => {
    const api = new ControleApi(request);
    await api.cenario();
    await use(api);
  },
  errosDoConsole: [
    async ({ page }, use) => {
      const erros: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') erros.push(m.text());
      });
      page.on('pageerror', (e) => erros.push(e.message));
      await use(erros);
      expect(erros, 'erros no console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
