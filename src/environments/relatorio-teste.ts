/**
 * The fixed test gym and assessment that the report component asks the report service for: the
 * gym's two 24-character Base64 keys and its numbers, and the assessment's query fields. They are
 * test data, so a build carries none unless it is given them.
 */
export interface RelatorioTeste {
  chaveIdFilial: string;
  chaveIdK48: string;
  filial: string;
  idk48: string;
  idAvaliacao: string;
  idadeAluno: string;
  sexoCliente: string;
}

export const RELATORIO_TESTE_VAZIO: RelatorioTeste = {
  chaveIdFilial: '',
  chaveIdK48: '',
  filial: '',
  idk48: '',
  idAvaliacao: '',
  idadeAluno: '',
  sexoCliente: '',
};

/** The stand-in's demo gym and assessment, for the development and test builds. */
export const RELATORIO_TESTE_DEMO: RelatorioTeste = {
  chaveIdFilial: 'Q2hhdmVGaWxpYWxEZW1vMDAx',
  chaveIdK48: 'Q2hhdmVLNDhEZW1vMDAwMjIw',
  filial: '1',
  idk48: '220',
  idAvaliacao: '9001',
  idadeAluno: '31',
  sexoCliente: 'F',
};
