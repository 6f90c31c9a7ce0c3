import { HistoricoZelcoins } from '../../../models/historico-zelcoins';

/** The balance from the route: a decimal number (a sign allowed), anything else 0. */
export function saldoDaRota(texto: string | null): number {
  const limpo = (texto ?? '').trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(limpo) ? Number(limpo) : 0;
}

/** The points taken out: the sum over every entry of points out, wherever it stands. */
export function totalResgatado(lista: readonly HistoricoZelcoins[]): number {
  return lista.reduce((total, e) => (e.flSaida ? total + (Number(e.pontos) || 0) : total), 0);
}

/** An entry that rewards a referral: one of its two ids is set (absent counts as null). */
export function ehIndicacao(entrada: HistoricoZelcoins): boolean {
  return (
    (entrada.idClienteIndicacao ?? null) !== null || (entrada.idProspectIndicacao ?? null) !== null
  );
}

/** The entry's title: its description, else "Removido manualmente" for points out, else none. */
export function tituloEntrada(entrada: HistoricoZelcoins): string | null {
  if (entrada.observacao) {
    return entrada.observacao;
  }
  return entrada.flSaida ? 'Removido manualmente' : null;
}
