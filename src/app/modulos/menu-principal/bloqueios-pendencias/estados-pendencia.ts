import { EPendenciaBloqueio } from '../../../enum/e-pendencia-bloqueio';
import { PendenciaParq } from '../../../models/resumo-pendencias';

const { ok, comPendencia, comBloqueio } = EPendenciaBloqueio;

/** The eight items of the list, each in one state. */
export interface EstadosPendencia {
  saldoDevedor: EPendenciaBloqueio;
  politicaPrivacidade: EPendenciaBloqueio;
  termoUso: EPendenciaBloqueio;
  formularioParq: EPendenciaBloqueio;
  atestadoMedicoParq: EPendenciaBloqueio;
  contratos: EPendenciaBloqueio;
  suspenso: EPendenciaBloqueio;
  inativo: EPendenciaBloqueio;
}

export const ESTADOS_INICIAIS: EstadosPendencia = {
  saldoDevedor: ok,
  politicaPrivacidade: ok,
  termoUso: ok,
  formularioParq: ok,
  atestadoMedicoParq: ok,
  contratos: ok,
  suspenso: ok,
  inativo: ok,
};

/** A block when the gym blocks for it, else a pending item when there is one. */
function estado(existe: boolean, bloqueia: boolean): EPendenciaBloqueio {
  if (!existe) return ok;
  return bloqueia ? comBloqueio : comPendencia;
}

export function estadoFormularioParq(parq: PendenciaParq): EPendenciaBloqueio {
  if (parq.bloqueadoPorNaoPreenchimento && !parq.parqRespondido) return comBloqueio;
  return parq.flExisteQuestionarioParq && !parq.parqRespondido ? comPendencia : ok;
}

export function estadoAtestadoMedico(parq: PendenciaParq): EPendenciaBloqueio {
  if (parq.bloqueadoPorAtestadoMedico) return comBloqueio;
  return parq.solicitarAtestadoMedico ? comPendencia : ok;
}

/** Suspended and inactive members are only ever blocked. */
export function estadoSomenteBloqueio(bloqueia: boolean): EPendenciaBloqueio {
  return bloqueia ? comBloqueio : ok;
}

/** A gym document: the API's check says it waits; the cached summary says whether it blocks. */
export function estadoDocumento(pendente: unknown, bloqueia: boolean): EPendenciaBloqueio {
  return estado(pendente === true, bloqueia);
}

export function estadoContratos(quantidade: number, bloqueia: boolean): EPendenciaBloqueio {
  return estado(quantidade > 0, bloqueia);
}

export function estadoSaldoDevedor(
  debitos: number | null | undefined,
  bloqueia: boolean,
): EPendenciaBloqueio {
  return estado(typeof debitos === 'number' && debitos > 0, bloqueia);
}

/** Which sections show: any block at all; a pending item among those that can be pending. */
export function secoes(estados: EstadosPendencia): {
  existeBloqueio: boolean;
  existePendencia: boolean;
} {
  const { suspenso: _s, inativo: _i, ...podemPender } = estados;
  return {
    existeBloqueio: Object.values(estados).includes(comBloqueio),
    existePendencia: Object.values(podemPender).includes(comPendencia),
  };
}
