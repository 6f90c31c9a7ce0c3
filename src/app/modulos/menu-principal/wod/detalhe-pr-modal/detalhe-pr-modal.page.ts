/*
 * Shows one exercise's record in a modal: its history and, for a record measured in a load, a
 * table of percentages of the best one. Opening it builds the tabs and loads the history page by
 * page. A delete edits the list already on screen, while adding a result opens another modal and
 * reloads the list once that closes. The record must be in place before ngOnInit, because both the
 * tabs and the first request read it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defaultIfEmpty } from 'rxjs';
import { PersonalRecord } from '../../../../models/personal-record';
import { ResultadoPersonalRecord } from '../../../../models/resultado-personal-record';
import { WodRepositorioService } from '../../../../repositorios/treino/wod-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { DURACAO_TOAST, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { TemaService } from '../../../../servicos/comum/tema.service';
import { UltimaResposta } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { AdicionarResultadoModalPage } from '../adicionar-resultado-modal/adicionar-resultado-modal.page';
import { AbaWod } from '../abas-wod/abas-wod.component';
import { carregarTodos } from '../carregar-todos';
import { ehUnidadeTempo } from '../unidade-tempo';
import { PERCENTUAIS, percentualCarga } from './percentuais';

/** Entries are asked for in pages of this size until the history is whole. */
export const PAGINA_HISTORICO_PR = 200;

type Aba = 'historico' | 'percentual';

