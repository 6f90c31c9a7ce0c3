import { ParticipanteAtividade } from '../../../../../models/participante-atividade';

/**
 * The rows the member may see: a participant who chose to hide is left out, except the member's
 * own row, which the member needs to change that choice back. Rows without a name are dropped.
 */
export function participantesVisiveis(
  lista: readonly unknown[],
  idClienteProprio: number | null,
): ParticipanteAtividade[] {
  return lista.filter((linha): linha is ParticipanteAtividade => {
    if (!linha || typeof linha !== 'object') {
      return false;
    }
    const participante = linha as Partial<ParticipanteAtividade>;
    if (typeof participante.nomeCompleto !== 'string') {
      return false;
    }
    const proprio = idClienteProprio !== null && participante.idCliente === idClienteProprio;
    return proprio || participante.flOcultarDadosDeParticipacaoAgendamentoMobile !== true;
  });
}
