/*
 * Gives the shared options sheet what it needs to list intensities. The inputs keep names of their
 * own, and the overrides translate them into the two calls the base class makes.
 */
import { Component, Input } from '@angular/core';
import { ItemMultiSelect } from '../../../../../models/item-multi-select';
import { FolhaOpcoesFiltro } from '../folha-opcoes/folha-opcoes-filtro';
import { OpcaoFiltro, criterioDe } from '../logica/criterios-filtro';

/** The filter's sheet of the "intensidade" pick list. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'filtro-buscar-intensidade',
  templateUrl: '../folha-opcoes/folha-opcoes-filtro.html',
  styleUrl: '../folha-opcoes/folha-opcoes-filtro.scss',
  standalone: false,
})
export class FiltroBuscarIntensidadeModalPage extends FolhaOpcoesFiltro {
  @Input() intensidades: OpcaoFiltro[] = [];
  @Input() intensidadesSelecionadas: ItemMultiSelect[] | null = null;

  readonly criterio = criterioDe('intensidade');
  readonly prompt = 'Selecione as intensidades que deseja filtrar';
  /**
   * The shared template starts its element ids with this text, so it has to differ from the prefix
   * of the other sheets.
   */
  readonly prefixoId = 'filtroBuscarIntensidadeModal';

  protected opcoesRecebidas(): OpcaoFiltro[] {
    return this.intensidades;
  }

  protected selecaoRecebida(): ItemMultiSelect[] | null {
    return this.intensidadesSelecionadas;
  }
}
