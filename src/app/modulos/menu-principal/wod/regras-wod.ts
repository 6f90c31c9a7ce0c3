import { DiaWod } from '../../../models/dia-wod';
import { ResultadoWod } from '../../../models/resultado-wod';

/** Stands in for a member photo that is missing or fails to load. */
export const FOTO_PADRAO_WOD = 'assets/images/profilethumb.png';

/** A place in a ranking as shown: "3º"; nothing for no place (0 or none). */
export function textoLugar(posicao: number | null | undefined): string {
  return typeof posicao === 'number' && posicao > 0 ? `${posicao}º` : '';
}

/** The full month name in capitals, in the member's language (Portuguese without one). */
export function nomeMes(data: Date, linguagem: string | null | undefined): string {
  const idioma = linguagem || 'pt-BR';
  return new Intl.DateTimeFormat(idioma, { month: 'long' }).format(data).toLocaleUpperCase(idioma);
}

/** The local calendar day of a moment, as a key: a list loaded on another day is stale. */
export function chaveDia(data: Date): string {
  return `${data.getFullYear()}-${data.getMonth() + 1}-${data.getDate()}`;
}

/** The day has no WOD registered: no workout id and no workout in its list. */
export function diaSemWod(dia: DiaWod | null): boolean {
  return !!dia && !dia.idTreino && !dia.wodsDoDIa?.length;
}

function preenchido(valor: unknown): boolean {
  return valor !== null && valor !== undefined && valor !== '' && valor !== 0;
}

/** The result lines of the selected WOD; each is absent when its rule does not hold. */
export interface LinhasResultado {
  resultadoDoDia: string | number | null;
  repeticoes: number | null;
  tempo: string | null;
}

export function linhasResultado(resultado: ResultadoWod): LinhasResultado {
  const semRepeticoes = !preenchido(resultado.repeticoes);
  const comCliente = (resultado.idCliente ?? 0) > 0;
  const valor = [resultado.rounds, resultado.carga, resultado.outraClassificacao].find(preenchido);
  return {
    resultadoDoDia:
      semRepeticoes && !resultado.tempo && comCliente
        ? ((valor as string | number | undefined) ?? 'Não determinado')
        : null,
    repeticoes: (resultado.repeticoes ?? 0) > 0 ? resultado.repeticoes! : null,
    tempo: resultado.tempo || null,
  };
}
