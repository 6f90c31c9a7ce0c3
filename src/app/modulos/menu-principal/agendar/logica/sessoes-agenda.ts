import { ResumoSessoes } from '../../../../models/resumo-sessoes';

/** The figures the sessions chip and sheet show. */
export interface SessoesAgenda {
  semanal: number;
  avulsoOuReposicoes: number;
  quantidadeMaximaChekinPorDia: number | null;
  flIlimitado?: boolean;
  qtdNotificacoes: number;
}

export function sessoesVazias(): SessoesAgenda {
  return {
    semanal: 0,
    avulsoOuReposicoes: 0,
    quantidadeMaximaChekinPorDia: null,
    qtdNotificacoes: 0,
  };
}

function contagem(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** A missing or null count is 0 and leaves the other count of the sum as it is. */
export function montarSessoes(resposta: ResumoSessoes): SessoesAgenda {
  const semanal = contagem(resposta.qtdeLimiteSemanal);
  const avulsoOuReposicoes = contagem(resposta.qtdeSessoes) + contagem(resposta.qtdeReposicoes);
  return {
    semanal,
    avulsoOuReposicoes,
    quantidadeMaximaChekinPorDia: contagem(resposta.quantidadeMaximaChekinPorDia),
    flIlimitado: resposta.flIlimitado,
    qtdNotificacoes: [semanal, avulsoOuReposicoes].filter((figura) => figura > 0).length,
  };
}

/** The chip shows when some figure is above 0 or the sessions are unlimited: a negative one tells nothing. */
export function apresentarSessoes(sessoes: SessoesAgenda): boolean {
  return (
    sessoes.semanal > 0 ||
    sessoes.avulsoOuReposicoes > 0 ||
    (sessoes.quantidadeMaximaChekinPorDia ?? 0) > 0 ||
    sessoes.flIlimitado === true
  );
}
