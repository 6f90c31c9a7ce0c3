/*
 * Shows one exercise's prescription and load history and sends a new load for it. Opening copies
 * the record's load into a signal and starts the history request. A new load, typed in the dialog
 * or handed in directly, goes through one shared guard to a single sending step. Once that request
 * succeeds, the record, the signal and the stored series take the new value in turn, and the
 * history is read again.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { HistoricoCarga } from '../../../../models/historico-carga';
import { ItemSerie } from '../../../../models/item-serie';
import { Serie } from '../../../../models/serie';
import { TreinoRepositorioService } from '../../../../repositorios/treino/treino-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';

interface LinhaPrescricao {
  id: string;
  icone: string;
  rotulo: string;
  /**
   * The union ties each row to one of these names, so a misspelt field in the table fails to
   * compile.
   */
  campo: 'vezes' | 'repeticao' | 'carga' | 'intervalo' | 'posicao';
}

const LINHAS: readonly LinhaPrescricao[] = [
  { id: 'prescricaoSeriesLabelId', icone: 'repeat', rotulo: 'Séries', campo: 'vezes' },
  { id: 'prescricaoRepeticoesLabelId', icone: 'loop', rotulo: 'Repetições', campo: 'repeticao' },
  { id: 'prescricaoCargaLabelId', icone: 'fitness_center', rotulo: 'Carga', campo: 'carga' },
  { id: 'prescricaoIntervaloLabelId', icone: 'schedule', rotulo: 'Intervalo', campo: 'intervalo' },
  {
    id: 'prescricaoPosicaoLabelId',
    icone: 'airline_seat_flat',
    rotulo: 'Posição',
    campo: 'posicao',
  },
];

/**
 * "Evolução": the exercise's prescription, its load history and a new load. The record is the
 * opener's own, so a new load shows on the guided workout at once.
 */
@Component({
  selector: 'app-prescricao-modal',
  templateUrl: 'prescricao-modal.page.html',
  styleUrl: 'prescricao-modal.page.scss',
  standalone: false,
})
export class PrescricaoModalPage implements OnInit {
  readonly linhas = LINHAS;

  private readonly api = inject(ApiService);
  private readonly repositorio = inject(TreinoRepositorioService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly alertas = inject(AlertaService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();

  /**
   * The opener's record must replace this default before ngOnInit, which reads both its load and
   * its id.
   */
  exercicioSelecionado: ItemSerie = { idItemSerie: 0, exercicio: '' };
  readonly historico = signal<HistoricoCarga[]>([]);
  /**
   * Kept beside the record because a change to a plain object's field notifies no signal.
   */
  readonly carga = signal<ItemSerie['carga']>(undefined);
  /** One new-load dialog or load sending at a time, however fast the button is tapped. */
  private readonly edicaoCarga = new AcaoUnica();

  ngOnInit(): void {
    this.carga.set(this.exercicioSelecionado.carga);
    // Not awaited: the load set above is available while the history is still on its way.
    void this.obterHistoricoDeCargas();
  }

  async obterHistoricoDeCargas(): Promise<void> {
    // The shape check runs inside the pipe, so a wrong answer becomes an error of the stream, like
    // a failed request, instead of reaching the signal.
    const { Data } = await this.api.resolve({
      func: this.repositorio
        .obterHistoricoDeCargas(this.exercicioSelecionado.idItemSerie)
        .pipe(map(comoHistorico)),
      vida: this.vida,
    });
    // An empty list is truthy and replaces the old rows; with no Data the rows already held stay.
    if (Data) {
      this.historico.set([...Data]);
    }
  }

  async adicionarCarga(): Promise<void> {
    await this.edicaoCarga.executar(async () => {
      const t = (chave: string) => this.traducao.instant(chave) as string;
      const id = 'prescricaoNovaCargaAlertId';
      const novaCarga = await this.vida.aguardar(
        this.alertas.pedirTexto({
          id,
          cabecalho: t('Nova carga'),
          campo: { nome: 'novaCarga', placeholder: t('Nova carga'), id: `${id}CampoId` },
          cancelar: { texto: t('Cancelar'), id: `${id}CancelarBtnId` },
          confirmar: { texto: t('Confirmar'), id: `${id}ConfirmarBtnId` },
        }),
      );
      // Compared with null, not tested for truth, so an empty text still goes on to be sent.
      if (novaCarga !== null) {
        // Calls the sending step directly, because this code already holds the guard that
        // atualizarCarga would try to enter.
        await this.enviarCarga(novaCarga);
      }
    });
  }

  async atualizarCarga(novaCarga: string): Promise<void> {
    await this.edicaoCarga.executar(() => this.enviarCarga(novaCarga));
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar();
  }

  private async enviarCarga(novaCarga: string): Promise<void> {
    const { Error } = await this.api.resolve({
      func: this.repositorio.atualizarCarga(this.exercicioSelecionado.idItemSerie, novaCarga),
      vida: this.vida,
    });
    // Nothing local has changed yet, so a failed request leaves the old load in the record, the
    // signal and the stored series.
    if (Error) {
      return;
    }
    this.exercicioSelecionado.carga = novaCarga;
    this.carga.set(novaCarga);
    this.guardarNaSerieAberta(novaCarga);
    // Awaited so that the guard stays held until the refreshed history has arrived.
    await this.obterHistoricoDeCargas();
  }

  /** The stored series is what the next start reads: it must carry the new load too. */
  private guardarNaSerieAberta(novaCarga: string): void {
    const armazenada = this.usuarioService.obterSerie<Serie>();
    // Matched by id, since the stored series may hold a different object for the same exercise;
    // without a match nothing is written.
    const item = armazenada?.serie?.exercicios?.find(
      (e) => e.idItemSerie === this.exercicioSelecionado.idItemSerie,
    );
    if (armazenada && item) {
      item.carga = novaCarga;
      // The workout's name goes back in with the series, so that saving the load does not drop it.
      this.usuarioService.setarSerie(armazenada.serie, armazenada.nomeTreino);
    }
  }
}

/** No history is an empty one; anything but a list is a failure. */
function comoHistorico(resposta: HistoricoCarga[] | null): HistoricoCarga[] {
  return listaDaResposta(resposta, 'v2/treino/historico-carga', { vazioAceito: true });
}
