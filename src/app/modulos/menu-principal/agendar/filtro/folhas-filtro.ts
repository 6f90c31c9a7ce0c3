/*
 * Maps each filter criterion to the sheet component that picks its options, along with the names
 * of the two inputs that sheet takes. The Record type demands an entry for every ChaveCriterio, so
 * a criterion added to that union does not compile until it has a sheet here. Names are checked
 * while the table is built and read back as plain strings.
 */
import { Type } from '@angular/core';
import { FiltroBuscarAtividadeModalPage } from './buscar-atividade/filtro-buscar-atividade-modal.page';
import { FiltroBuscarCategoriaModalPage } from './buscar-categoria/filtro-buscar-categoria-modal.page';
import { FiltroBuscarIntensidadeModalPage } from './buscar-intensidade/filtro-buscar-intensidade-modal.page';
import { FiltroBuscarLocalModalPage } from './buscar-local/filtro-buscar-local-modal.page';
import { FiltroBuscarPublicoModalPage } from './buscar-publico/filtro-buscar-publico-modal.page';
import { FiltroBuscarTipoAulaModalPage } from './buscar-tipo-aula/filtro-buscar-tipo-aula-modal.page';
import { FiltroBuscarTipoMaterialModalPage } from './buscar-tipo-material/filtro-buscar-tipo-material-modal.page';
import { FiltroBuscarTipoValenciaModalPage } from './buscar-tipo-valencia/filtro-buscar-tipo-valencia-modal.page';
import { ChaveCriterio } from './logica/criterios-filtro';

/** A criterion's sheet and the names of its two inputs: the options and the selection. */
export interface FolhaCriterio {
  /**
   * Type<unknown> lets eight unrelated classes share one table, at the price of losing each
   * class's own type for whoever reads an entry.
   */
  componente: Type<unknown>;
  opcoes: string;
  selecao: string;
}

export const FOLHAS: Record<ChaveCriterio, FolhaCriterio> = {
  atividade: folha(FiltroBuscarAtividadeModalPage, 'atividades', 'atividadesSelecionadas'),
  local: folha(FiltroBuscarLocalModalPage, 'locais', 'locaisSelecionados'),
  categoria: folha(FiltroBuscarCategoriaModalPage, 'categorias', 'categoriasSelecionadas'),
  publico: folha(FiltroBuscarPublicoModalPage, 'publicos', 'publicosSelecionados'),
  tipoAula: folha(FiltroBuscarTipoAulaModalPage, 'tiposAulas', 'tiposAulasSelecionadas'),
  tipoMaterial: folha(
    FiltroBuscarTipoMaterialModalPage,
    'tiposMateriais',
    'tiposMateriaisSelecionados',
  ),
  tipoValencia: folha(
    FiltroBuscarTipoValenciaModalPage,
    'tiposValencias',
    'tiposValenciasSelecionadas',
  ),
  intensidade: folha(FiltroBuscarIntensidadeModalPage, 'intensidades', 'intensidadesSelecionadas'),
};

/** The input names are checked against the sheet's own class. */
function folha<C>(componente: Type<C>, opcoes: keyof C & string, selecao: keyof C & string) {
  // C is inferred from componente, and keyof covers public members only, so renaming a sheet's
  // input breaks the compilation of its entry above.
  return { componente, opcoes, selecao };
}
