import { Observable } from 'rxjs';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { FiltroAgenda } from '../../../../models/filtro-agenda';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { converterDecinalParaHora } from './hora-agenda';

/**
 * The day query for a branch, a day and the page's filter. `mobile` is off for a visit opened
 * from the WOD page; the page never limits the answer (`take`).
 */
export function pedirDia(
  repositorio: AgendaRepositorioService,
  idFilial: number,
  data: Date,
  filtro: FiltroAgenda,
  mobile: boolean,
): Observable<AtividadeAgenda[]> {
  return repositorio.obterAtividades(
    idFilial,
    data,
    filtro.somenteDisponiveis,
    mobile,
    true,
    filtro.periodoManha,
    filtro.periodoTarde,
    filtro.periodoNoite,
    filtro.idsAtividades,
    null,
    `0.${converterDecinalParaHora(filtro.rangeHora.lower)}`,
    `0.${converterDecinalParaHora(filtro.rangeHora.upper)}`,
    filtro.idsProfessores,
    filtro.idsCategorias,
    filtro.idsLocais,
    filtro.idsPublicos,
    filtro.idsTiposAulas,
    filtro.idsIntensidades,
    filtro.idsTiposMateriais,
    filtro.idsTiposValencias,
    filtro.flAgendadas ?? false,
    filtro.apenasAulasOnline,
  );
}
