/*
 * Plugs the activity criterion into the shared options sheet: markup, styles and behaviour come
 * from folha-opcoes, while this class supplies the options, the current choice and the fixed texts
 * through the members the base reads.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "atividade" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-atividade',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarAtividadeModalPage extends FolhaOpcoesFiltro {
  /**
   * Filled from the branch's own activity list once the filter screen's request has succeeded,
   * rather than from the listed classes.
   */
  @Input() atividades: OpcaoFiltro[] = [];
  @Input() atividadesSelecionadas: ItemMultiSelect[] | null = null;

  readonly criterio = criterioDe('atividade');
  readonly prompt = 'Selecione as atividades que deseja filtrar';
  readonly prefixoId = 'filtroBuscarAtividadeModal';

  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.atividades;
  }

  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.atividadesSelecionadas;
  }
}
