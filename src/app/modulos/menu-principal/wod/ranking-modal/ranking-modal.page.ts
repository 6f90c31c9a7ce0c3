import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import {
  TipoClassificacaoWod,
  textoTipoClassificacao,
} from '../../../../enum/tipo-classificacao-wod';
import { PosicaoRankingWod } from '../../../../models/posicao-ranking-wod';
import { RankingWod } from '../../../../models/ranking-wod';
import { ResultadoRankingWod } from '../../../../models/resultado-ranking-wod';
import { WodRepositorioService } from '../../../../repositorios/treino/wod-repositorio.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { AbaWod } from '../abas-wod/abas-wod.component';
import { EscolherDataModalPage } from '../../../../components/escolher-data-modal/escolher-data-modal.page';
import { somenteLista } from '../../../../servicos/comum/formato-resposta';

export const FOTO_PADRAO = 'assets/images/profilethumb.png';

/** The word of `texto` at `retorno` after splitting at each single blank, or "". */
export function separarTexto(texto: string | null | undefined, retorno: number): string {
  return (texto ?? '').split(' ')[retorno] ?? '';
}

/** The result shown for an athlete, by the series' ranking type; values as they come. */
export function resultadoAtleta(tipo: number, posicao: PosicaoRankingWod): string {
  if (tipo === TipoClassificacaoWod.RoundsRepeticoes) {
    return `${posicao.rounds ?? ''}/${posicao.repeticoes ?? ''}`;
  }
  if (tipo === TipoClassificacaoWod.Outro) {
    return posicao.outraClassificacao ?? '';
  }
  if (posicao.tempo) {
    return posicao.tempo;
  }
  if (posicao.repeticoes) {
    return String(posicao.repeticoes);
  }
  return String(posicao.carga ?? '');
}

/** A day's ranking: a tab per category, a box per series, the athletes in ranking order. */
@Component({
  selector: 'app-ranking-modal',
  templateUrl: 'ranking-modal.page.html',
  styleUrl: 'ranking-modal.page.scss',
  standalone: false,
})
export class RankingModalPage implements OnInit {
  private readonly repositorio = inject(WodRepositorioService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly destroyRef = inject(DestroyRef);
  /** Each day asked for; a newer day drops the answer still out for an older one. */
  private readonly dias = new Subject<Date>();
  /** The day whose categories are on screen; null before the first answer. */
  private rankingsDe: Date | null = null;

  dataRanking: Date | null = null;

  readonly dataAtual = new Date();
  readonly diaExibido = signal<Date>(this.dataAtual);
  readonly rankings = signal<RankingWod[]>([]);
  readonly resultadosRankingSelecionado = signal<ResultadoRankingWod[]>([]);
  readonly tabSelecionada = signal(0);
  /** A category's name reads as its type over its legend ("RX Masculino" → "RX", "Masculino"). */
  readonly abasCategorias = computed<AbaWod[]>(() =>
    this.rankings().map((ranking, i) => ({
      id: `rankingModalCategoria${i}TabBtnId`,
      titulo: separarTexto(ranking.nome, 0),
      legenda: separarTexto(ranking.nome, 1),
    })),
  );
  readonly fotoPadrao = FOTO_PADRAO;

  ngOnInit(): void {
    this.dias
      .pipe(
        switchMap((dia) =>
          this.repositorio.obterRanking(dia).pipe(
            somenteLista<RankingWod>('v1/wod/ranking', { vazioAceito: true }),
            map((rankings) => ({ ok: true as const, rankings })),
            catchError(() => of({ ok: false as const, rankings: [] as RankingWod[] })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ ok, rankings }) => {
        // A failed load keeps the day's own ranking only: none of another day stays on screen.
        if (ok || this.rankingsDe !== this.diaExibido()) {
          this.rankings.set(rankings);
          this.rankingsDe = this.diaExibido();
          this.aplicarResultadoRanking(null, 0);
        }
      });
    if (this.dataRanking) {
      this.diaExibido.set(this.dataRanking);
    }
    this.obterRankings();
  }

  obterRankings(): void {
    this.dias.next(this.dataRanking ?? this.dataAtual);
  }

  aplicarResultadoRanking(_evento: Event | null, indice: number): void {
    const series = this.rankings()[indice]?.resultados ?? [];
    this.resultadosRankingSelecionado.set(series.map((s, i) => ({ ...s, expandido: i === 0 })));
    this.tabSelecionada.set(indice);
  }

  alternar(indice: number): void {
    this.resultadosRankingSelecionado.update((series) =>
      series.map((s, i) => (i === indice ? { ...s, expandido: !s.expandido } : s)),
    );
  }

  async abrirModalEscolherData(): Promise<void> {
    const escolhida = await this.modais.abrir<Date | null>(EscolherDataModalPage);
    if (escolhida instanceof Date) {
      this.dataRanking = escolhida;
      this.diaExibido.set(escolhida);
      this.obterRankings();
    }
  }

  separarTexto(texto: string | null | undefined, retorno: number): string {
    return separarTexto(texto, retorno);
  }

  rotulo(tipo: number): string {
    return textoTipoClassificacao(tipo);
  }

  resultado(tipo: number, posicao: PosicaoRankingWod): string {
    return resultadoAtleta(tipo, posicao);
  }

  /** A photo that fails to load gives way to the default picture, once. */
  semFoto(evento: Event): void {
    const imagem = evento.target as HTMLImageElement;
    if (!imagem.src.endsWith(FOTO_PADRAO)) {
      imagem.src = FOTO_PADRAO;
    }
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar();
  }
}
