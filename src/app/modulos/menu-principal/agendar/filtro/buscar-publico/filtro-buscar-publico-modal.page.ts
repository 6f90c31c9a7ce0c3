/*
 * Specialises the shared options sheet for the "publico" criterion, adding data and texts but no
 * behaviour: the base class asks for both inputs through the overrides.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "publico" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-publico',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarPublicoModalPage extends FolhaOpcoesFiltro {
  @Input() publicos: OpcaoFiltro[] = [];
  /**
   * Null stands for no choice made so far; after an OK the filter screen holds an array here,
   * which is empty when nothing was marked.
   */
  @Input() publicosSelecionados: ItemMultiSelect[] | null = null;

  readonly criterio = criterioDe('publico');
  readonly prompt = 'Selecione os públicos que deseja filtrar';
  readonly prefixoId = 'filtroBuscarPublicoModal';

  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.publicos;
  }

  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.publicosSelecionados;
  }
}
