import { Component, OnInit, inject, signal } from '@angular/core';
import { map } from 'rxjs';
import { HistoricoCarga } from '../../../../models/historico-carga';
import { ItemSerie } from '../../../../models/item-serie';
import { Serie } from '../../../../models/serie';
import { TreinoRepositorioService } from '../../../../repositorios/treino/treino-repositorio.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { RespostaInvalidaError } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { AlertasTreinoService } from '../comum/alertas-treino.service';

interface LinhaPrescricao {
  id: string;
  icone: string;
  rotulo: string;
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
  private readonly alertas = inject(AlertasTreinoService);
  private readonly modais = inject(ModalService);

  exercicioSelecionado: ItemSerie = { idItemSerie: 0, exercicio: '' };
  readonly historico = signal<HistoricoCarga[]>([]);
  readonly carga = signal<ItemSerie['carga']>(undefined);
  /** A load is being sent: a second confirmation waits for it. */
  private enviando = false;
  /** One new-load dialog at a time, however fast the button is tapped. */
  private dialogoAberto = false;

  ngOnInit(): void {
    this.carga.set(this.exercicioSelecionado.carga);
    void this.obterHistoricoDeCargas();
  }

  async obterHistoricoDeCargas(): Promise<void> {
    const { Data } = await this.api.resolve({
      func: this.repositorio
        .obterHistoricoDeCargas(this.exercicioSelecionado.idItemSerie)
        .pipe(map(comoHistorico)),
    });
    if (Data) {
      this.historico.set([...Data]);
    }
  }

  async adicionarCarga(): Promise<void> {
    if (this.dialogoAberto || this.enviando) {
      return;
    }
    this.dialogoAberto = true;
    try {
      const novaCarga = await this.alertas.pedirTexto(
        { id: 'prescricaoNovaCargaAlertId', titulo: 'Nova carga' },
        'novaCarga',
        'Nova carga',
      );
      if (novaCarga !== null) {
        await this.atualizarCarga(novaCarga);
      }
    } finally {
      this.dialogoAberto = false;
    }
  }

  async atualizarCarga(novaCarga: string): Promise<void> {
    if (this.enviando) {
      return;
    }
    this.enviando = true;
    try {
      const { Error } = await this.api.resolve({
        func: this.repositorio.atualizarCarga(this.exercicioSelecionado.idItemSerie, novaCarga),
      });
      if (Error) {
        return;
      }
      this.exercicioSelecionado.carga = novaCarga;
      this.carga.set(novaCarga);
      this.guardarNaSerieAberta(novaCarga);
      await this.obterHistoricoDeCargas();
    } finally {
      this.enviando = false;
    }
  }

  fecharModal(): void {
    void this.modais.fechar();
  }

  /** The stored series is what the next start reads: it must carry the new load too. */
  private guardarNaSerieAberta(novaCarga: string): void {
    const armazenada = this.usuarioService.obterSerie<Serie>();
    const item = armazenada?.serie?.exercicios?.find(
      (e) => e.idItemSerie === this.exercicioSelecionado.idItemSerie,
    );
    if (armazenada && item) {
      item.carga = novaCarga;
      this.usuarioService.setarSerie(armazenada.serie, armazenada.nomeTreino);
    }
  }
}

function comoHistorico(resposta: unknown): HistoricoCarga[] {
  if (resposta === null) {
    return [];
  }
  if (!Array.isArray(resposta)) {
    throw new RespostaInvalidaError('v2/treino/historico-carga');
  }
  return resposta as HistoricoCarga[];
}
