/*
 * Maps each block type to the texts and button of its panel. `BloqueioPage` looks the panel up by
 * type and calls the method of its own that `acao` names, so the strings of the union must stay
 * equal to method names there. For example, `inadimplente` gives the button 'PAGAR AGORA', whose
 * `acessarPagamentos` goes to 'pagamentos'.
 */
import { ETipoBloqueio } from '../../../enum/e-tipo-bloqueio';

/** What the panel's button does; the page runs it. */
export type AcaoPainel =
  | 'acessarBloqueiosPendencias'
  | 'mostrarModalAssinaturaContrato'
  | 'acessarComprar'
  | 'acessarPagamentos'
  | 'mostrarTermoUsoEmpresaModal'
  | 'mostrarPoliticaPrivacidadeEmpresaModal'
  | 'acessarResponderPard';

/** One block type's panel: its texts (translation keys) and its single button, if any. */
export interface PainelBloqueio {
  /**
   * Looked up by exact text, trailing space included. A `{x}` in it is filled by the page after
   * translation, as in the title for several blocks.
   */
  titulo: string;
  texto: string;
  /**
   * Absent where the page has no action to offer: the medical certificate is handed in at the
   * reception.
   */
  botao?: { texto: string; acao: AcaoPainel };
  /** The medical-certificate drawing in place of the alert. */
  atestado?: boolean;
}

/**
 * One key for two panels, several blocks and debt; editing it changes the translation looked up
 * for both.
 */
const REGULARIZE = 'Regularize e acesse todas as funcionalidades.';

/**
 * The `Record` type makes a new `ETipoBloqueio` member a compile error until it has a panel here.
 */
export const PAINEIS: Record<ETipoBloqueio, PainelBloqueio> = {
  [ETipoBloqueio.multiplosBloqueios]: {
    titulo: 'Você possui {x} pendências',
    texto: REGULARIZE,
    botao: { texto: 'REGULARIZAR', acao: 'acessarBloqueiosPendencias' },
  },
  [ETipoBloqueio.assinaturaContrato]: {
    titulo: 'Assinatura de contrato pendente',
    texto: 'Assine e acesse todas as funcionalidades.',
    botao: { texto: 'ASSINAR AGORA', acao: 'mostrarModalAssinaturaContrato' },
  },
  [ETipoBloqueio.suspenso]: {
    titulo: 'Seu contrato está suspenso',
    texto: 'Procure a recepção para retirar a suspensão ou compre outro plano.',
    botao: { texto: 'COMPRAR PLANO', acao: 'acessarComprar' },
  },
  [ETipoBloqueio.inativo]: {
    titulo: 'Você não tem nenhum plano ativo',
    texto: 'Compre ou renove um plano para ter acesso a todas as funções do app.',
    botao: { texto: 'COMPRAR PLANO', acao: 'acessarComprar' },
  },
  [ETipoBloqueio.inadimplente]: {
    titulo: 'Você possui saldo devedor',
    texto: REGULARIZE,
    botao: { texto: 'PAGAR AGORA', acao: 'acessarPagamentos' },
  },
  [ETipoBloqueio.assinaturaTermoDeUso]: {
    titulo: 'ainda não aceitou os Termos de Uso de ',
    texto: 'Aceite para ter acesso a todas as Funções do aplicativo.',
    botao: { texto: 'LER E ACEITAR', acao: 'mostrarTermoUsoEmpresaModal' },
  },
  [ETipoBloqueio.assinaturaTermoDePrivacidade]: {
    titulo: 'Aceite do termo de responsabilidade pendente',
    texto: 'Aceite o termo e acesse todas as funcionalidades.',
    botao: { texto: 'LER E ACEITAR', acao: 'mostrarPoliticaPrivacidadeEmpresaModal' },
  },
  [ETipoBloqueio.semParq]: {
    titulo: 'Você ainda não respondeu o PAR-Q',
    texto: 'Preencha para acessar o aplicativo e para que a gente saiba como está sua saúde.',
    botao: { texto: 'RESPONDER PAR-Q', acao: 'acessarResponderPard' },
  },
  [ETipoBloqueio.semAtestadoMedicoParq]: {
    titulo: 'Atestado médico pendente',
    texto:
      'Consulte um médico da sua confiança e leve o atestado até a recepção para liberar seu acesso.',
    atestado: true,
  },
};
