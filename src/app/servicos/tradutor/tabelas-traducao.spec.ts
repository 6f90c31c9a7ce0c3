/*
 * Holds the bundled translation tables to one another and to the list of selectable languages. The
 * Portuguese table is the reference: ten tables must have exactly its keys, others must be exact
 * copies of a checked table, and es-MZ may hold just part of it. Fixed samples then pin down
 * individual texts. The tables are imported as plain data, so no translation service or HTTP
 * request takes part.
 */
import tabelaenAU from '../../../assets/i18n/en-AU.json';
import tabelaenGY from '../../../assets/i18n/en-GY.json';
import tabelaenSX from '../../../assets/i18n/en-SX.json';
import tabelaenTT from '../../../assets/i18n/en-TT.json';
import tabelaenUS from '../../../assets/i18n/en-US.json';
import tabelaesAR from '../../../assets/i18n/es-AR.json';
import tabelaesBO from '../../../assets/i18n/es-BO.json';
import tabelaesCL from '../../../assets/i18n/es-CL.json';
import tabelaesCO from '../../../assets/i18n/es-CO.json';
import tabelaesCR from '../../../assets/i18n/es-CR.json';
import tabelaesDO from '../../../assets/i18n/es-DO.json';
import tabelaesEC from '../../../assets/i18n/es-EC.json';
import tabelaesGT from '../../../assets/i18n/es-GT.json';
import tabelaesHN from '../../../assets/i18n/es-HN.json';
import tabelaesMX from '../../../assets/i18n/es-MX.json';
import tabelaesMZ from '../../../assets/i18n/es-MZ.json';
import tabelaesPA from '../../../assets/i18n/es-PA.json';
import tabelaesPE from '../../../assets/i18n/es-PE.json';
import tabelaesPY from '../../../assets/i18n/es-PY.json';
import tabelaesSV from '../../../assets/i18n/es-SV.json';
import tabelaesUY from '../../../assets/i18n/es-UY.json';
import tabelajaJP from '../../../assets/i18n/ja-JP.json';
import tabelanlAW from '../../../assets/i18n/nl-AW.json';
import tabelanlSR from '../../../assets/i18n/nl-SR.json';
import tabelaptAO from '../../../assets/i18n/pt-AO.json';
import tabelaptBR from '../../../assets/i18n/pt-BR.json';
import tabelaptMZ from '../../../assets/i18n/pt-MZ.json';
import { PaisesIdiomaApp } from '../usuario/paises-idioma-app';

type Tabela = Record<string, string>;

/**
 * Filled by hand from the imports above: a new language needs both an import and an entry here
 * before the checks below can see it.
 */
const TABELAS: Record<string, Tabela> = {
  'en-AU': tabelaenAU,
  'en-GY': tabelaenGY,
  'en-SX': tabelaenSX,
  'en-TT': tabelaenTT,
  'en-US': tabelaenUS,
  'es-AR': tabelaesAR,
  'es-BO': tabelaesBO,
  'es-CL': tabelaesCL,
  'es-CO': tabelaesCO,
  'es-CR': tabelaesCR,
  'es-DO': tabelaesDO,
  'es-EC': tabelaesEC,
  'es-GT': tabelaesGT,
  'es-HN': tabelaesHN,
  'es-MX': tabelaesMX,
  'es-MZ': tabelaesMZ,
  'es-PA': tabelaesPA,
  'es-PE': tabelaesPE,
  'es-PY': tabelaesPY,
  'es-SV': tabelaesSV,
  'es-UY': tabelaesUY,
  'ja-JP': tabelajaJP,
  'nl-AW': tabelanlAW,
  'nl-SR': tabelanlSR,
  'pt-AO': tabelaptAO,
  'pt-BR': tabelaptBR,
  'pt-MZ': tabelaptMZ,
};

/**
 * Sorted, so that two tables with the same keys in a different order compare as equal.
 */
const chaves = (codigo: string) => Object.keys(TABELAS[codigo]).sort();

