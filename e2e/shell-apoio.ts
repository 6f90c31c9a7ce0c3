import { APIRequestContext } from '@playwright/test';
import { API_LOCAL, expect } from './fixtures';

/** What the home finds for a member: the gym's answer, unread notifications, the rating check. */
export async function mudarShell(
  request: APIRequestContext,
  email: string,
  shell: Record<string, unknown>,
): Promise<void> {
  const r = await request.post(`${API_LOCAL}/__controle/membro`, { data: { email, shell } });
  expect(r.ok()).toBe(true);
}

/** The demo member of the home, without the prompts that would stand over the screen. */
export const SEM_AVISOS = {
  respostaAvaliacao: null,
  notificacaoNaoLida: false,
  pedirAvaliacao: false,
};
