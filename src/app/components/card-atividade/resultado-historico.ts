import { HistoricoWod } from '../../models/historico-wod';
import { ResultadoHistoricoWod } from '../../models/resultado-historico-wod';

function preenchido(valor: unknown): boolean {
  return valor !== null && valor !== undefined && valor !== '' && valor !== 0;
}

/** Rounds and repetitions together as "5-12"; otherwise the first value the result holds. */
export function valorResultadoHistorico(resultado: ResultadoHistoricoWod): string {
  if (preenchido(resultado.rounds) && preenchido(resultado.repeticoes)) {
    return `${resultado.rounds}-${resultado.repeticoes}`;
  }
  const valor = [
    resultado.outraClassificacao,
    resultado.tempo,
    resultado.repeticoes,
    resultado.carga,
    resultado.rounds,
  ].find(preenchido);
  return valor === undefined ? '' : String(valor);
}

/** The value followed by " / " and the category's name when it has one: "5-12 / RX". */
export function textoResultadoHistorico(resultado: ResultadoHistoricoWod): string {
  const categoria = resultado.tipoPesoWod?.nome;
  const valor = valorResultadoHistorico(resultado);
  return categoria ? `${valor} / ${categoria}` : valor;
}

/** The day's one activity with the text of its action: the missing result, or the ranking. */
export function comAtividade(dia: HistoricoWod): HistoricoWod {
  const registrar = !dia.flRegistradoResultado && dia.possuiParticipacaoNoDia;
  return {
    ...dia,
    atividades: [
      {
        idSerie: dia.idSerie,
        nome: dia.nome,
        data: dia.data,
        flRegistradoResultado: dia.flRegistradoResultado,
        tipoClassificacao: dia.tipoClassificacao,
        filial: dia.filial,
        acao: { texto: registrar ? 'REGISTRAR RESULTADO' : 'VER RANKING', icone: 'calendar_today' },
      },
    ],
  };
}

/** A day whose action records the missing result (otherwise it opens the day's ranking). */
export function registraResultado(dia: HistoricoWod): boolean {
  return dia.atividades?.[0]?.flRegistradoResultado === false && dia.possuiParticipacaoNoDia;
}