describe('translation tables', () => {
  it('exist for every selectable language and for the five codes a session record may carry', () => {
    // The comparison is exact in both directions. A selectable language without a table fails, and
    // so does a table that is neither selectable nor one of the five extra codes.
    const esperados = [
      ...PaisesIdiomaApp.map((p) => p.sigla),
      'en-SX',
      'es-EC',
      'es-SV',
      'ja-JP',
      'pt-MZ',
    ];
    expect(Object.keys(TABELAS).sort()).toEqual(esperados.sort());
  });

  // The copies form a chain: ja-JP equals pt-BR, and pt-AO and pt-MZ equal ja-JP, so all three
  // carry the Portuguese texts. An edit to a table on the left must reach its copies too.
  it.each([
    ['pt-BR', ['ja-JP']],
    ['ja-JP', ['pt-AO', 'pt-MZ']],
    ['en-AU', ['en-GY', 'en-SX', 'en-TT', 'nl-AW', 'nl-SR']],
    ['es-CL', ['es-CR', 'es-DO', 'es-EC', 'es-HN', 'es-PE', 'es-PY', 'es-SV']],
  ])('%s is repeated unchanged by %j (scripts/copiar-tabelas-traducao.mjs)', (origem, copias) => {
    for (const copia of copias) {
      // The second argument is the failure message, which names the copy that differs.
      expect(TABELAS[copia], copia).toEqual(TABELAS[origem]);
    }
  });

  // The copies of es-CL and en-AU need no row here, because the equality check above already ties
  // them to a table in this list. A key added to pt-BR has to be added to these ten as well.
  it.each([
    'es-AR',
    'es-BO',
    'es-CL',
    'es-CO',
    'es-GT',
    'es-MX',
    'es-PA',
    'es-UY',
    'en-US',
    'en-AU',
  ])('%s has a text for every key of the Portuguese table', (codigo) => {
    expect(chaves(codigo)).toEqual(chaves('pt-BR'));
    for (const valor of Object.values(TABELAS[codigo])) {
      // Trimmed first, so a text of nothing but spaces counts as missing.
      expect(valor.trim()).not.toBe('');
    }
  });

  it('es-MZ holds part of the keys, in Portuguese', () => {
    const parcial = chaves('es-MZ');
    // Without this check an empty table would pass, since the loop below would have nothing to
    // compare.
    expect(parcial.length).toBeGreaterThan(0);
    expect(parcial.length).toBeLessThan(chaves('es-CL').length);
    for (const chave of parcial) {
      // This also proves that the keys are a subset: a key unknown to pt-BR would give undefined
      // there and fail.
      expect(TABELAS['es-MZ'][chave]).toBe(TABELAS['pt-BR'][chave]);
    }
  });

  // Keys are Portuguese phrases, yet the text shown can differ from them: "SET" becomes "SETEMBRO"
  // while "JAN" stays "JAN". The key is therefore no substitute for the pt-BR table.
  it.each([
    ['Fila de Espera', 'Notificar vaga'],
    ['Encerrar Treino?', 'Terminou seu treino?'],
    ['Informe um email..', 'Informe um e-mail'],
    ['Prof.', 'Instrutor'],
    ['wod', 'WOD'],
    ['ABR', 'ABRIL'],
    ['SET', 'SETEMBRO'],
    ['JAN', 'JAN'],
    ['NOV', 'NOV'],
    ['Termos de Uso', 'Termos de uso'],
    ['Atualizando...', 'Atualizando...'],
  ])('the Portuguese table shows %j as %j', (chave, texto) => {
    expect(TABELAS['pt-BR'][chave]).toBe(texto);
  });

  // A key is matched character for character, so the spelling "Mais opcões" and the space that
  // ends "Escreva um comentário sobre o treino... " belong to it. Changing either in one place
  // alone would break the lookup.
  it.each([
    [
      'es-CL',
      'Ocorreu um erro inesperado, tente novamente.',
      'Ocurrió un error inesperado, inténtalo de nuevo.',
    ],
    [
      'es-AR',
      'Ocorreu um erro inesperado, tente novamente.',
      'Ocurrió un error inesperado, intentá de nuevo.',
    ],
    [
      'en-US',
      'Ocorreu um erro inesperado, tente novamente.',
      'An unexpected error occurred, please try again.',
    ],
    ['es-MX', 'Sessão expirada', 'Sesión expirada'],
    [
      'en-AU',
      'Sua sessão expirou, faça login novamente.',
      'Your session has expired, please sign in again.',
    ],
    [
      'es-CL',
      'Sua sessão expirou, faça login novamente.',
      'Tu sesión expiró, inicia sesión de nuevo.',
    ],
    ['pt-BR', 'Mais opcões', 'Mais opções'],
    ['en-US', 'Mais opcões', 'More options'],
    [
      'es-CL',
      'Escreva um comentário sobre o treino... ',
      'Escribe un comentario sobre el entrenamiento... ',
    ],
    ['en-US', 'Escolha o idioma do aplicativo', 'Choose the app language'],
  ])('%s translates %j', (codigo, chave, texto) => {
    expect(TABELAS[codigo][chave]).toBe(texto);
  });
});
