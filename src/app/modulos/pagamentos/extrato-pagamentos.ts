import { BoletoAberto } from '../../models/boleto';
import { paginaParaAbrir } from '../../servicos/comum/endereco-confiavel';
import { CreditosDebitos } from '../../models/creditos-debitos';

/** The one button an open slip offers. */
export type AcaoBoleto = 'copiar' | 'acessar' | 'gerar';

/**
 * A slip's document address, only when it is https: the page hands it to the system's browser,
 * and an address of any other scheme (http, javascript:, file:) could be read or changed on the
 * way, so it counts as none and the slip offers to generate its address again.
 */
export function enderecoSeguro(endereco: unknown): string | null {
  return typeof endereco === 'string' && paginaParaAbrir(endereco) ? endereco.trim() : null;
}

export function acaoBoleto(boleto: BoletoAberto): AcaoBoleto {
  if (boleto.codigoBarras) {
    return 'copiar';
  }
  return enderecoSeguro(boleto.urlExterno) ? 'acessar' : 'gerar';
}

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local day of an API date text. A bare date ("2024-05-10") is that day here: read as the
 * platform reads it, at midnight UTC, it would fall on the day before west of Greenwich, and a
 * slip due today would show as past due.
 */
export function diaLocal(texto: string | null | undefined): Date | null {
  const limpo = (texto ?? '').trim();
  if (!limpo) {
    return null;
  }
  const partes = SO_DATA.exec(limpo);
  const data = partes
    ? new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]))
    : new Date(limpo);
  if (Number.isNaN(data.getTime())) {
    return null;
  }
  data.setHours(0, 0, 0, 0);
  return data;
}

/** The start of the day the page was made on. */
export function inicioDoDia(agora: Date = new Date()): Date {
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
}

/** Past due: its day is before `hoje`; a slip due today is not. */
export function vencido(texto: string | null | undefined, hoje: Date): boolean {
  const dia = diaLocal(texto);
  return !!dia && dia.getTime() < hoje.getTime();
}

const NUMERICO = /^\s*-?\d+(\.\d+)?\s*$/;

/** The icon of a payment's kind: coins for 1, 11 and none, a banknote for 5, else a card. */
export function iconeHistorico(tipo: unknown): string {
  if (tipo === undefined || tipo === null) {
    return 'monetization_on';
  }
  const numero =
    typeof tipo === 'number' ? tipo : typeof tipo === 'string' && NUMERICO.test(tipo) ? +tipo : NaN;
  if (numero === 1 || numero === 11) {
    return 'monetization_on';
  }
  return numero === 5 ? 'money' : 'credit_card';
}

/** Only its presence counts; null is the API's way of leaving it out. */
export function temPendenciaBoleto(saldos: CreditosDebitos): boolean {
  return saldos.pendenciaBoleto !== undefined && saldos.pendenciaBoleto !== null;
}

const numeroFinito = (valor: unknown): valor is number =>
  typeof valor === 'number' && Number.isFinite(valor);

/** The debt page's query: the debit and the interest as decimals, an absent one left out. */
export function consultaSaldoDevedor(saldos: CreditosDebitos): Record<string, string> {
  const consulta: Record<string, string> = {};
  if (numeroFinito(saldos.debitos)) consulta['debito'] = String(saldos.debitos);
  if (numeroFinito(saldos.juros)) consulta['juros'] = String(saldos.juros);
  return consulta;
}

/** A query value as a number: 0 when absent, empty or not a number. */
export function numeroDaConsulta(texto: string | null): number {
  if (texto === null || texto.trim() === '') {
    return 0;
  }
  const numero = Number(texto);
  return Number.isFinite(numero) ? numero : 0;
}
