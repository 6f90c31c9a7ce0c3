/*
 * Feeds class types to the shared options sheet. Marking, confirming and cancelling stay in the
 * base class, which gets the inputs through the two overrides.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "tipoAula" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-tipo-aula',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarTipoAulaModalPage extends FolhaOpcoesFiltro {
  @Input() tiposAulas: OpcaoFiltro[] = [];
  @Input() tiposAulasSelecionadas: ItemMultiSelect[] | null = null;

  readonly criterio = criterioDe('tipoAula');
  readonly prompt = 'Selecione os tipos de aulas que deseja filtrar';
  readonly prefixoId = 'filtroBuscarTipoAulaModal';

  /**
   * Hands over the input array itself, not a copy, so marks the base sets on the options are also
   * seen by the filter screen that owns them.
   */
  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.tiposAulas;
  }

  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.tiposAulasSelecionadas;
  }
}
