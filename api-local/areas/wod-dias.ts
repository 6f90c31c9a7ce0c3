import { valorQuery } from '../http.ts';
import type { ParQuery } from '../http.ts';

/** A WOD as the day list carries it. */
export interface WodDoDia {
  idSerie: number;
  nome: string;
  tipoClassificacao: number;
  resultado?: Record<string, unknown> | null;
  [campo: string]: unknown;
}

/** A day of the demo, counted from the stand-in's today, at one gym or at every gym. */
export interface DiaDemo {
  emDias: number;
  idK48?: number;
  wods: WodDoDia[];
}

/** A day of the member's history, counted from today like the days above. */
export interface HistoricoDemo {
  emDias: number;
  idK48?: number;
  idSerie: number;
  nome: string;
  tipoClassificacao: number;
  possuiParticipacaoNoDia: boolean;
  resultado: Record<string, unknown>[];
}

const DIAS_DA_SEMANA = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'];

/** How many days one answer of the day list carries, from the day asked on. */
export const DIAS_POR_RESPOSTA = 5;

export function hoje(): Date {
  const agora = new Date();
  return new Date(agora.getFullYear(), agora.getMonth(), agora.getDate());
}

export function somarDias(data: Date, dias: number): Date {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate() + dias);
}

/** Whole days from the stand-in's today to that date. */
export function diasDesdeHoje(data: Date): number {
  return Math.round((data.getTime() - hoje().getTime()) / 86_400_000);
}

/** "2024-3-5" as the app sends it, or null. */
export function lerDataConsulta(query: readonly ParQuery[], chave: string): Date | null {
  const partes = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(valorQuery(query, chave) ?? '');
  if (!partes) return null;
  return new Date(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3]));
}

/** The API's date text: 2024-03-05T00:00:00. */
export function dataApi(data: Date): string {
  const mes = String(data.getMonth() + 1).padStart(2, '0');
  const dia = String(data.getDate()).padStart(2, '0');
  return `${data.getFullYear()}-${mes}-${dia}T00:00:00`;
}

function daAcademia(item: { idK48?: number }, idK48: number): boolean {
  return item.idK48 === undefined || item.idK48 === idK48;
}

/** The days of the list from `inicio` on; a day without an entry has no WOD. */
export function diasDaLista(dias: DiaDemo[], inicio: Date, idK48: number) {
  return Array.from({ length: DIAS_POR_RESPOSTA }, (_, i) => {
    const data = somarDias(inicio, i);
    const emDias = diasDesdeHoje(data);
    const wods = dias.find((d) => d.emDias === emDias && daAcademia(d, idK48))?.wods ?? [];
    const texto = dataApi(data);
    return {
      data: texto,
      dia: data.getDate(),
      mes: data.getMonth() + 1,
      idTreino: wods.length ? 3000 + emDias + 100 : 0,
      wodsDoDIa: wods.map((w) => ({ ...w, data: texto, resultado: w.resultado ?? null })),
    };
  });
}

/** The history days of the range, newest first, with the page asked for and the total. */
export function paginaHistorico(
  historico: HistoricoDemo[],
  inicio: Date,
  fim: Date,
  idK48: number,
  idFilial: number,
  skip: number,
  take: number,
) {
  const noPeriodo = historico
    .filter((h) => daAcademia(h, idK48))
    .map((h) => ({ h, data: somarDias(hoje(), h.emDias) }))
    .filter(({ data }) => data >= inicio && data <= fim)
    .sort((a, b) => b.data.getTime() - a.data.getTime());
  return {
    totalDeLinhas: noPeriodo.length,
    itens: noPeriodo.slice(skip, skip + take).map(({ h, data }) => ({
      idSerie: h.idSerie,
      nome: h.nome,
      data: dataApi(data),
      dia: data.getDate(),
      diaDaSemana: DIAS_DA_SEMANA[data.getDay()],
      flRegistradoResultado: h.resultado.length > 0,
      tipoClassificacao: h.tipoClassificacao,
      possuiParticipacaoNoDia: h.possuiParticipacaoNoDia,
      resultado: h.resultado,
      filial: idFilial,
    })),
  };
}
