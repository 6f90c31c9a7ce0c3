import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { ParticipanteAtividade } from '../../../../models/participante-atividade';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ehObjeto, listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { diaDaAtividade } from '../logica/dias-agenda';
import { AcoesAtividade, ModalAtividade } from './acoes-atividade';
import { elementosRodape } from './logica/rodape-atividade';
import { CelulaVaga, lerCelulas, nomeDaVaga } from './logica/vaga-atividade';
import { FOTO_PADRAO, ModalParticipantes, ParticipantesAtividade } from './participantes-atividade';

const ATIVIDADE = 'v1/agenda/participar-atividade-idConfiguracao';

/**
 * One class in full, with its participants and the booking action its status allows. It closes
 * with true after every change of the member's booking, so that its opener reloads. Booking,
 * cancelling and the waiting list are the booking service's roads, which name the class's own day.
 * The footer's actions and the participant list each have their own part.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'atividade-modal',
  templateUrl: 'atividade-modal.page.html',
  styleUrl: 'atividade-modal.page.scss',
  standalone: false,
})
export class AtividadeModalPage implements OnInit, ModalAtividade, ModalParticipantes {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly feedback = inject(FeedbackService);

  @Input() detalhes: AtividadeAgenda | null = null;
  @Input() idFilial: number | null = null;
  @Input() dataAgenda: Date | null = null;
  @Input() idConfiguracaoVagaPersonalizada: number | null = null;
  @Input() fotoProfessor: string | null = null;
  @Input() timeline = false;

  readonly defaultImg = FOTO_PADRAO;
  readonly gotas = [1, 2, 3, 4, 5] as const;
  readonly tiposPeriodizacao = TIPOS_PERIODIZACAO;
  /** The record shown; told of every in-place change, as the opener shares the same object. */
  readonly atividade = signal<AtividadeAgenda | null>(null, { equal: () => false });
  readonly idCliente = signal<number | null>(null);
  readonly celulas = signal<CelulaVaga[] | null>(null);
  readonly loadingDetalhes = signal(false);

  readonly rodape = computed(() => {
    const atividade = this.atividade();
    return atividade ? elementosRodape(atividade) : [];
  });
  readonly nomeVaga = computed(() => nomeDaVaga(this.atividade()?.numeroVaga, this.celulas()));
  readonly dia = computed(() => diaDaAtividade(this.atividade()?.dataAtividade ?? ''));

  readonly vida = new VidaPagina();
  /** This page's own modal: a close after an await never dismisses the one on top by then. */
  private readonly proprio = new ModalDaPagina();
  private readonly acoes = new AcoesAtividade(this);
  private readonly lista = new ParticipantesAtividade(this);
  readonly flExibirListaParticipante = this.lista.flExibirListaParticipante;
  readonly participantes = this.lista.participantes;
  readonly erroParticipantes = this.lista.erroParticipantes;

  ngOnInit(): void {
    this.proprio.vincular();
    this.atividade.set(this.detalhes);
    this.idCliente.set(this.usuarioService.sessao()?.idCliente ?? null);
    if (this.timeline) {
      void this.ObterAtividadePorIdConfiguracao();
    }
    void this.verificarListaParticipantes();
    void this.obterConfiguracaoVagaPersonalizada();
  }

  /** Closing is asked once: the modal refuses a second close. */
  fecharModal(resultado: boolean | null): void {
    if (!this.vida.encerrada()) {
      void this.proprio.fechar(resultado);
    }
  }

  aberta(): boolean {
    return !this.vida.encerrada() && this.proprio.aberto();
  }

  // --- opening ---

  async ObterAtividadePorIdConfiguracao(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    this.loadingDetalhes.set(true);
    const overlay = await this.feedback.carregando();
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      const lista = await this.vida.aguardar(
        this.repositorio.ObterAtividadePorIdConfiguracao(
          this.filial(),
          this.diaAgenda(),
          atividade.idConfiguracao,
        ),
      );
      const primeira = listaDaResposta<AtividadeAgenda>(lista, ATIVIDADE)[0];
      if (ehObjeto(primeira) && typeof primeira.idConfiguracao === 'number') {
        this.atividade.set(structuredClone(primeira));
      }
    } catch {
      console.warn('A aula não pôde ser recarregada; segue a que foi recebida.');
    } finally {
      soltar();
      this.loadingDetalhes.set(false);
      void overlay.fechar();
    }
  }

  verificarListaParticipantes(): Promise<void> {
    return this.lista.verificarListaParticipantes();
  }

  obterParticipantes(): Promise<void> {
    return this.lista.obterParticipantes();
  }

  async obterConfiguracaoVagaPersonalizada(): Promise<void> {
    const id = this.idConfiguracaoVagaPersonalizada;
    if (id === null || id === undefined) {
      return;
    }
    try {
      const layout = await this.vida.aguardar(
        this.repositorio.obterConfiguracaoVagaPersonalizada(id),
      );
      this.celulas.set(ehObjeto(layout) ? lerCelulas(layout.jsonConfiguracao) : null);
    } catch {
      // Without the layout the spot shows by its number.
    }
  }

  ehProprio(participante: ParticipanteAtividade): boolean {
    return this.lista.ehProprio(participante);
  }

  acessarBottomSheet(participante: ParticipanteAtividade): Promise<void> {
    return this.lista.acessarBottomSheet(participante);
  }

  // --- the footer's actions ---

  ParticiparAtividade = () => this.acoes.ParticiparAtividade();
  ValidarSairAtividade = () => this.acoes.ValidarSairAtividade();
  EntrarNaFila = () => this.acoes.EntrarNaFila();
  MensagemEntrarNaFila = () => this.acoes.MensagemEntrarNaFila();
  MensagemSairDaFila = () => this.acoes.MensagemSairDaFila();
  MensagemRestrito = () => this.acoes.MensagemRestrito();
  ReservaEncerrada = () => this.acoes.ReservaEncerrada();
  ApenasPresencial = () => this.acoes.ApenasPresencial();
  ReceberNotificacao = () => this.acoes.ReceberNotificacao();
  AulaVirtual = () => this.acoes.AulaVirtual();
  openYoutube = (idVideo: string | null | undefined) => this.acoes.openYoutube(idVideo);

  // --- photos ---

  fotoDoProfessor(): string {
    return this.atividade()?.fotoProfessor || this.defaultImg;
  }

  onError(): void {
    const atividade = this.atividade();
    if (atividade && atividade.fotoProfessor !== this.defaultImg) {
      atividade.fotoProfessor = this.defaultImg;
      this.atividade.set(atividade);
    }
  }

  fotoDoParticipanteFalhou(evento: Event): void {
    this.lista.fotoDoParticipanteFalhou(evento);
  }

  // --- helpers ---

  filial(): number {
    return this.idFilial ?? this.usuarioService.sessao()?.idFilial ?? 0;
  }

  diaAgenda(): Date {
    const data = this.dataAgenda ? new Date(this.dataAgenda) : new Date();
    return Number.isNaN(data.getTime()) ? new Date() : data;
  }

  /**
   * The class's own day, which every booking request names; a record without it falls back to
   * the day it was opened for.
   */
  diaDaClasse(): Date {
    return this.dia() ?? this.diaAgenda();
  }
}

/** The periodisation rows listed by name, each under its flag. */
const TIPOS_PERIODIZACAO = [
  {
    campo: 'existePeriodizacaoAula',
    tipoParametro: 'Aulas',
    rotulo: 'Tipo de aula',
    id: 'TipoAula',
    icone: 'sports_gymnastics',
  },
  {
    campo: 'existePeriodizacaoMaterial',
    tipoParametro: 'Materiais',
    rotulo: 'Tipo de material',
    id: 'TipoMaterial',
    icone: 'fitness_center',
  },
  {
    campo: 'existePeriodizacaoValencia',
    tipoParametro: 'Valências',
    rotulo: 'Tipo de valência',
    id: 'TipoValencia',
    icone: 'bolt',
  },
] as const satisfies readonly {
  campo: keyof AtividadeAgenda;
  tipoParametro: string;
  rotulo: string;
  id: string;
  icone: string;
}[];
