import { InjectionToken } from '@angular/core';
import { MonoTypeOperatorFunction, throwError, timeout } from 'rxjs';
import { gateways } from '../../../environments/gateways';
import { ScriptVerificado } from '../comum/script-verificado';

export type { ScriptVerificado } from '../comum/script-verificado';

/** Where the gateway clients send a card: build settings, never values from the API. */
export interface EnderecosGateway {
  vindi: string;
  mundipagg: string;
  eon: string;
  eonHomologacao: string;
  openPaySdk: ScriptVerificado;
  openPayDispositivo: ScriptVerificado;
}

export const ENDERECOS_GATEWAY = new InjectionToken<EnderecosGateway>('ENDERECOS_GATEWAY', {
  providedIn: 'root',
  factory: () => gateways,
});

/** Digits alone, as the gateways expect: the blanks and mask underscores typed with them go. */
export function formatarCartao(numero: string): string {
  return numero.replaceAll(' ', '').replaceAll('_', '');
}

/** The text a failed script load ends with, for EON and Openpay alike. */
export const SEM_CONEXAO_GATEWAY = 'Não foi possível conectar com o gateway';

/** The text a call without the gym's key ends with, before anything is sent. */
export const CARTAO_NAO_VERIFICADO = 'Não foi possível verificar o cartão';

/** How long a gateway may take to answer before the call gives up on it. */
export const LIMITE_GATEWAY_MS = new InjectionToken<number>('LIMITE_GATEWAY_MS', {
  providedIn: 'root',
  factory: () => 30_000,
});

/**
 * The task's outcome, or a rejection with "Não foi possível conectar com o gateway" once the limit
 * has passed, after `aoEsgotar` has cleared what the task left in the page: an outside host that
 * never answers must not leave the member waiting for ever.
 */
export async function comLimite<T>(
  limiteMs: number,
  tarefa: Promise<T>,
  aoEsgotar?: () => void,
): Promise<T> {
  let limite: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    limite = setTimeout(() => {
      aoEsgotar?.();
      rejeitar(SEM_CONEXAO_GATEWAY);
    }, limiteMs);
  });
  try {
    return await Promise.race([tarefa, esgotado]);
  } finally {
    clearTimeout(limite);
  }
}

/** A success answer's token, or the refusal of a card no gateway vouched for. */
export function tokenDaResposta(token: unknown): string {
  if (typeof token !== 'string' || !token) {
    throw CARTAO_NAO_VERIFICADO;
  }
  return token;
}

/** The same limit on a plain request to a gateway, which is cancelled when it passes. */
export function limitarPedido<T>(limiteMs: number): MonoTypeOperatorFunction<T> {
  return timeout({ first: limiteMs, with: () => throwError(() => SEM_CONEXAO_GATEWAY) });
}
