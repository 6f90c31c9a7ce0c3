import { computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  DiaSemana,
  NOMES_MESES,
  SIGLAS_SEMANA,
  dataIso,
  diaDaAtividade,
  diaDaSemanaDe,
  meiaNoite,
  montarSemana,
} from './logica/dias-agenda';

/**
 * The schedule's selected day: the week strip with its marked chip, the month label and the day
 * the month calendar marks. It only keeps and shows the day; the page reloads what it lists.
 */
export class DiaAgenda {
  private readonly traducao = inject(TranslateService);

  readonly dataAgenda = signal(new Date());
  readonly semana = signal<DiaSemana[]>([]);
  readonly selecionandoData = signal(false);
  readonly nomeMesSelecionado = signal('');
  readonly dateRange = signal(meiaNoite(new Date()));
  readonly diaMarcado = computed(() => dataIso(this.dateRange()));
  readonly siglaDoDia = computed(() => this.retornaSiglaDiaSemana());

  /** Each entry starts on that day, with the week strip and the month label built anew. */
  iniciar(dia: Date): void {
    this.dataAgenda.set(dia);
    this.selecionandoData.set(false);
    this.aplicaNomeMesSelecionado();
    const rotulos = SIGLAS_SEMANA.map((sigla) => this.traduzir(sigla));
    this.semana.set(montarSemana(rotulos, this.dataAgenda().getDay()));
  }

  /** The day at that chip's place of the selected day's week. */
  moverNaSemana(index: number): void {
    this.dataAgenda.set(diaDaSemanaDe(this.dataAgenda(), index));
  }

  /** The day picked in the month calendar, which closes; a pick without a day keeps the day. */
  escolherNoCalendario(valor: string | string[] | null | undefined): void {
    this.selecionandoData.set(false);
    const texto = Array.isArray(valor) ? valor[0] : valor;
    const dia = texto ? diaDaAtividade(texto) : null;
    if (dia) {
      this.dataAgenda.set(dia);
      this.dateRange.set(dia);
    }
  }

  /** Another day chosen elsewhere (the filter), marked in the calendar too. */
  irPara(dia: Date): void {
    this.dataAgenda.set(dia);
    this.dateRange.set(dia);
    this.aplicaNomeMesSelecionado();
    this.marcarDiaDaSemana();
  }

  aplicaNomeMesSelecionado(): void {
    this.nomeMesSelecionado.set(this.meses(this.dataAgenda().getMonth()));
  }

  meses(mes: number): string {
    return this.traduzir(NOMES_MESES[mes] ?? '');
  }

  retornaSiglaDiaSemana(data?: string): string {
    const dia = data ? diaDaAtividade(data) : this.dataAgenda();
    return dia ? (this.semana()[dia.getDay()]?.siglaExtend ?? '') : '';
  }

  retornaDiaDaAtividade(data: string): number | null {
    return diaDaAtividade(data)?.getDate() ?? null;
  }

  marcarDiaDaSemana(): void {
    const dia = this.dataAgenda().getDay();
    this.semana.update((semana) =>
      semana.map((chip, posicao) => ({ ...chip, isChecked: posicao === dia })),
    );
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