/** One exercise's personal record: its history, with delete, and the table of its best load. */
@Component({
  selector: 'app-detalhe-pr-modal',
  templateUrl: 'detalhe-pr-modal.page.html',
  styleUrls: ['../wod-abas.scss', 'detalhe-pr-modal.page.scss'],
  standalone: false,
})
export class DetalhePRModalPage implements OnInit {
  private readonly repositorio = inject(WodRepositorioService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly alertas = inject(AlertaService);
  private readonly vida = new VidaPagina();

  /**
   * Given by whoever opens the modal; the empty record only keeps the field defined until then.
   */
  exercicio: PersonalRecord = { exercicio: '', idExercicio: 0, unidade: '' };

  readonly dataAtual = new Date();
  readonly tema = inject(TemaService).emVigor;
  readonly historico = signal<ResultadoPersonalRecord[]>([]);
  readonly currentTab = signal<Aba>('historico');
  /**
   * Starts true because a load begins as soon as the modal opens.
   */
  readonly loading = signal(true);
  /** Set on opening: the percentage tab exists only for a record measured in a load. */
  abas: AbaWod[] = [];
  private readonly cargas = new UltimaResposta();
  /** One delete per entry at a time; deletes of different entries may be out together. */
  private readonly exclusoes = new Map<number, AcaoUnica>();

  ngOnInit(): void {
    this.abas = [
      { id: 'detalhePRModalHistoricoTabBtnId', titulo: 'HISTORICO' },
      ...(this.comPercentual
        ? [{ id: 'detalhePRModalPercentualTabBtnId', titulo: 'PERCENTUAL %' }]
        : []),
    ];
    void this.obterHistorico();
  }

  get comPercentual(): boolean {
    // Decided by the unit alone: 'Tempo' or 'time' leaves the percentage tab out, 'kg' brings it
    // in.
    return !ehUnidadeTempo(this.exercicio.unidade);
  }

  get percentuais(): { percentual: number; valor: string }[] {
    // Rows follow the order of PERCENTUAIS, from 105 down to 30: a best load of 62.5 gives
    // '65.625' first and '18.75' last. Without a best load each row shows '0'.
    return PERCENTUAIS.map((percentual) => ({
      percentual,
      valor: percentualCarga(this.exercicio.cargaMaxima, percentual),
    }));
  }

  selecionarAba(aba: Aba): void {
    this.currentTab.set(aba);
  }

  valor(item: ResultadoPersonalRecord): string | number {
    // A recorded time wins over a load; an entry with neither shows 0.
    return item.cargaTime ? item.cargaTime : (item.carga ?? 0);
  }

  /** Only the newest load's answer is applied; an older one arriving late is dropped. */
  async obterHistorico(): Promise<void> {
    // The turn is taken before the request goes out, so a reload started meanwhile makes this one
    // the older.
    const vez = this.cargas.iniciar();
    this.loading.set(true);
    try {
      const itens = await carregarTodos(
        (skip, take) =>
          this.repositorio.obterListaDeResultadosComMelhorResultado(
            this.exercicio.idExercicio,
            skip,
            take,
          ),
        PAGINA_HISTORICO_PR,
        this.vida,
      );
      if (vez.aceitar()) {
        this.historico.set(itens);
      }
    } catch {
      // The member is told nothing: the entries on screen stay.
    } finally {
      // A load that has been overtaken leaves the flag alone; otherwise it would show the list as
      // ready while the newer request is still out.
      if (vez.vigente()) {
        this.loading.set(false);
      }
    }
  }

  async modalConfirmacaoExclusaoResultado(item: ResultadoPersonalRecord, indice: number) {
    const t = (chave: string) => this.traducao.instant(chave) as string;
    const escolha = await this.vida.aguardar(
      this.alertas.abrir({
        cabecalho: '',
        mensagem: t('Deseja excluir o item?'),
        botoes: [
          { texto: t('Cancelar'), papel: 'cancel' },
          { texto: t('Sim'), papel: 'sim' },
        ],
      }),
    );
    // The role is compared, not the label, because the label is translated. Any other outcome
    // deletes nothing.
    if (escolha === 'sim') {
      await this.excluirResultado(item, indice);
    }
  }

  /** Removes the entry's own row when the answer comes, wherever that row stands by then. */
  async excluirResultado(item: ResultadoPersonalRecord, _indice: number): Promise<void> {
    const id = item.idExercicioResultado;
    // A repeated tap picks up the action already held for this id instead of starting its own,
    // which is what keeps a second DELETE from going out.
    const exclusao = this.exclusoes.get(id) ?? new AcaoUnica();
    this.exclusoes.set(id, exclusao);
    await exclusao.executar(async () => {
      try {
        // An answer that completes without a value is given one by defaultIfEmpty, so the wait has
        // something to settle on.
        await this.vida.aguardar(
          this.repositorio.excluirResultadoWod(id).pipe(defaultIfEmpty(undefined)),
        );
      } catch {
        // Not shown: the row stays.
        return;
      }
      // Works on the list as it is now, not as it was at the tap, so overlapping deletes do not
      // undo each other: taking 2 out of [1, 2, 3] leaves [1, 3] even if 1 is still pending.
      this.historico.update((lista) => lista.filter((r) => r !== item));
      this.presentToast(this.traducao.instant('Excluído com sucesso.') as string);
    });
    // A repeated call can get here while the first request is still out. Dropping the action then
    // would let a third tap create a new one and send another DELETE, so it is removed only once
    // idle.
    if (!exclusao.ocupado()) {
      this.exclusoes.delete(id);
    }
  }

  async mostrarModalAdicionarResultado(_evento: Event | null): Promise<void> {
    const agora = new Date();
    // The exercise travels in the shape of a WOD, with its id as idSerie; ePersonalRecord marks
    // the difference. One instant serves for both dates.
    await this.vida.aguardar(
      this.modais.abrir(AdicionarResultadoModalPage, {
        wod: {
          nome: this.exercicio.exercicio,
          tipoClassificacao: 0,
          idSerie: this.exercicio.idExercicio,
          data: agora,
        },
        data: agora,
        ePersonalRecord: true,
        unidade: this.exercicio.unidade,
      }),
    );
    // Reloads however the modal was closed, since its result is not read.
    await this.obterHistorico();
  }

  presentToast(mensagem: string): void {
    void this.feedback.toast(mensagem, DURACAO_TOAST.padrao);
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar();
  }
}
