import { AvaliacoesDisponiveis } from '../../../../models/avaliacoes-disponiveis';
import { CampoImpressaoAvaliacao } from '../../../../models/dados-impressao-avaliacao';
import { ProtocoloAvaliacao } from '../../../../models/protocolo-avaliacao';

interface LinhaProtocolo {
  flag: keyof AvaliacoesDisponiveis;
  nome: string;
  descricao: string;
  /** The caption goes out as written in every language. */
  fixa?: boolean;
}

/** The report's sections, in the report service's order. */
const PROTOCOLOS: readonly LinhaProtocolo[] = [
  { flag: 'fL_PARQ', nome: 'ParQ', descricao: 'PAR-Q' },
  { flag: 'fL_ANAMNESE', nome: 'Anamnese', descricao: 'Anamnese' },
  { flag: 'fL_PESO_ALTURA', nome: 'PesoAltura', descricao: 'Peso e altura' },
  { flag: 'fL_DORES', nome: 'Dores', descricao: 'Dores' },
  { flag: 'fL_CIRCUNFERENCIAS', nome: 'Circunferencias', descricao: 'Circunferências' },
  { flag: 'fL_DOBRAS_CUTANEAS', nome: 'DobrasCutaneas', descricao: 'Dobras Cutâneas' },
  { flag: 'fL_FLEXIBILIDADES', nome: 'Flexibilidades', descricao: 'Flexibilidades' },
  { flag: 'fL_DESVIOS_POSTURAS', nome: 'DesviosPosturas', descricao: 'Desvios e Posturas' },
  { flag: 'fL_PA_FC', nome: 'PaFc', descricao: 'PA & FC', fixa: true },
  { flag: 'fL_BANCO_WELLS', nome: 'BancoWells', descricao: 'Banco de Wells' },
  { flag: 'fL_VO2', nome: 'VO2', descricao: 'VO2', fixa: true },
  { flag: 'fL_RML', nome: 'ResistenciaMuscular', descricao: 'Resistência Muscular' },
  { flag: 'fL_REPETICAO_MAXIMA', nome: 'RepeticaoMaxima', descricao: 'Repetição Máxima' },
  { flag: 'fL_PESO_OSSEO', nome: 'PesoOsseo', descricao: 'Peso Ósseo' },
  { flag: 'fL_METAS_AVALIACOES', nome: 'Metas', descricao: 'Metas' },
];

/** The sections whose flag is true, in table order, their captions in the language in force. */
export function gerarProtocolos(
  disponiveis: AvaliacoesDisponiveis | null | undefined,
  traduzir: (texto: string) => string,
): ProtocoloAvaliacao[] {
  return PROTOCOLOS.filter((linha) => disponiveis?.[linha.flag] === true).map((linha) => ({
    nome: linha.nome,
    nomeDescricao: linha.fixa ? linha.descricao : traduzir(linha.descricao),
  }));
}

function comoTexto(valor: CampoImpressaoAvaliacao | undefined): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/**
 * The report's query: one `avaliacoes[i]` per section ("name:caption"), then every print-data
 * field in its order. Values are encoded whole, so "PA & FC" splits nothing.
 */
export function consultaRelatorio(
  protocolos: readonly ProtocoloAvaliacao[],
  dados: Readonly<Record<string, CampoImpressaoAvaliacao>>,
): string {
  const pares = [
    ...protocolos.map((p, i) => [`avaliacoes[${i}]`, `${p.nome}:${p.nomeDescricao}`] as const),
    ...Object.entries(dados).map(([chave, valor]) => [chave, comoTexto(valor)] as const),
  ];
  return pares
    .map(
      ([chave, valor]) =>
        `${encodeURIComponent(chave).replace(/%5B/g, '[').replace(/%5D/g, ']')}=${encodeURIComponent(valor)}`,
    )
    .join('&');
}
