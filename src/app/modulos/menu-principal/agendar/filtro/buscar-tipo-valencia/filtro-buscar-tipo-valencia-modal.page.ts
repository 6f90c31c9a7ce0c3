/*
 * Sets up the shared options sheet for the "tipoValencia" criterion, with its own inputs, prompt
 * and id prefix; the overrides are the one path by which the base class reaches the inputs.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "tipoValencia" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-tipo-valencia',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarTipoValenciaModalPage extends FolhaOpcoesFiltro {
  @Input() tiposValencias: OpcaoFiltro[] = [];
  @Input() tiposValenciasSelecionadas: ItemMultiSelect[] | null = null;

  readonly criterio = criterioDe('tipoValencia');
  readonly prompt = 'Selecione os tipos de valências que deseja filtrar';
  readonly prefixoId = 'filtroBuscarTipoValenciaModal';

  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.tiposValencias;
  }

  /**
   * Returns null as it stands when nothing was chosen before; the base class accepts that and then
   * confirms with an empty list if no option is tapped.
   */
  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.tiposValenciasSelecionadas;
  }
}
