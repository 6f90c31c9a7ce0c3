/*
 * Holds the form for a result in signals and turns it into one of three requests: a new WOD
 * result, a change to a recorded one, or a personal-record entry. A timer started in the
 * constructor shows the body, fills in a recorded result and then unlocks confirming. On
 * confirming, a builder method returns either the request or the key of an error message. A
 * message becomes a toast and a failed request leaves the modal open; success closes it with true.
 * One guard covers the whole of that, closing included.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import {
  TipoClassificacaoWod,
  textoTipoClassificacao,
} from '../../../../enum/tipo-classificacao-wod';
import { lerDataWod } from '../../../../extensions/data-wod';
import { OPCOES_TIPO_PESO_WOD, TipoPesoWod } from '../../../../enum/tipo-peso-wod';
import { ResultadoWod } from '../../../../models/resultado-wod';
import { WodRepositorioService } from '../../../../repositorios/treino/wod-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ehUnidadeTempo } from '../unidade-tempo';
import {
  MASCARA_DIGITOS,
  MASCARA_HORAS,
  MASCARA_MINUTOS,
  aplicarDigitacaoTempo,
  normalizarTempo,
} from './tempo-resultado';

/** What result entry is opened for: a WOD, or in personal-record mode an exercise. */
export interface WodResultado {
  nome?: string | null;
  tipoClassificacao?: TipoClassificacaoWod | number | null;
  /**
   * In personal-record mode this is the exercise id.
   */
  idSerie?: number | null;
  data?: Date | string | null;
  /**
   * Its idClienteTreino decides between changing a recorded result and inserting a new one.
   */
  resultadoWod?: ResultadoWod | null;
}

/** The body, and with it the pre-fill of a recorded result, shows this long after opening. */
export const ATRASO_CORPO_MS = 600;

/**
 * Keyed by the reason normalizarTempo gives for a refusal. The texts are also the translation
 * keys.
 */
const MENSAGEM_TEMPO = {
  incompleto: 'Informe o tempo completo.',
  foraDoLimite: 'Tempo inválido: horas até 23, minutos e segundos até 59.',
} as const;

