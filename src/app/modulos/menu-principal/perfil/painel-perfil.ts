import { ETipoProgresso } from '../../../enum/e-tipo-progresso';
import { ClienteContrato } from '../../../models/cliente-contrato';
import { MenusAplicativo } from '../../../models/menus-aplicativo';
import { OcupacaoAtual } from '../../../models/ocupacao-atual';

type Numero = number | null | undefined;

/** A level's progress over its target, each 0 when empty, e.g. "3/10". */
export function retornarProgresso(progresso: Numero, total: Numero): string {
  return `${progresso || 0}/${total || 0}`;
}

/** The share of a full turn the level's arc covers: none without both figures, at most one. */
export function fracaoArco(progresso: Numero, total: Numero): number {
  if (!progresso || !total || progresso <= 0 || total <= 0) {
    return 0;
  }
  return Math.min(1, progresso / total);
}

/** The words under a level's circle, by what its progress counts; none for other kinds. */
export function textosProgresso(tipo: Numero): string[] | null {
  switch (tipo) {
    case ETipoProgresso.nenhum:
      return ['nenhum progresso definido'];
    case ETipoProgresso.aulas:
      return ['aulas para o', 'próximo nível'];
    case ETipoProgresso.dias:
      return ['dias para o', 'próximo nível'];
    default:
      return null;
  }
}

/** Whether the block of other information shows at all. */
export function mostrarOutrasInformacoes(telas: MenusAplicativo, temTreino: boolean): boolean {
  return (telas.treinos && temTreino) || telas.zelCoins || telas.compra || telas.agenda;
}

/** The occupancy row's label; none before both figures have arrived, nor without a capacity. */
export function rotuloOcupacaoPerfil(ocupacao: OcupacaoAtual | null): string | null {
  if (!ocupacao || !(ocupacao.ocupacaoMaxima > 0)) {
    return null;
  }
  return ocupacao.ocupacaoAtual < ocupacao.ocupacaoMaxima
    ? 'OCUPAÇÃO AGORA'
    : 'OCUPAÇÃO MÁXIMA ATINGIDA';
}

/** What the remaining-entries row carries: the button, or one plan's figure. */
export type LinhaEntradas =
  { verMais: true } | { verMais: false; quantidade: string; porSemana: boolean };

/** Null when no plan has limited entries: the row is not shown. */
export function linhaEntradas(
  planosAtivos: readonly ClienteContrato[],
  limitados: readonly ClienteContrato[],
): LinhaEntradas | null {
  if (limitados.length === 0) {
    return null;
  }
  if (planosAtivos.length > 1) {
    return { verMais: true };
  }
  const plano = limitados[0];
  return {
    verMais: false,
    quantidade: String(plano.quantidadeEntradas || 0),
    porSemana: plano.tipoEntradas === 2,
  };
}

/** The sessions row: "Ilimitado" in place of the sessions count when they are unlimited. */
export function linhaSessoes(
  sessoes: { quantidade: number; reposicoes: number; limiteSemanal: number; ilimitado: boolean },
  ilimitado: string,
): string {
  const primeiro = sessoes.ilimitado ? ilimitado : String(sessoes.quantidade);
  return [primeiro, sessoes.reposicoes, sessoes.limiteSemanal].join(' / ');
}
