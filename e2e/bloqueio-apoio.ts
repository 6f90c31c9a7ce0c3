import { Page } from '@playwright/test';
import { ControleApi, expect, guardarSessao } from './fixtures';

export const painel = (page: Page) => page.locator('#bloqueioTipoId');
export const barraDeAbas = (page: Page) => page.locator('#menuPrincipalTabBarId');
export const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });
export const modalNoTopo = (page: Page) => page.locator('ion-modal.show-modal').last();
export const lerChave = (page: Page, chave: string) =>
  page.evaluate((c) => localStorage.getItem(c), chave);

/** Starts the app with the member's stored session (its record changed as given). */
export async function iniciarComo(
  page: Page,
  api: ControleApi,
  email: string,
  mudancas: Record<string, unknown> = {},
): Promise<void> {
  await guardarSessao(page, { ...(await api.sessao(email)), ...mudancas });
  await page.goto('/');
}

/** Starts blocked: the block screen shows the panel of that type. */
export async function entrarBloqueado(
  page: Page,
  api: ControleApi,
  email: string,
  tipo: number,
  mudancas: Record<string, unknown> = {},
): Promise<void> {
  await iniciarComo(page, api, email, mudancas);
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/bloqueio$/);
  await expect(painel(page)).toHaveAttribute('data-tipo', String(tipo));
  await expect(barraDeAbas(page)).toHaveCount(0);
}

/** Signs in on the login screen, from the landing. */
export async function entrarPeloLogin(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/personalizado$/);
  await page.locator('#personalizadoEntrarBtnId').click();
  await page.locator('#autenticacaoEmailInputId input').fill(email);
  await page.locator('#autenticacaoBuscarUsuarioBtnId').click();
  await expect(page.locator('#autenticacaoPassoId')).toHaveAttribute('data-passo', '1');
  await page.locator('#autenticacaoSenhaInputId input').fill('demo1234');
  await page.locator('#autenticacaoAutenticarUsuarioBtnId').click();
}

/** Opens the side menu's list of blocks and pending items from the timeline. */
export async function abrirListaPeloMenu(page: Page): Promise<void> {
  await page.locator('#menuPrincipalMenuBtnId').click();
  await expect(page).toHaveURL(/\/menu-principal\/menu$/);
  await page.locator('#menuBloqueiosPendenciasBtnId').click();
  await expect(modalNoTopo(page).locator('#bloqueiosPendenciasTituloId')).toBeVisible();
}

/** The texts of a section's rows, in order (each row's texts joined by a blank). */
export const linhas = (page: Page, secao: 'Bloqueios' | 'Pendencias') =>
  page.locator(`#bloqueiosPendencias${secao}ListaId .lista__linha`).evaluateAll((botoes) =>
    botoes.map((b) =>
      [...b.querySelectorAll('span:not(.material-icons)')]
        .map((parte) => (parte.textContent ?? '').replace(/\s+/g, ' ').trim())
        .filter(Boolean)
        .join(' '),
    ),
  );

/** How many requests of that endpoint the stand-in has received. */
export const quantos = async (api: ControleApi, caminho: string) =>
  (await api.pedidos(caminho)).length;

/** Notes the result of every modal that closes, in order, in `window.__resultados`. */
export async function registrarResultados(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const resultados: unknown[] = [];
    Object.assign(window, { __resultados: resultados });
    document.addEventListener('ionModalDidDismiss', (evento) =>
      resultados.push((evento as CustomEvent<{ data?: unknown }>).detail?.data),
    );
  });
}

export const resultados = (page: Page) =>
  page.evaluate(() => (window as unknown as { __resultados: unknown[] }).__resultados);

/**
 * The block screen asks the API again whenever a navigation leads to it, and a blocked answer
 * leads there once more; wait for those answers before the next tap, as a member would.
 */
export async function aguardarVerificacoes(api: ControleApi): Promise<void> {
  // Settled when every check has its answer and none has started since the previous look.
  let vistos = -1;
  await expect
    .poll(
      async () => {
        const pedidos = await api.pedidos('v1/comum/existe-pendencias');
        const assentado = pedidos.length === vistos && pedidos.every((r) => r.status !== null);
        vistos = pedidos.length;
        return assentado;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Counts every modal that starts to close, in `window.__fechamentos`. */
export async function registrarFechamentos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.assign(window, { __fechamentos: 0 });
    document.addEventListener('ionModalWillDismiss', () => {
      const w = window as unknown as { __fechamentos: number };
      w.__fechamentos += 1;
    });
  });
}

/** How many modals have started to close, once two frames have let pending work run. */
export const fechamentos = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((pronto) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            pronto((window as unknown as { __fechamentos: number }).__fechamentos),
          ),
        ),
      ),
  );
