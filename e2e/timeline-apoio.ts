import { Locator, Page } from '@playwright/test';
import { registrarAberturas, silenciarPlayers } from './aberturas-apoio';
import { ControleApi, expect, guardarSessao } from './fixtures';

export const FEED = 'v2/postagem/listar';

/** The paging keys of every feed request the stand-in received, in order. */
export async function paginasPedidas(api: ControleApi): Promise<string[]> {
  return (await api.pedidos(FEED)).map((r) => r.queryBruta);
}

export const cards = (page: Page) => page.locator('#timelinePostagensListaId card');

/** The names a screen reader gives the post card's icon controls, per language. */
export const NOMES_CARD = {
  pt: { maisOpcoes: 'Mais opções', curtir: 'Curtir', descurtir: 'Descurtir', comentar: 'Comentar' },
  en: { maisOpcoes: 'More options', curtir: 'Like', descurtir: 'Unlike', comentar: 'Comment' },
};

/** One post's card and its icon controls, found by role and name as a screen reader finds them. */
export function postagem(page: Page, idPostagem: number, nomes = NOMES_CARD.pt) {
  const card = cards(page).filter({ has: page.locator(`#cardComentariosBtnId${idPostagem}`) });
  const botao = (nome: string): Locator => card.getByRole('button', { name: nome, exact: true });
  return {
    card,
    maisOpcoes: botao(nomes.maisOpcoes),
    curtir: botao(nomes.curtir),
    descurtir: botao(nomes.descurtir),
    comentar: botao(nomes.comentar),
  };
}

/**
 * Opens the timeline signed in. Links the app opens and video players are recorded instead of
 * reached, as there is no network here.
 */
export async function abrirTimeline(page: Page, api: ControleApi, email = 'aluno@demo.zun') {
  await registrarAberturas(page);
  await silenciarPlayers(page);
  await guardarSessao(page, await api.sessao(email));
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu-principal\/tabs\/timeline$/);
}

export { enderecosAbertos } from './aberturas-apoio';

export async function rolarAteOFim(page: Page): Promise<void> {
  await page
    .locator('ion-content.timeline')
    .evaluate((conteudo: HTMLElement & { scrollToBottom(d: number): Promise<void> }) =>
      conteudo.scrollToBottom(0),
    );
}

export async function escolherAcademia(page: Page, nome: string): Promise<void> {
  await page.locator('#menuPrincipalAcademiaSelectId').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: nome }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
}

/** Lets the feed's pause run out and any request it sends be answered. */
export async function aguardarFeed(page: Page, api: ControleApi, quantos: number) {
  await expect.poll(async () => (await paginasPedidas(api)).length).toBe(quantos);
  await page.waitForTimeout(800);
  expect(await paginasPedidas(api)).toHaveLength(quantos);
}