/** Records or changes the member's WOD result, or adds a personal-record entry. */
@Component({
  selector: 'app-adicionar-resultado-modal',
  templateUrl: 'adicionar-resultado-modal.page.html',
  styleUrl: 'adicionar-resultado-modal.page.scss',
  standalone: false,
})
export class AdicionarResultadoModalPage implements OnInit {
  private readonly repositorio = inject(WodRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly destruicao = inject(DestroyRef);
  private readonly vida = new VidaPagina();
  private readonly envio = new AcaoUnica();

  /**
   * These four plain fields are inputs set after construction, so the constructor can read them
   * only inside its delayed step.
   */
  wod: WodResultado = {};
  data: Date | string | null = null;
  ePersonalRecord = false;
  unidade = '';

  readonly tipos = TipoClassificacaoWod;
  readonly opcoesCategoria = OPCOES_TIPO_PESO_WOD;
  readonly mascaraHoras = MASCARA_HORAS;
  readonly mascaraMinutos = MASCARA_MINUTOS;
  readonly mascaraDigitos = MASCARA_DIGITOS;

  readonly tempo = signal<string | null>(null);
  readonly repeticoes = signal<string | null>(null);
  readonly rounds = signal<string | null>(null);
  readonly carga = signal<string | null>(null);
  readonly outraClassificacao = signal<string | null>(null);
  readonly valorResultado = signal('');
  readonly tipoCategoria = signal<number>(TipoPesoWod.Rx);
  readonly unidadePadrao = signal('Kg');
  readonly visivel = signal(false);
  /** "CONFIRMAR" acts only once the pre-fill is in place, and once until its request ends. */
  readonly pronto = signal(false);
  readonly salvando = this.envio.ocupado;

  constructor() {
    // The order matters: pronto comes last, so a confirmation can't send empty fields over a
    // recorded result before they are filled in.
    new Temporizadores(this.vida).depois(ATRASO_CORPO_MS, () => {
      this.visivel.set(true);
      this.verificarEdicaoWod();
      this.pronto.set(true);
    });
  }

  ngOnInit(): void {
    this.obterMedidasPeso();
  }

  /** A date text from the API is read by its leading year, month and day. */
  get dataExibida(): Date | null {
    return typeof this.data === 'string' ? lerDataWod(this.data) : this.data;
  }

  get tipoClassificacao(): number {
    return Number(this.wod?.tipoClassificacao ?? TipoClassificacaoWod.Nenhum);
  }

  get unidadeTempo(): boolean {
    return ehUnidadeTempo(this.unidade);
  }

  fecharModal(valor = false): void {
    void this.modalDaPagina.fechar(valor);
  }

  ngModelChangeTempo(texto: string, contemHora = true): string {
    return aplicarDigitacaoTempo(texto, contemHora);
  }

  /** A time field's change: the field shows the corrected text at once. */
  digitarTempo(evento: Event, contemHora: boolean): void {
    const campo = evento.target as HTMLInputElement;
    const corrigido = this.ngModelChangeTempo(campo.value, contemHora);
    // Written to the field directly, because setting a signal to the value it already holds
    // notifies nothing, and the rejected text could stay on screen.
    campo.value = corrigido;
    // The form with hours belongs to the WOD time, the one without to the personal-record value.
    if (contemHora) {
      this.tempo.set(corrigido);
    } else {
      this.valorResultado.set(corrigido);
    }
  }

  digitar(evento: Event, campo: 'repeticoes' | 'rounds' | 'carga' | 'outraClassificacao'): void {
    this[campo].set((evento.target as HTMLInputElement).value);
  }

  digitarValor(evento: Event): void {
    this.valorResultado.set((evento.target as HTMLInputElement).value);
  }

  obterMedidasPeso(): void {
    this.repositorio
      .obterMedidasPeso()
      .pipe(takeUntilDestroyed(this.destruicao))
      .subscribe({
        // An empty or non-text answer falls back to Kg.
        next: (unidade) =>
          this.unidadePadrao.set(typeof unidade === 'string' && unidade ? unidade : 'Kg'),
        error: (erro: unknown) => void this.feedback.toast(this.comum.obterMensagemErro(erro)),
      });
  }

  apresentarTextoCategoria(): string {
    return textoTipoClassificacao(this.tipoClassificacao);
  }

  checkValue(evento: Event): void {
    const valor = Number((evento as CustomEvent<{ value: unknown }>).detail?.value);
    // A missing value gives NaN and an empty one 0; both are ignored, so the category chosen
    // before stays.
    if (valor) {
      this.tipoCategoria.set(valor);
    }
  }

  setarTipoCategoria(categoria: number): void {
    this.tipoCategoria.set(categoria);
  }

  verificarEdicaoWod(): void {
    const resultado = this.wod?.resultadoWod;
    // Nothing is filled in for a personal record, for a result not yet recorded, or when idSerie
    // is missing or not positive.
    if (this.ePersonalRecord || !resultado?.idClienteTreino || !((this.wod.idSerie ?? 0) > 0)) {
      return;
    }
    // A count of 0 is shown as an empty field, the same as a missing one.
    const contagem = (valor: number | null | undefined) =>
      valor !== null && valor !== undefined && valor !== 0 ? String(valor) : null;
    // Keeps only hh:mm:ss, which is 8 characters: 01:02:03.5000000 becomes 01:02:03.
    this.tempo.set(resultado.tempo ? resultado.tempo.slice(0, 8) : null);
    this.outraClassificacao.set(resultado.outraClassificacao || null);
    this.carga.set(contagem(resultado.carga));
    this.repeticoes.set(contagem(resultado.repeticoes));
    this.rounds.set(contagem(resultado.rounds));
    this.setarTipoCategoria(resultado.tipoPesoWod ?? this.tipoCategoria());
  }

  async regristrarResutado(): Promise<void> {
    if (!this.pronto()) {
      return;
    }
    await this.envio.executar(async () => {
      const envio = this.ePersonalRecord ? this.envioPersonalRecord() : this.envioWod();
      // The builders return text only when the time is refused. The return below ends the guarded
      // action with the modal still open and the typed values kept.
      if (typeof envio === 'string') {
        void this.feedback.toast(this.traducao.instant(envio) as string);
        return;
      }
      const { Error } = await this.api.resolve({ func: envio, vida: this.vida });
      if (!Error) {
        // Still guarded while the modal goes: a second tap must not insert again.
        await this.modalDaPagina.fechar(true);
      }
    });
  }

  /** The request to send, or the message of a refused time. */
  private envioWod(): Observable<void> | string {
    // The time is optional: left empty, it goes out as null without being checked.
    let tempo: string | null = null;
    const digitado = this.tempo();
    if (digitado) {
      const normalizado = normalizarTempo(digitado);
      if (!normalizado.valido) {
        return MENSAGEM_TEMPO[normalizado.motivo];
      }
      tempo = normalizado.tempo;
      // The field takes the completed time too, so after 12:34 the member sees 00:12:34 if the
      // modal stays open.
      this.tempo.set(tempo);
    }
    // The API receives the time with a leading 0 and a dot, as in 0.00:12:34.
    const tempoEnviado = tempo ? `0.${tempo}` : null;
    const idClienteTreino = this.wod.resultadoWod?.idClienteTreino;
    if (idClienteTreino) {
      // A cleared field holds an empty string, which is sent as null for the numbers;
      // outraClassificacao goes the other way, from null to empty.
      return this.repositorio.updateClientTraining(
        idClienteTreino,
        tempoEnviado,
        this.repeticoes() || null,
        this.rounds() || null,
        this.carga() || null,
        this.outraClassificacao() ?? '',
        this.tipoCategoria(),
      );
    }
    // The empty string is the observation, which this form doesn't ask for. The other fields go as
    // the signals hold them, null when untouched.
    return this.repositorio.inserirResultadoWod(
      this.wod.idSerie ?? 0,
      '',
      tempoEnviado,
      this.repeticoes(),
      this.rounds(),
      this.carga(),
      this.outraClassificacao(),
      this.tipoCategoria() || TipoPesoWod.Rx,
    );
  }

  /**
   * Only a time unit is checked and completed, from minutes and seconds: 05:30 becomes 00:05:30.
   * In other units the value is sent as typed.
   */
  private envioPersonalRecord(): Observable<void> | string {
    let novaCarga = this.valorResultado();
    if (this.unidadeTempo) {
      const normalizado = normalizarTempo(novaCarga, false);
      if (!normalizado.valido) {
        return MENSAGEM_TEMPO[normalizado.motivo];
      }
      novaCarga = normalizado.tempo;
    }
    return this.repositorio.InserirResultadoPr(this.wod.idSerie, this.unidade, novaCarga);
  }
}
