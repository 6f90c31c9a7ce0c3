import { InjectionToken } from '@angular/core';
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
