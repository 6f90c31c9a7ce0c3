import { ClienteContrato } from '../../../models/cliente-contrato';
import { MatriculaDetalheContrato } from '../../../models/matricula-detalhe-contrato';

/** The theme's colour roles the chips use. */
export type CorChip = 'warning' | 'success' | 'danger';

export interface ChipStatus {
  /** A translation key; empty when the detail does not know the status yet. */
  texto: string;
  cor: CorChip;
}

/** The plan card's chip: a queued contract is "NA FILA" whether active or not. */
export function chipStatusLista(contrato: ClienteContrato): ChipStatus {
  if (contrato.naFila) return { texto: 'NA FILA', cor: 'warning' };
  if (contrato.contratoAtivo) return { texto: 'PLANO ATIVO', cor: 'success' };
  return { texto: 'PLANO INATIVO', cor: 'danger' };
}

/** The detail's chip, which shows no text while the record lacks `contratoAtivo`. */
export function chipStatusDetalhe(contrato: ClienteContrato): ChipStatus {
  if (contrato.naFila) return { texto: 'NA FILA', cor: 'warning' };
  if (contrato.contratoAtivo) return { texto: 'PLANO ATIVO', cor: 'success' };
  const ativo = contrato.contratoAtivo as unknown;
  if (ativo === false || ativo === 0) return { texto: 'PLANO INATIVO', cor: 'danger' };
  return { texto: '', cor: 'danger' };
}

/** The card's third line: a recurring contract's length, any other one's end date. */
export type LinhaDuracao =
  | { tipo: 'duracao'; vigencia: number; unidade: 'mês' | 'meses' | 'dia' | 'dias' }
  | { tipo: 'termino'; fimContrato: string | undefined }
  | null;

export function linhaDuracao(contrato: ClienteContrato): LinhaDuracao {
  const { vigencia, flVigenciaMeses } = contrato;
  const meses = flVigenciaMeses === true || flVigenciaMeses === 1;
  const dias = flVigenciaMeses === false || flVigenciaMeses === 0;
  if (typeof vigencia !== 'number' || !(vigencia >= 1) || (!meses && !dias)) return null;
  if (contrato.tipoContrato !== 5) return { tipo: 'termino', fimContrato: contrato.fimContrato };
  const unidade = meses ? (vigencia === 1 ? 'mês' : 'meses') : vigencia === 1 ? 'dia' : 'dias';
  return { tipo: 'duracao', vigencia, unidade };
}

/** The four tiles of the sessions block and its heading. */
export interface ContadoresContrato {
  comMatriculas: boolean;
  pendente: number;
  agendadas: number;
  realizadas: number;
  reposicoes: number;
}

/** A missing, null or zero count is absent. */
function presente(valor: number | null | undefined): valor is number {
  return typeof valor === 'number' && valor !== 0;
}

function ou0(valor: number | null | undefined): number {
  return typeof valor === 'number' ? valor : 0;
}

export function qtdSessoesPendentesAux(info: MatriculaDetalheContrato): number {
  const soma =
    ou0(info.qtdReposicaoDisponivelLimiteSemanal) + ou0(info.qtdTotalDisponivelLimiteSemanal);
  return soma !== 0 ? soma : ou0(info.qtdSessoesPendentes);
}

export function qtdReposicoesPendentesAux(info: MatriculaDetalheContrato): number {
  if (!('qtdReposicaoDisponivelLimiteSemanal' in info)) return 0;
  const matriculas = info.matriculas ?? [];
  if (matriculas.some((m) => typeof m?.qtdReposicoesPendentesMatricula !== 'number')) return 0;
  return (
    ou0(info.qtdReposicaoDisponivelLimiteSemanal) +
    matriculas.reduce((soma, m) => soma + ou0(m.qtdReposicoesPendentesMatricula), 0)
  );
}

export function contadoresContrato(info: MatriculaDetalheContrato): ContadoresContrato {
  const pendenteAux = qtdSessoesPendentesAux(info);
  const reposicoesAux = qtdReposicoesPendentesAux(info);
  return {
    comMatriculas: Array.isArray(info.matriculas),
    pendente: pendenteAux !== 0 ? pendenteAux : ou0(info.qtdTotalDisponivelLimiteSemanal),
    agendadas: presente(info.qtdAgendasLimiteSemanal)
      ? info.qtdAgendasLimiteSemanal
      : ou0(info.qtdSessoesAgendas),
    realizadas: presente(info.qtdRealizadasLimiteSemanal)
      ? info.qtdRealizadasLimiteSemanal
      : ou0(info.qtdSessoesRealizadas),
    reposicoes: reposicoesAux !== 0 ? reposicoesAux : ou0(info.qtdReposicoesPendentes),
  };
}
