/*
 * Lists the member's best results by exercise category and opens the detail of one record. A load
 * fetches the pages, groups the records and selects the first group; categorias then holds the
 * groups with their selection, and categoriasElements the records in view. The two signals are set
 * separately, so a change of tab has to update both.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { defer } from 'rxjs';
import { PersonalRecord } from '../../../../models/personal-record';
import { WodRepositorioService } from '../../../../repositorios/treino/wod-repositorio.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { TemaService } from '../../../../servicos/comum/tema.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { AbaWod } from '../abas-wod/abas-wod.component';
import { carregarTodos } from '../carregar-todos';
import { DetalhePRModalPage } from '../detalhe-pr-modal/detalhe-pr-modal.page';
import { GrupoCategoria, groupBy } from './agrupar';

/** Records are asked for in pages of this size until the list is whole. */
export const PAGINA_PERSONAL_RECORDS = 500;

/** The member's best result of each exercise, in one tab per exercise category. */
@Component({
  selector: 'app-personal-records-modal',
  templateUrl: 'personal-records-modal.page.html',
  styleUrl: '../wod-abas.scss',
  standalone: false,
})
export class PersonalRecordsModalPage implements OnInit {
  private readonly repositorio = inject(WodRepositorioService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly vida = new VidaPagina();

  readonly dataAtual = new Date();
  readonly tema = inject(TemaService).emVigor;
  readonly categorias = signal<GrupoCategoria<PersonalRecord>[]>([]);
  readonly categoriasElements = signal<PersonalRecord[]>([]);
  /**
   * Tab ids come from the position and titles from the data, which is why they are not translated.
   * Records without a category get an empty title.
   */
  readonly abasCategorias = computed<AbaWod[]>(() =>
    this.categorias().map((categoria, i) => ({
      id: `personalRecordsModalCategoria${i}TabBtnId`,
      titulo: String(categoria.Key ?? ''),
      traduzir: false,
    })),
  );
  /**
   * Gives -1 while no group is selected, as before the first load.
   */
  readonly categoriaSelecionada = computed(() => this.categorias().findIndex((c) => c.selected));

  ngOnInit(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    // With defer, the first page is requested only on subscription, and a new subscription would
    // start again from skip 0.
    const { Data: itens } = await this.api.resolve({
      func: defer(() =>
        carregarTodos(
          (skip, take) => this.repositorio.obterCategoriasComCargaMaxDoAluno(skip, take),
          PAGINA_PERSONAL_RECORDS,
          this.vida,
        ),
      ),
      vida: this.vida,
    });
    // Without a list the tabs on screen stay as they are; an empty list passes and clears them.
    if (itens) {
      const grupos = this.groupBy(itens, 'catergoria');
      this.categorias.set(grupos);
      const primeiro = grupos[0];
      // With no records primeiro is undefined: nothing is selected and the list in view becomes
      // empty.
      this.aplicarSelecao(primeiro);
      this.aplicarResultado(primeiro);
    }
  }

  groupBy(colecao: PersonalRecord[], propriedade: keyof PersonalRecord) {
    return groupBy(colecao, propriedade);
  }

  aplicarResultado(categoria: GrupoCategoria<PersonalRecord> | undefined): void {
    this.categoriasElements.set(categoria?.Elements ?? []);
  }

  aplicarSelecao(categoria: GrupoCategoria<PersonalRecord> | undefined): void {
    // Groups are replaced by copies on each selection, so one obtained earlier may no longer be
    // the same object; comparing Key still finds it.
    this.categorias.update((grupos) =>
      grupos.map((g) => ({ ...g, selected: g === categoria || g.Key === categoria?.Key })),
    );
  }

  tocarAba(categoria: GrupoCategoria<PersonalRecord>): void {
    this.aplicarResultado(categoria);
    this.aplicarSelecao(categoria);
  }

  escolherAba(indice: number): void {
    // An index outside the current groups changes nothing.
    const categoria = this.categorias()[indice];
    if (categoria) {
      this.tocarAba(categoria);
    }
  }

  valor(item: PersonalRecord): string | number {
    // A time takes precedence over the best load, and a record with neither shows 0.
    return item.cargaTime ? item.cargaTime : (item.cargaMaxima ?? 0);
  }

  async mostrarModalDetalhePR(_evento: Event | null, item: PersonalRecord): Promise<void> {
    await this.vida.aguardar(this.modais.abrir(DetalhePRModalPage, { exercicio: item }));
    // Results may have been added or deleted in the detail, which can change the best one. The
    // reload also returns the view to the first category.
    await this.carregar();
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar();
  }
}
