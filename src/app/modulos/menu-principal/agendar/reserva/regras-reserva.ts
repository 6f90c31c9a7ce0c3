import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { ParametrosEscolherVagaModal } from '../../../../models/parametros-escolher-vaga-modal';
import { diaDaAtividade, meiaNoite } from '../logica/dias-agenda';

/** The cancellation check's code 0: the class is closed and can no longer be cancelled. */
export const CANCELAMENTO_ENCERRADO = 0;

const MENSAGENS_CANCELAMENTO: Readonly<Record<number, string>> = {
  0: 'Esta atividade já está encerrada, portanto não pode ser cancelada.',
  1: 'Este cancelamento de sessão não gerará uma reposição, pois infelizmente está fora do período de cancelamento tolerado pela academia.',
  2: 'Este cancelamento do agendamento gerará uma sessão para reposição.',
};

/** The source text that goes with a cancellation check's code; empty for 3 and unknown codes. */
export function mensagemCancelamento(codigo: number): string {
  return MENSAGENS_CANCELAMENTO[codigo] ?? '';
}

/** The check answers a number; the API may write it as text. Anything else is no code. */
export function lerCodigoCancelamento(resposta: unknown): number | null {
  if (typeof resposta === 'number' && Number.isInteger(resposta)) {
    return resposta;
  }
  if (typeof resposta === 'string' && /^\d+$/.test(resposta.trim())) {
    return Number(resposta);
  }
  return null;
}

/**
 * The day every request about a class names: the class's own day, from its `dataAtividade`, so an
 * action started on MINHA AGENDA (whose list spans days) reaches the right occurrence. Only a
 * class without a readable date falls back to the selected day.
 */
export function diaDaAcao(atividade: AtividadeAgenda, diaSelecionado: Date): Date {
  return diaDaAtividade(atividade.dataAtividade) ?? meiaNoite(diaSelecionado);
}

/** A lead time "d:hh:mm" or "hh:mm"; a missing or unreadable part counts as 0. */
export interface Antecedencia {
  dias: number;
  horas: number;
  minutos: number;
}

export function lerAntecedencia(texto: string | null | undefined): Antecedencia {
  const partes = (texto || '00:00').split(':').map((parte) => {
    const numero = Number.parseInt(parte, 10);
    return Number.isNaN(numero) ? 0 : numero;
  });
  if (partes.length === 3) {
    const [dias = 0, horas = 0, minutos = 0] = partes;
    return { dias, horas, minutos };
  }
  const [horas = 0, minutos = 0] = partes;
  return { dias: 0, horas, minutos };
}

/** When booking opens: the class's start on its day, moved back by the lead time, local time. */
export function momentoAbertura(
  dia: Date,
  horaInicio: string | null | undefined,
  horaInicioReserva: string | null | undefined,
): Date {
  const inicio = lerAntecedencia(horaInicio);
  const antes = lerAntecedencia(horaInicioReserva);
  return new Date(
    dia.getFullYear(),
    dia.getMonth(),
    dia.getDate() - antes.dias,
    inicio.horas - antes.horas,
    inicio.minutos - antes.minutos,
  );
}

/** Whole days, hours and minutes left until the moment, the minutes rounded up. */
export function tempoAte(agora: Date, momento: Date): Antecedencia {
  const totalMinutos = Math.ceil((momento.getTime() - agora.getTime()) / 60000);
  const totalHoras = Math.floor(totalMinutos / 60);
  return {
    dias: Math.floor(totalHoras / 24),
    horas: totalHoras % 24,
    minutos: totalMinutos % 60,
  };
}

/**
 * The countdown sentence; each word goes through the translation tables on its own. The tables
 * write the words without their trailing blanks, so the parts are joined by one blank each.
 */
export function textoAbertura(restante: Antecedencia, traduzir: (texto: string) => string): string {
  const partes = [traduzir('Essa atividade tem previsão para abertura do agendamento em ').trim()];
  const unidades: [number, string][] = [
    [restante.dias, 'dia(s) '],
    [restante.horas, 'hora(s) '],
    [restante.minutos, 'minuto(s)'],
  ];
  for (const [quantidade, unidade] of unidades) {
    if (quantidade > 0) {
      partes.push(`${quantidade} ${traduzir(unidade).trim()}`);
    }
  }
  return partes.join(' ');
}

/** What the spot chooser reads of a class. */
type AulaComVagas = Pick<AtividadeAgenda, 'idConfiguracao'> &
  Partial<
    Pick<AtividadeAgenda, 'capacidade' | 'idConfiguracaoVagaPersonalizada' | 'fotoProfessor'>
  >;

/** A layout id only counts when it is above 0. */
export function idLayout(atividade: AulaComVagas): number | null {
  const id = atividade.idConfiguracaoVagaPersonalizada;
  return typeof id === 'number' && id > 0 ? id : null;
}

/** What the spot chooser needs to book this class's occurrence. */
export function parametrosEscolherVaga(
  atividade: AulaComVagas,
  dia: Date,
  idFilial: number,
  fotoPadrao: string,
): ParametrosEscolherVagaModal {
  return {
    idConfiguracao: atividade.idConfiguracao,
    dataAgenda: dia,
    capacidade: atividade.capacidade ?? 0,
    idFilial,
    idConfiguracaoVagaPersonalizada: idLayout(atividade),
    fotoProfessor: atividade.fotoProfessor || fotoPadrao,
  };
}
