import { Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { ParticipanteAtividade } from '../../../../models/participante-atividade';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { UsuarioRepositorioService } from '../../../../repositorios/usuario/usuario-repositorio.service';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { BrowserService } from '../../../../servicos/comum/browser.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import { FOTO_PROFESSOR_PADRAO } from '../agendar.page';
import { EscolherVagaModalPage } from '../escolher-vaga/escolher-vaga-modal.page';
import { diaDaAtividade } from '../logica/dias-agenda';
import { AulaVirtualModalPage } from './aula-virtual/aula-virtual-modal.page';
import { aberturaDaReserva, tempoAteAbertura } from './logica/abertura-reserva';
import { participantesVisiveis } from './logica/participantes-visiveis';
import { elementosRodape } from './logica/rodape-atividade';
import { CelulaVaga, lerCelulas, nomeDaVaga } from './logica/vaga-atividade';
import { OpcoesPrivacidadePage } from './opcoes-privacidade/opcoes-privacidade.page';

export const FOTO_PADRAO = 'assets/images/profilethumb.png';
const ID_YOUTUBE = /^[A-Za-z0-9_-]{11}$/;
const ROTA_COMPRAR = 'menu-principal/tabs/comprar/';

/**
 * One class in full, with its participants and the booking action its status allows. It closes
 * with true after every change of the member's booking, so that its opener reloads.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'atividade-modal',
  templateUrl: 'atividade-modal.page.html',
  styleUrl: 'atividade-modal.page.scss',
  standalone: false,
})
export class AtividadeModalPage implements OnInit {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly usuarioRepositorio = inject(UsuarioRepositorioService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly router = inject(Router);
  private readonly traducao = inject(TranslateService);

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
  readonly flExibirListaParticipante = signal(false);
  readonly participantes = signal<ParticipanteAtividade[]>([]);
  readonly erroParticipantes = signal(false);
  readonly celulas = signal<CelulaVaga[] | null>(null);
  readonly loadingDetalhes = signal(false);

  readonly rodape = computed(() => {
    const atividade = this.atividade();
    return atividade ? elementosRodape(atividade) : [];
  });
  readonly nomeVaga = computed(() => nomeDaVaga(this.atividade()?.numeroVaga, this.celulas()));
  readonly dia = computed(() => diaDaAtividade(this.atividade()?.dataAtividade ?? ''));

  flAgendando = false;
  private emAndamento = false;
  private fechado = false;
  private geracaoParticipantes = 0;
  private destruida = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destruida = true));
  }

  ngOnInit(): void {
    this.atividade.set(this.detalhes);
    this.idCliente.set(this.usuarioService.obterUsuario()?.idCliente ?? null);
    if (this.timeline) {
      void this.ObterAtividadePorIdConfiguracao();
    }
    void this.verificarListaParticipantes();
    void this.obterConfiguracaoVagaPersonalizada();
  }

  fecharModal(resultado: boolean | null): void {
    if (this.fechado) {
      return;
    }
    this.fechado = true;
    void this.modais.fechar(resultado);
  }

  // --- opening ---

  async ObterAtividadePorIdConfiguracao(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    this.loadingDetalhes.set(true);
    const overlay = await this.feedback.carregando();
    try {
      const lista: unknown = await firstValueFrom(
        this.repositorio.ObterAtividadePorIdConfiguracao<AtividadeAgenda>(
          this.filial(),
          this.diaAgenda(),
          atividade.idConfiguracao,
        ),
      );
      const primeira: unknown = Array.isArray(lista) ? lista[0] : null;
      if (ehObjeto(primeira) && typeof primeira['idConfiguracao'] === 'number') {
        this.atividade.set(structuredClone(primeira) as unknown as AtividadeAgenda);
      }
    } catch {
      console.warn('A aula não pôde ser recarregada; segue a que foi recebida.');
    } finally {
      this.loadingDetalhes.set(false);
      void overlay.fechar();
    }
  }

  async verificarListaParticipantes(): Promise<void> {
    try {
      const exibir = await firstValueFrom(
        this.usuarioRepositorio.validarExibirListaParticipante(this.filial()),
      );
      if (exibir !== true || this.destruida) {
        return;
      }
    } catch {
      return;
    }
    this.flExibirListaParticipante.set(true);
    await this.obterParticipantes();
  }

  /** A later fetch supersedes an earlier one: only the latest answer fills the list. */
  async obterParticipantes(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    const geracao = ++this.geracaoParticipantes;
    this.participantes.set([]);
    this.erroParticipantes.set(false);
    try {
      const lista: unknown = await firstValueFrom(
        this.repositorio.obterParticipantes<ParticipanteAtividade>(
          atividade.idConfiguracao,
          this.diaAgenda(),
        ),
      );
      if (geracao !== this.geracaoParticipantes) {
        return;
      }
      if (!Array.isArray(lista)) {
        this.erroParticipantes.set(true);
        return;
      }
      this.participantes.set(participantesVisiveis(lista, this.idCliente()));
    } catch {
      if (geracao === this.geracaoParticipantes) {
        this.erroParticipantes.set(true);
      }
    }
  }

  async obterConfiguracaoVagaPersonalizada(): Promise<void> {
    const id = this.idConfiguracaoVagaPersonalizada;
    if (id === null || id === undefined) {
      return;
    }
    try {
      const layout: unknown = await firstValueFrom(
        this.repositorio.obterConfiguracaoVagaPersonalizada(id),
      );
      this.celulas.set(ehObjeto(layout) ? lerCelulas(layout['jsonConfiguracao']) : null);
    } catch {
      // Without the layout the spot shows by its number.
    }
  }

  ehProprio(participante: ParticipanteAtividade): boolean {
    return this.idCliente() !== null && participante.idCliente === this.idCliente();
  }

  async acessarBottomSheet(participante: ParticipanteAtividade): Promise<void> {
    await this.modais.abrir<unknown, OpcoesPrivacidadePage>(
      OpcoesPrivacidadePage,
      {
        isVisivel: !participante.flOcultarDadosDeParticipacaoAgendamentoMobile,
        idCliente: this.idCliente() ?? undefined,
        // A change still under way when the sheet closes reloads the list once it is stored.
        aoGravar: () => void this.obterParticipantes(),
      },
      { cssClass: 'my-custom-modal-css' },
    );
    await this.obterParticipantes();
  }

  // --- the footer's actions ---

  async ParticiparAtividade(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade || this.flAgendando) {
      return;
    }
    this.flAgendando = true;
    if (atividade.flNumerarVagas) {
      const reservou = await this.modais.abrir<boolean, EscolherVagaModalPage>(
        EscolherVagaModalPage,
        {
          configuracoes: {
            idConfiguracao: atividade.idConfiguracao,
            dataAgenda: this.diaAgenda(),
            capacidade: atividade.capacidade ?? 0,
            idFilial: this.filial(),
            idConfiguracaoVagaPersonalizada: atividade.idConfiguracaoVagaPersonalizada || null,
            fotoProfessor: atividade.fotoProfessor || FOTO_PROFESSOR_PADRAO,
          },
        },
      );
      this.flAgendando = false;
      if (reservou === true) {
        atividade.status = 5;
        this.atividade.set(atividade);
        this.fecharModal(true);
      }
      return;
    }
    const resultado = await this.api.resolve({
      func: this.repositorio.ParticiparAtividade(
        this.filial(),
        this.diaAgenda(),
        atividade.idConfiguracao,
        null,
      ),
      messageSuccess: 'Agendamento feito com sucesso.',
      callBackErroReload: () => this.fecharModal(true),
    });
    this.flAgendando = false;
    if (!resultado.Error) {
      this.fecharModal(true);
    }
  }

  async ValidarSairAtividade(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade || this.emAndamento) {
      return;
    }
    this.emAndamento = true;
    try {
      const dia = this.diaDaClasse();
      let codigo: unknown;
      try {
        codigo = await firstValueFrom(
          this.repositorio.ValidarSairAtividade(atividade.idConfiguracao, dia, this.filial()),
        );
      } catch (erro: unknown) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
        return;
      }
      const escolha = await this.alertas.abrir({
        id: 'atividadeModalSairAlertaId',
        cabecalho: this.t('Deseja sair do agendamento?'),
        mensagem: this.t(MENSAGEM_SAIR[Number(codigo)] ?? ''),
        botoes: [
          { texto: this.t('Cancelar'), papel: 'cancel' },
          {
            texto: this.t('Confirmar'),
            papel: 'confirmar',
            id: 'atividadeModalSairConfirmarBtnId',
          },
        ],
      });
      if (escolha !== 'confirmar' || Number(codigo) === 0) {
        return;
      }
      await this.SairAtividade(atividade, dia);
    } finally {
      this.emAndamento = false;
    }
  }

  private async SairAtividade(atividade: AtividadeAgenda, dia: Date): Promise<void> {
    const resultado = await this.api.resolve({
      func: this.repositorio.SairAtividade(atividade.idConfiguracao, this.filial(), dia),
      messageSuccess: 'Agendamento cancelado',
    });
    if (!resultado.Error) {
      atividade.status = 1;
      this.atividade.set(atividade);
      this.fecharModal(true);
    }
  }

  async EntrarNaFila(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade || this.emAndamento) {
      return;
    }
    this.emAndamento = true;
    const resultado = await this.api.resolve({
      func: this.repositorio.EntrarNaFila(atividade.idConfiguracao, this.diaAgenda()),
      messageSuccess: 'Notificação confirmada.',
    });
    this.emAndamento = false;
    if (!resultado.Error) {
      this.fecharModal(true);
    }
  }

  /** Kept for a confirmed join; the footer joins at once. */
  async MensagemEntrarNaFila(): Promise<void> {
    if (await this.confirmar('Entrar na fila?', 'atividadeModalEntrarFilaAlertaId')) {
      await this.EntrarNaFila();
    }
  }

  async MensagemSairDaFila(): Promise<void> {
    if (this.emAndamento) {
      return;
    }
    if (!(await this.confirmar('Sair da fila?', 'atividadeModalSairFilaAlertaId'))) {
      return;
    }
    const atividade = this.atividade();
    if (!atividade || this.emAndamento) {
      return;
    }
    this.emAndamento = true;
    const resultado = await this.api.resolve({
      func: this.repositorio.SairDaFila(atividade.idConfiguracao, this.diaAgenda()),
      messageSuccess: 'Fila cancelada.',
    });
    this.emAndamento = false;
    if (!resultado.Error) {
      this.fecharModal(true);
    }
  }

  async MensagemRestrito(): Promise<void> {
    const escolha = await this.alertas.abrir({
      id: 'atividadeModalRestritoAlertaId',
      cabecalho: this.t('Agendamento restrito'),
      mensagem: this.t(
        'Esta atividade poderá ser agendada somente a partir de uma compra de um plano ou serviço.',
      ),
      botoes: [
        { texto: this.t('Cancelar'), papel: 'cancel' },
        { texto: this.t('Comprar'), papel: 'comprar', id: 'atividadeModalRestritoComprarBtnId' },
      ],
    });
    const atividade = this.atividade();
    if (escolha !== 'comprar' || !atividade || this.fechado) {
      return;
    }
    const overlay = await this.feedback.carregando();
    this.fecharModal(false);
    this.usuarioService.setarIdFilialAgenda(this.idFilial);
    const grupo = atividade.idGrupoAtividade ?? null;
    this.armazenamento.gravar(Armazenados.grupoAtividadePesquisa, grupo);
    void this.router.navigateByUrl(ROTA_COMPRAR + String(grupo ?? ''));
    void overlay.fechar();
  }

  async ReservaEncerrada(): Promise<void> {
    await this.aviso('Atividade encerrada', 'Essa atividade já foi encerrada.', 'Ok');
  }

  async ApenasPresencial(): Promise<void> {
    await this.aviso(
      'Agendamento presencial',
      'Agendamento disponível apenas presencialmente.',
      'OK',
    );
  }

  async ReceberNotificacao(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    const abertura = aberturaDaReserva(
      this.diaAgenda(),
      atividade.horaInicio,
      atividade.horaInicioReserva,
    );
    const restante = tempoAteAbertura(abertura, new Date());
    if (!restante) {
      await this.aviso(
        'Horário de agendamento iniciado!',
        'Horário de agendamento iniciado. Por favor recarregue a busca.',
        'Ok',
      );
      return;
    }
    const partes: [number, string][] = [
      [restante.dias, 'dia(s) '],
      [restante.horas, 'hora(s) '],
      [restante.minutos, 'minuto(s)'],
    ];
    const prazo = partes
      .filter(([quantos]) => quantos > 0)
      .map(([quantos, unidade]) => `${quantos} ${this.comBrancoFinal(unidade)}`)
      .join('');
    await this.alertas.abrir({
      id: 'atividadeModalNotificacaoAlertaId',
      cabecalho: this.t('Deseja receber notificação?'),
      mensagem:
        this.comBrancoFinal('Essa atividade tem previsão para abertura do agendamento em ') + prazo,
      botoes: [
        { texto: this.t('Cancelar'), papel: 'cancel' },
        { texto: this.t('Confirmar'), papel: 'confirmar' },
      ],
    });
  }

  async AulaVirtual(): Promise<void> {
    const atividade = this.atividade();
    if (!atividade) {
      return;
    }
    if (atividade.flAbrirLinkYoutubeExternoMobile && atividade.youTube) {
      await this.openYoutube(atividade.idVideYoutube);
      return;
    }
    await this.modais.abrir<unknown, AulaVirtualModalPage>(AulaVirtualModalPage, {
      data: atividade,
    });
  }

  /** The watch page of a checked id only; any other id opens nothing. */
  async openYoutube(idVideo: string | null | undefined): Promise<void> {
    const id = (idVideo ?? '').trim();
    if (!ID_YOUTUBE.test(id)) {
      return;
    }
    const endereco = new URL('https://www.youtube.com/watch');
    endereco.searchParams.set('v', id);
    await this.browser.abrir(endereco.href);
  }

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
    const imagem = evento.target as HTMLImageElement | null;
    if (imagem && !imagem.src.endsWith(this.defaultImg)) {
      imagem.src = this.defaultImg;
    }
  }

  // --- helpers ---

  private filial(): number {
    return this.idFilial ?? this.usuarioService.obterUsuario()?.idFilial ?? 0;
  }

  private diaAgenda(): Date {
    const data = this.dataAgenda ? new Date(this.dataAgenda) : new Date();
    return Number.isNaN(data.getTime()) ? new Date() : data;
  }

  /** The class's own day; a record without it falls back to the day it was opened for. */
  private diaDaClasse(): Date {
    return this.dia() ?? this.diaAgenda();
  }

  private async confirmar(cabecalho: string, id: string): Promise<boolean> {
    const escolha = await this.alertas.abrir({
      id,
      cabecalho: this.t(cabecalho),
      mensagem: '',
      botoes: [
        { texto: this.t('Cancelar'), papel: 'cancel' },
        { texto: this.t('Confirmar'), papel: 'confirmar', id: `${id}ConfirmarBtnId` },
      ],
    });
    return escolha === 'confirmar';
  }

  private async aviso(cabecalho: string, mensagem: string, botao: string): Promise<void> {
    await this.alertas.abrir({
      cabecalho: this.t(cabecalho),
      mensagem: this.t(mensagem),
      botoes: [{ texto: this.t(botao), papel: 'ok' }],
    });
  }

  /** The tables hold these texts without their trailing blank, which the message needs. */
  private comBrancoFinal(texto: string): string {
    const branco = /\s*$/.exec(texto)?.[0] ?? '';
    return this.t(texto).trimEnd() + branco;
  }

  private t(texto: string): string {
    return texto ? (this.traducao.instant(texto) as string) : '';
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

const MENSAGEM_SAIR: Readonly<Record<number, string>> = {
  0: 'Esta atividade já está encerrada, portanto não pode ser cancelada.',
  1: 'Este cancelamento de sessão não gerará uma reposição, pois infelizmente está fora do período de cancelamento tolerado pela academia.',
  2: 'Este cancelamento do agendamento gerará uma sessão para reposição.',
};
