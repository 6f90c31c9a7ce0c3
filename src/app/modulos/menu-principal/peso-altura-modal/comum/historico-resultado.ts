import { formatDate } from '@angular/common';
import {
  Directive,
  ElementRef,
  LOCALE_ID,
  OnDestroy,
  OnInit,
  Type,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { Chart } from 'chart.js';
import { Observable } from 'rxjs';
import { DURACAO_TOAST, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import {
  RespostaInvalidaError,
  ehObjeto,
  listaDaResposta,
} from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { TemaService } from '../../../../servicos/comum/tema.service';
import { UltimaResposta } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { desenharGrafico } from './grafico-historico';

/** A history entry: its date and, under the twin's own field, its value. */
export interface EntradaHistorico {
  data: string;
}

/** What sets the weight and the body-fat history apart. */
export interface DescricaoHistorico<E extends EntradaHistorico> {
  /** Leads every element id of the modal. */
  prefixo: string;
  titulo: string;
  legenda: string;
  /** After the current value: " kg" for weight, nothing for body fat. */
  unidadeAtual: string;
  /** After a row's value: " kg" or " %". */
  unidadeLinha: string;
  valor(entrada: E): number;
  obter(qtdeMeses: number): Observable<E[] | null>;
  adicionar: Type<unknown>;
  caminho: string;
}

export const PERIODOS = [
  { meses: 1, rotulo: '1 MÊS' },
  { meses: 3, rotulo: '3 MESES' },
  { meses: 6, rotulo: '6 MESES' },
  { meses: 12, rotulo: '1 ANO' },
] as const;

/** The gym's colour before a theme arrives: the app's own primary colour. */
const COR_PADRAO = '56,128,255';

/**
 * A history modal: a period, a line chart and the list of entries with the current value, and the
 * add modal. It closes with true when a value was added while it was open.
 */
@Directive()
export abstract class HistoricoResultadoModal<E extends EntradaHistorico>
  implements OnInit, OnDestroy
{
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly tema = inject(TemaService);
  private readonly locale = inject(LOCALE_ID);

  abstract readonly descricao: DescricaoHistorico<E>;
  readonly periodos = PERIODOS;

  readonly qtdeMeses = signal<number>(1);
  readonly resultados = signal<E[]>([]);
  readonly atual = signal<number>(0);
  readonly rotulos = signal<string[]>([]);
  alterado = false;

  private readonly tela = viewChild<ElementRef<HTMLCanvasElement>>('grafico');
  private grafico: Chart<'line'> | null = null;
  /** Each load supersedes the ones before: the answer of an older period is dropped. */
  private readonly cargas = new UltimaResposta();
  private readonly vida = new VidaPagina();

  ngOnInit(): void {
    void this.obterResultados();
  }

  ngOnDestroy(): void {
    this.grafico?.destroy();
  }

  valor(entrada: E): number {
    return this.descricao.valor(entrada);
  }

  escolherPeriodo(meses: number): void {
    if (meses !== this.qtdeMeses()) {
      this.qtdeMeses.set(meses);
      void this.obterResultados();
    }
  }

  async obterResultados(): Promise<void> {
    const vez = this.cargas.iniciar();
    const overlay = await this.feedback.carregando();
    // Past the modal's end the load never settles: its overlay closes with the modal.
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      const resposta = await this.vida.aguardar(this.descricao.obter(this.qtdeMeses()));
      const lista = this.lerLista(resposta);
      if (!vez.aceitar()) {
        return;
      }
      this.resultados.set(lista);
      const ultima = lista.at(-1);
      if (ultima) {
        this.atual.set(this.descricao.valor(ultima));
      }
      this.rotulos.set(lista.map((e) => formatDate(e.data, 'MMM d', this.locale)));
      this.carregarGrafico();
    } catch (erro: unknown) {
      if (vez.vigente()) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro), DURACAO_TOAST.padrao);
      }
    } finally {
      soltar();
      void overlay.fechar();
    }
  }

  async mostrarModalAdicionar(): Promise<void> {
    const adicionou = await this.vida.aguardar(
      this.modais.abrir<boolean>(this.descricao.adicionar),
    );
    if (adicionou === true) {
      this.alterado = true;
      await this.obterResultados();
    }
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar(this.alterado);
  }

  private carregarGrafico(): void {
    const tela = this.tela()?.nativeElement;
    if (!tela) {
      return;
    }
    this.grafico?.destroy();
    this.grafico = desenharGrafico(
      tela,
      this.rotulos(),
      this.resultados().map((e) => this.descricao.valor(e)),
      this.tema.emVigor()?.corPrincipalRgb || COR_PADRAO,
    );
  }

  /** A list of entries with a readable date and a numeric value; anything else is a failure. */
  private lerLista(resposta: E[] | null): E[] {
    const lista = listaDaResposta<E>(resposta, this.descricao.caminho, { vazioAceito: true });
    const valida = lista.every(
      (e) =>
        ehObjeto(e) &&
        typeof e['data'] === 'string' &&
        !Number.isNaN(new Date(e['data']).getTime()) &&
        typeof this.descricao.valor(e) === 'number',
    );
    if (!valida) {
      throw new RespostaInvalidaError(this.descricao.caminho);
    }
    return lista;
  }
}
