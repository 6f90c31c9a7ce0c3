import { Component, Injector, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { PersonalRecord } from '../../../../models/personal-record';
import { ResultadoPersonalRecord } from '../../../../models/resultado-personal-record';
import { WodRepositorioService } from '../../../../repositorios/treino/wod-repositorio.service';
import { DURACAO_TOAST, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { TemaService } from '../../../../servicos/comum/tema.service';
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
  private readonly traducao = inject(TranslateService);
  private readonly injetor = inject(Injector);

  exercicio: PersonalRecord = { exercicio: '', idExercicio: 0, unidade: '' };

  readonly dataAtual = new Date();
  readonly tema = inject(TemaService).emVigor;
  readonly historico = signal<ResultadoPersonalRecord[]>([]);
  readonly currentTab = signal<Aba>('historico');
  readonly loading = signal(true);
  /** Set on opening: the percentage tab exists only for a record measured in a load. */
  abas: AbaWod[] = [];
  private geracao = 0;
  private readonly excluindo = new Set<number>();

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
    return !ehUnidadeTempo(this.exercicio.unidade);
  }

  get percentuais(): { percentual: number; valor: string }[] {
    return PERCENTUAIS.map((percentual) => ({
      percentual,
      valor: percentualCarga(this.exercicio.cargaMaxima, percentual),
    }));
  }

  selecionarAba(aba: Aba): void {
    this.currentTab.set(aba);
  }

  valor(item: ResultadoPersonalRecord): string | number {
    return item.cargaTime ? item.cargaTime : (item.carga ?? 0);
  }

  /** Only the newest load's answer is applied; an older one arriving late is dropped. */
  async obterHistorico(): Promise<void> {
    const geracao = ++this.geracao;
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
      );
      if (geracao === this.geracao) {
        this.historico.set(itens);
      }
    } catch {
      // The member is told nothing: the entries on screen stay.
    } finally {
      if (geracao === this.geracao) {
        this.loading.set(false);
      }
    }
  }

  async modalConfirmacaoExclusaoResultado(item: ResultadoPersonalRecord, indice: number) {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alertas = this.injetor.get(AlertController);
    const alerta = await alertas.create({
      message: this.traducao.instant('Deseja excluir o item?') as string,
      buttons: [
        { text: this.traducao.instant('Cancelar') as string, role: 'cancel' },
        {
          text: this.traducao.instant('Sim') as string,
          handler: () => void this.excluirResultado(item, indice),
        },
      ],
    });
    await alerta.present();
  }

  /** Removes the entry's own row when the answer comes, wherever that row stands by then. */
  async excluirResultado(item: ResultadoPersonalRecord, _indice: number): Promise<void> {
    const id = item.idExercicioResultado;
    if (this.excluindo.has(id)) {
      return;
    }
    this.excluindo.add(id);
    try {
      await firstValueFrom(this.repositorio.excluirResultadoWod(id), { defaultValue: null });
      this.historico.update((lista) => lista.filter((r) => r !== item));
      this.presentToast(this.traducao.instant('Excluído com sucesso.') as string);
    } catch {
      // Not shown: the row stays.
    } finally {
      this.excluindo.delete(id);
    }
  }

  async mostrarModalAdicionarResultado(_evento: Event | null): Promise<void> {
    const agora = new Date();
    await this.modais.abrir(AdicionarResultadoModalPage, {
      wod: {
        nome: this.exercicio.exercicio,
        tipoClassificacao: 0,
        idSerie: this.exercicio.idExercicio,
        data: agora,
      },
      data: agora,
      ePersonalRecord: true,
      unidade: this.exercicio.unidade,
    });
    await this.obterHistorico();
  }

  presentToast(mensagem: string): void {
    void this.feedback.toast(mensagem, DURACAO_TOAST.padrao);
  }

  fecharModal(): void {
    void this.modais.fechar();
  }
}
