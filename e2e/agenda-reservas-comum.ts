import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const PARTICIPAR = 'v1/agenda/participar-atividade';
export const VALIDAR_SAIR = 'v1/agenda/validar-sair';
export const SAIR = 'v1/agenda/sair-atividade';
export const ENTRAR_FILA = 'v1/agenda/entrar-fila';
export const SAIR_FILA = 'v1/agenda/sair-fila';
export const LISTA_VAGAS = 'v1/agenda/lista-vagas-atividade';
export const LAYOUT = 'v1/agenda/vaga-personalizada';

/** The card of the class with exactly this name. */
export function cartao(page: Page, nome: string): Locator {
  return page
    .locator('app-cartao-atividade')
    .filter({ has: page.locator('.cartao__nome', { hasText: new RegExp(`^${nome}$`) }) });
}

/** The card's status button (each demo card shows one). */
export function botaoDe(page: Page, nome: string): Locator {
  return cartao(page, nome).locator('.cartao__botao').first();
}

export const alerta = (page: Page) => page.locator('ion-alert#agendarAlertaId');

/** Taps the alert's button and waits until no alert is left on screen. */
export async function responderAlerta(
  page: Page,
  botao: 'Confirmar' | 'Cancelar' | 'Ok' | 'Comprar',
) {
  await page.locator(`#agendarAlerta${botao}BtnId`).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Counts from now on, in the page, the alerts put on screen and every appearance of the list's
 * loading placeholder.
 */
export async function vigiarTela(
  page: Page,
): Promise<() => Promise<{ alertas: number; placeholder: number }>> {
  await page.evaluate(() => {
    const janela = window as unknown as { __vigia: { alertas: number; placeholder: number } };
    janela.__vigia = { alertas: 0, placeholder: 0 };
    new MutationObserver((mudancas) => {
      for (const mudanca of mudancas) {
        for (const no of mudanca.addedNodes) {
          if (!(no instanceof HTMLElement)) continue;
          if (no.tagName === 'ION-ALERT') janela.__vigia.alertas++;
          if (no.id === 'agendarCarregandoId' || no.querySelector('#agendarCarregandoId')) {
            janela.__vigia.placeholder++;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __vigia: { alertas: number; placeholder: number } }).__vigia,
    );
}

/** Two taps in the same instant, as a quick double tap delivers them. */
export async function tocarDuasVezes(alvo: Locator): Promise<void> {
  await alvo.evaluate((elemento: HTMLElement) => {
    elemento.click();
    elemento.click();
  });
}
