/*
 * Supplies the shared options sheet with places to pick from: two inputs bring the data in and two
 * overrides hand it to the base class.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "local" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-local',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarLocalModalPage extends FolhaOpcoesFiltro {
  @Input() locais: OpcaoFiltro[] = [];
  @Input() locaisSelecionados: ItemMultiSelect[] | null = null;

  /**
   * Tells the base how to read an option: idLocal 4 with nomeLocal 'Sala Azul' comes back from the
   * sheet as id 4 with that text.
   */
  readonly criterio = criterioDe('local');
  readonly prompt = 'Selecione os locais que deseja filtrar';
  readonly prefixoId = 'filtroBuscarLocalModal';

  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.locais;
  }

  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.locaisSelecionados;
  }
}
