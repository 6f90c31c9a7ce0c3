/*
 * Adapts the shared options sheet to the category criterion. The filter screen sets the two
 * inputs, and the overrides pass them to the base class under the names it works with.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "categoria" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-categoria',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarCategoriaModalPage extends FolhaOpcoesFiltro {
  /**
   * The filter screen sets both inputs by names it takes from FOLHAS, so renaming one here needs
   * the same change there.
   */
  @Input() categorias: OpcaoFiltro[] = [];
  @Input() categoriasSelecionadas: ItemMultiSelect[] | null = null;

  readonly criterio = criterioDe('categoria');
  readonly prompt = 'Selecione as categorias que deseja filtrar';
  readonly prefixoId = 'filtroBuscarCategoriaModal';

  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.categorias;
  }

  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.categoriasSelecionadas;
  }
}
