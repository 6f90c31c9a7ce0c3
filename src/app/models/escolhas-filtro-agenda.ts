import { ItemMultiSelect } from './item-multi-select';

/**
 * What the member chose in the schedule filter, with the names the chips show, kept in the
 * filter record so that the next opening shows every criterion in force. Absent: never chosen.
 */
export interface EscolhasFiltroAgenda {
  professores?: ItemMultiSelect[] | null;
  atividade?: ItemMultiSelect[] | null;
  local?: ItemMultiSelect[] | null;
  categoria?: ItemMultiSelect[] | null;
  publico?: ItemMultiSelect[] | null;
  tipoAula?: ItemMultiSelect[] | null;
  tipoMaterial?: ItemMultiSelect[] | null;
  tipoValencia?: ItemMultiSelect[] | null;
  intensidade?: ItemMultiSelect[] | null;
}
