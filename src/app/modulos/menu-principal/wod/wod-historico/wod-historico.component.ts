import { Component, DestroyRef, OnInit, inject, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { DatetimeHighlightCallback } from '@ionic/core/components';
import {
  comAtividade,
  registraResultado,
} from '../../../../components/card-atividade/resultado-historico';
import { AtividadeHistoricoWod } from '../../../../models/atividade-historico-wod';
import { HistoricoWod } from '../../../../models/historico-wod';
import { HistoricoWods } from '../../../../models/itens-wod';
import { PeriodoData } from '../../../../models/periodo-data';
import { WodRepositorioService } from '../../../../repositorios/treino/wod-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { UltimaResposta } from '../../../../servicos/comum/ultima-resposta';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { lerDataWod } from '../../../../extensions/data-wod';
import { nomeMes } from '../regras-wod';
import { dataIsoDia, dentroDoPeriodo } from './calendario';

/** Days of history per request; further pages come on the member's "Ver mais". */
export const DIAS_POR_PAGINA = 10;

/**
 * The WOD page's history tab: the month label with its range calendar and the day cards, paged.
 * It tells the page which day asks for a result and which for its ranking.
 */
@Component({
  selector: 'app-wod-historico',
  templateUrl: 'wod-historico.component.html',
  styleUrl: 'wod-historico.component.scss',
  standalone: false,
})
export class WodHistoricoComponent implements OnInit {
  private readonly repositorio = inject(WodRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly destruicao = inject(DestroyRef);

  readonly registrar = output<AtividadeHistoricoWod>();
  readonly ranking = output<Date>();

  rangeDate = new PeriodoData();
  readonly historico = signal<HistoricoWod[]>([]);
  readonly totalDeLinhas = signal(0);
  readonly nomeMes = signal('');
  readonly selecionandoData = signal(false);
  /** "Ver mais" waits for its page before it asks for the next. */
  private readonly mais = new AcaoUnica();
  readonly carregandoMais = this.mais.ocupado;
  /** The calendar's marked ends; a first tap leaves one until the second closes the range. */
  readonly pontas = signal<string[]>([]);

  readonly destaque: DatetimeHighlightCallback = (iso) =>
    dentroDoPeriodo(iso, this.pontas())
      ? { backgroundColor: 'rgba(var(--ion-color-primary-rgb), 0.18)' }
      : undefined;

  /** Each request supersedes the ones before: an older range's answer is dropped. */
  private readonly paginas = new UltimaResposta();

  /** The page's first entry comes before this tab exists: the tab starts itself. */
  ngOnInit(): void {
    this.entrar();
  }

  /** On each entry of the page: the label and the marking follow the range still in force. */
  entrar(): void {
    this.marcarPeriodo();
    this.aplicaNomeMes(this.rangeDate.de);
    this.obterHistorico();
  }

  aplicaNomeMes(data: Date = new Date()): void {
    this.nomeMes.set(nomeMes(data, this.usuarios.sessao()?.linguagem));
  }

  /** The first page of the range; a failure keeps the list shown. */
  obterHistorico(): void {
    void this.pedirPagina(0);
  }

  verMais(): void {
    if (this.haMais()) {
      void this.mais.executar(() => this.pedirPagina(this.historico().length));
    }
  }

  haMais(): boolean {
    return this.historico().length < this.totalDeLinhas();
  }

  alternarCalendario(): void {
    this.selecionandoData.update((aberto) => !aberto);
  }

  /** The second tap closes the range, in whichever order the two days were tapped. */
  mudouValor(evento: Event): void {
    const valor = (evento as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const novos = (Array.isArray(valor) ? valor : valor ? [valor] : []).map((v) => v.slice(0, 10));
    const antes = this.pontas();
    const tocado = novos.find((v) => !antes.includes(v)) ?? antes.find((v) => !novos.includes(v));
    if (!tocado) {
      return;
    }
    if (antes.length !== 1) {
      this.pontas.set([tocado]);
      return;
    }
    const [de, ate] = [antes[0]!, tocado].sort();
    this.mudouData(lerDataWod(de)!, lerDataWod(ate)!);
  }

  mudouData(de: Date, ate: Date): void {
    this.rangeDate.de = de;
    this.rangeDate.ate = ate;
    this.marcarPeriodo();
    this.selecionandoData.set(false);
    this.aplicaNomeMes(de);
    this.obterHistorico();
  }

  receberRetorno(dia: HistoricoWod): void {
    if (registraResultado(dia)) {
      this.registrar.emit(dia.atividades![0]!);
      return;
    }
    const data = lerDataWod(dia.data);
    if (data) {
      this.ranking.emit(data);
    }
  }

  private marcarPeriodo(): void {
    this.pontas.set([dataIsoDia(this.rangeDate.de), dataIsoDia(this.rangeDate.ate)]);
  }

  /** Settles once the page is in place, dropped as stale, failed or the tab has ended. */
  private pedirPagina(skip: number): Promise<void> {
    return new Promise((fim) => {
      this.repositorio
        .obterHistoricoDeWods(this.rangeDate.de, this.rangeDate.ate, skip, DIAS_POR_PAGINA)
        .pipe(this.paginas.somenteVigente(), takeUntilDestroyed(this.destruicao))
        .subscribe({
          next: (resposta) => this.aplicarPagina(resposta, skip),
          error: () => fim(),
          complete: () => fim(),
        });
    });
  }

  private aplicarPagina(resposta: HistoricoWods<HistoricoWod> | null, skip: number): void {
    if (!ehObjeto(resposta) || !Array.isArray(resposta.itens)) {
      return;
    }
    const dias = resposta.itens.filter((dia) => ehObjeto(dia)).map(comAtividade);
    const anteriores = skip ? this.historico() : [];
    this.historico.set([...anteriores, ...dias]);
    const total = Number(resposta.totalDeLinhas);
    // Without a total, a full page says there may be more.
    this.totalDeLinhas.set(
      Number.isFinite(total)
        ? total
        : this.historico().length + (dias.length === DIAS_POR_PAGINA ? 1 : 0),
    );
  }
}
