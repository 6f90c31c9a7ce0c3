import { ConfiguracaoVagaPersonalizada } from '../../../../models/configuracao-vaga-personalizada';
import { VagaPersonalizada } from '../../../../models/vaga-personalizada';
import { ehObjeto, listaDaResposta } from '../../../../servicos/comum/formato-resposta';

export type EstadoVaga = 'ocupada' | 'disponivel' | 'selecionada';

/** One tile of the numbered grid. */
export interface Vaga {
  numeroVaga: number;
  class: EstadoVaga;
}

/** Tiles 1 to the capacity; numbers taken above it get none. */
export function montaArrayDeVagas(capacidade: number, ocupadas: readonly number[]): Vaga[] {
  const tomadas = new Set(ocupadas);
  const total = Number.isInteger(capacidade) && capacidade > 0 ? capacidade : 0;
  return Array.from({ length: total }, (_, i) => ({
    numeroVaga: i + 1,
    class: tomadas.has(i + 1) ? 'ocupada' : 'disponivel',
  }));
}

/** Chooses the tile; a taken one changes nothing, and once chosen a tile stays chosen. */
export function selecionaVaga(vagas: readonly Vaga[], numero: number): Vaga[] {
  const escolhida = vagas.find((v) => v.numeroVaga === numero);
  if (!escolhida || escolhida.class === 'ocupada') {
    return [...vagas];
  }
  return vagas.map((v) =>
    v.class === 'ocupada'
      ? v
      : { ...v, class: v.numeroVaga === numero ? 'selecionada' : 'disponivel' },
  );
}

/** The taken-spot answer: a list of whole numbers, or null when it is not one. */
export function lerVagasOcupadas(resposta: unknown): number[] | null {
  let lista: unknown[];
  try {
    lista = listaDaResposta(resposta, 'v1/agenda/lista-vagas-atividade');
  } catch {
    return null;
  }
  const numeros = lista.map((n: unknown) => (typeof n === 'string' ? Number(n) : n));
  return numeros.every((n) => Number.isInteger(n)) ? (numeros as number[]) : null;
}

/** The layout record, or null when the answer is not one. */
export function lerConfiguracao(resposta: unknown): ConfiguracaoVagaPersonalizada | null {
  if (!ehObjeto(resposta)) {
    return null;
  }
  const { altura, largura, jsonConfiguracao } = resposta;
  const inteiro = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0;
  if (!inteiro(altura) || !inteiro(largura)) {
    return null;
  }
  return {
    altura,
    largura,
    jsonConfiguracao: typeof jsonConfiguracao === 'string' ? jsonConfiguracao : '',
  };
}

/** The layout's cells; a text that is no JSON array gives none, and so do entries without a place. */
export function lerCelulas(jsonConfiguracao: string): VagaPersonalizada[] {
  let lido: unknown;
  try {
    lido = JSON.parse(jsonConfiguracao);
  } catch {
    return [];
  }
  if (!Array.isArray(lido)) {
    return [];
  }
  return lido.filter(
    (c: unknown): c is VagaPersonalizada =>
      ehObjeto(c) && Number.isInteger(c['x']) && Number.isInteger(c['y']),
  );
}

/** The cell at a place: the one entry standing there; none, or more than one, leaves it blank. */
export function obterVagaApresentacao(
  celulas: readonly VagaPersonalizada[],
  x: number,
  y: number,
): VagaPersonalizada | null {
  const aqui = celulas.filter((c) => c.x === x && c.y === y);
  return aqui.length === 1 ? (aqui[0] ?? null) : null;
}

/** The plan's rows of cells, top to bottom; entries outside the rows and columns are not drawn. */
export function montarPlano(
  altura: number,
  largura: number,
  celulas: readonly VagaPersonalizada[],
): (VagaPersonalizada | null)[][] {
  return Array.from({ length: altura }, (_, y) =>
    Array.from({ length: largura }, (_, x) => obterVagaApresentacao(celulas, x, y)),
  );
}

/** A cell with a label is a spot the member can pick. */
export function ehVaga(celula: VagaPersonalizada | null): boolean {
  return !!celula?.nome?.trim();
}

/** The cell's spot number when it carries one (compared as whole numbers). */
export function numeroDaCelula(celula: VagaPersonalizada | null): number | null {
  const numero = Number(celula?.numeroVaga);
  return celula?.numeroVaga !== null && Number.isInteger(numero) && numero > 0 ? numero : null;
}

export function validarNumeroVaga(
  celula: VagaPersonalizada | null,
  ocupadas: readonly number[],
): boolean {
  const numero = numeroDaCelula(celula);
  return numero !== null && ocupadas.includes(numero);
}

export const FOTO_PROFESSOR = '$proFessor';
export const FOTO_PORTA = 'porta.png';

/** A picture of the layout folder: a plain file name, never a path, a scheme or another host. */
const NOME_DE_ARQUIVO = /^[A-Za-z0-9_-][A-Za-z0-9_. -]*$/;

/**
 * The address of a cell's picture: the professor's photo (or the default one), or a file of the
 * layout folder. Anything that is not a plain file name shows no picture.
 */
export function apresentarFoto(
  url: string | null | undefined,
  pasta: string,
  fotoProfessor: string | null | undefined,
  fotoPadrao: string,
): string | null {
  const nome = (url ?? '').trim();
  if (!nome) {
    return null;
  }
  if (nome === FOTO_PROFESSOR) {
    return fotoProfessor || fotoPadrao;
  }
  if (!NOME_DE_ARQUIVO.test(nome) || nome.includes('..')) {
    return null;
  }
  return pasta + encodeURIComponent(nome);
}
