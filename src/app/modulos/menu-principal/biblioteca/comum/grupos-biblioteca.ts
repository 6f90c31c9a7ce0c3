import { GrupoBiblioteca } from '../../../../models/grupo-biblioteca';
import { ItemBiblioteca } from '../../../../models/item-biblioteca';
import {
  RespostaInvalidaError,
  ehObjeto,
  listaDaResposta,
} from '../../../../servicos/comum/formato-resposta';

const BIBLIOTECA = 'v2/treino/biblioteca-exercicios';

/** The library's answer as groups with item lists; an empty answer is an empty library. */
export function lerGrupos(resposta: unknown): GrupoBiblioteca[] {
  const grupos = listaDaResposta<unknown>(resposta === '' ? null : resposta, BIBLIOTECA, {
    vazioAceito: true,
  });
  if (!grupos.every(ehGrupo)) {
    throw new RespostaInvalidaError(BIBLIOTECA);
  }
  return grupos.map((grupo) => ({ ...grupo, itens: grupo.itens ?? [] }));
}

function ehGrupo(valor: unknown): valor is GrupoBiblioteca {
  return (
    ehObjeto(valor) &&
    (valor['itens'] === null ||
      valor['itens'] === undefined ||
      (Array.isArray(valor['itens']) && valor['itens'].every(ehObjeto)))
  );
}

/** A search shows one headerless, open group: every answered item, group after group. */
export function grupoDaPesquisa(grupos: readonly GrupoBiblioteca[]): GrupoBiblioteca {
  return {
    nome: '',
    ocultar: true,
    auxExpanded: true,
    itens: grupos.flatMap((grupo) => grupo.itens),
  };
}

/** The count beside a group's name: "ITEM" for one, "ITENS" for more, nothing for none. */
export function rotuloQuantidade(quantidade: number): { numero: number; texto: string } | null {
  if (quantidade <= 0) {
    return null;
  }
  return { numero: quantidade, texto: quantidade === 1 ? 'ITEM' : 'ITENS' };
}

/** The groups with one item replaced, so the list redraws that row alone. */
export function trocarItem(
  grupos: readonly GrupoBiblioteca[],
  antigo: ItemBiblioteca,
  novo: ItemBiblioteca,
): GrupoBiblioteca[] {
  return grupos.map((grupo) =>
    grupo.itens.includes(antigo)
      ? { ...grupo, itens: grupo.itens.map((item) => (item === antigo ? novo : item)) }
      : grupo,
  );
}
