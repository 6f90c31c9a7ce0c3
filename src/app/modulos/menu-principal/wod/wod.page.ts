import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Wod } from '../../../models/wod';
import { WodRepositorioService } from '../../../repositorios/treino/wod-repositorio.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { AdicionarResultadoModalPage } from './adicionar-resultado-modal/adicionar-resultado-modal.page';
import { PersonalRecordsModalPage } from './personal-records-modal/personal-records-modal.page';

/**
 * The WOD tab while its day slider is still to come: today's first workout with its result
 * entry, and the personal records.
 */
@Component({
  selector: 'app-wod',
  templateUrl: 'wod.page.html',
  standalone: false,
})
export class WodPage {
  private readonly repositorio = inject(WodRepositorioService);
  private readonly modais = inject(ModalService);

  readonly wodSelecionado = signal<Wod | null>(null);

  constructor() {
    this.repositorio
      .obterWods(new Date())
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (dias) =>
          this.wodSelecionado.set((Array.isArray(dias) && dias[0]?.wodsDoDIa?.[0]) || null),
        error: () => this.wodSelecionado.set(null),
      });
  }

  async adicionarResultadoModal(): Promise<void> {
    const wod = this.wodSelecionado();
    if (!wod) {
      return;
    }
    await this.modais.abrir(AdicionarResultadoModalPage, {
      wod: {
        nome: wod.nome,
        tipoClassificacao: wod.tipoClassificacao,
        idSerie: wod.idSerie,
        data: wod.data,
        resultadoWod: wod.resultado ?? {},
      },
      data: wod.data ?? new Date(),
    });
  }

  async mostarModalPersonalRecords(): Promise<void> {
    await this.modais.abrir(PersonalRecordsModalPage);
  }
}
