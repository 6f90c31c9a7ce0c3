import { FiltroAgenda } from '../../../../models/filtro-agenda';

/**
 * The filter of every new visit: the whole day with the three periods, nothing narrowed. The
 * range ends at 24, the end of the day, which the day query writes as "23:59".
 */
export function filtroAgendaPadrao(): FiltroAgenda {
  return {
    periodoManha: true,
    periodoTarde: true,
    periodoNoite: true,
    somenteDisponiveis: false,
    apenasAulasOnline: false,
    rangeHora: { lower: 0, upper: 24 },
  };
}
