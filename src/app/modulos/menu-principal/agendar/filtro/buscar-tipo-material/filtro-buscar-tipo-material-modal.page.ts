/*
 * Connects the material types to the shared options sheet: the filter screen sets the inputs, the
 * base class reads them through the overrides, and the result goes back as id and text pairs.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "tipoMaterial" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-tipo-material',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarTipoMaterialModalPage extends FolhaOpcoesFiltro {
  @Input() tiposMateriais: OpcaoFiltro[] = [];
  @Input() tiposMateriaisSelecionados: ItemMultiSelect[] | null = null;

  /**
   * The key must be the one under which the filter screen keeps this list and its selection, since
   * both sides look up the same criterion by it.
   */
  readonly criterio = criterioDe('tipoMaterial');
  readonly prompt = 'Selecione os tipos de materiais que deseja filtrar';
  readonly prefixoId = 'filtroBuscarTipoMaterialModal';

  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.tiposMateriais;
  }

  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.tiposMateriaisSelecionados;
  }
}
