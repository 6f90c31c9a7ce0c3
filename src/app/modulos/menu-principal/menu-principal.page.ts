import { Component, DestroyRef, Injector, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, switchMap } from 'rxjs';
import { DebitoPendente } from '../../models/debito-pendente';
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../../servicos/comum/comum.service';
import { CustomEventService } from '../../servicos/comum/custom-event.service';
import { FeedbackService } from '../../servicos/comum/feedback.service';
import { listaDaResposta } from '../../servicos/comum/formato-resposta';
import { exporTelasSemControle } from '../../servicos/comum/telas-sem-controle';
import { ModalService } from '../../servicos/comum/modal.service';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { UltimaResposta } from '../../servicos/comum/ultima-resposta';
import { BloqueioService } from '../../servicos/usuario/bloqueio.service';
import { IdsUsuarioSemCompra } from '../../servicos/usuario/configuracao-app';
import {
  calcularAbas,
  menusPadrao,
  montarMenusAplicativo,
} from '../../servicos/usuario/menus-aplicativo';
import { SeletorAcademia } from '../../servicos/usuario/seletor-academia';
import { TipoAppService } from '../../servicos/usuario/tipo-app.service';
import { OpcoesTrocaAcademia } from '../../servicos/usuario/troca-academia.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { BOTOES_ABAS, BotaoAba } from './botoes-abas';
import { EmBreveModalPage } from './em-breve/em-breve-modal.page';
import { EntradaShellService } from './entrada-shell.service';
import { LancadorParceirosService } from './lancador-parceiros.service';
import { NotificacoesPage } from './perfil/notificacoes/notificacoes.page';

const ROTA_TIMELINE = '/menu-principal/tabs/timeline';
const TITULOS: readonly [string, string][] = [
  ['wod', 'Wod'],
  ['treinar', 'Treinos'],
  ['agenda', 'Agenda'],
  ['biblioteca', 'Biblioteca'],
  ['perfil', 'Perfil'],
];

/**
 * The logged-in shell: the header with the gym switcher, and the tab bar built from the screens
 * the member's gym enables.
 */
@Component({
  selector: 'app-menu-principal',
  templateUrl: 'menu-principal.page.html',
  styleUrl: 'menu-principal.page.scss',
  standalone: false,
  providers: [EntradaShellService, LancadorParceirosService],
})
export class MenuPrincipalPage {
  private readonly eventos = inject(CustomEventService);
  private readonly bloqueio = inject(BloqueioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorioUsuario = inject(UsuarioRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly router = inject(Router);
  private readonly feedback = inject(FeedbackService);
  private readonly tipoApp = inject(TipoAppService);
  private readonly modais = inject(ModalService);
  private readonly destruicao = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly entrada = inject(EntradaShellService);
  private readonly parceiros = inject(LancadorParceirosService);
  private readonly recargaTimeline = new Temporizadores().unico();
  /** The screens of the gym asked last: an answer for the gym before a switch is dropped. */
  private readonly telasPedidas = new UltimaResposta();
  private readonly seletor = new SeletorAcademia();

  readonly usuario = this.usuarios.sessao;
  readonly telas = signal<MenusAplicativo>(menusPadrao());
  readonly abas = computed(() =>
    calcularAbas(this.telas(), this.usuario()?.idUsuario, IdsUsuarioSemCompra),
  );
  readonly botoesAbas = computed(() => BOTOES_ABAS.filter((botao) => this.abas()[botao.chave]));
  readonly removerTabMenu = signal(false);
  readonly qtdeNotificacoes = computed(() => this.bloqueio.estado().quantidadeDePendencias);
  readonly possuiNotificacaoNaoLida = signal(false);
  readonly academias = this.seletor.academias;
  readonly academiaSelecionada = this.seletor.selecionada;
  readonly apresentaFiliais = signal(false);
  readonly urlAtual = signal('');
  readonly nomeAcademiaSelecionada = this.seletor.nome;
  /** The tab of the address shown, drawn as selected from the first arrival on. */
  readonly abaSelecionada = computed(() => abaDoEndereco(this.urlAtual()));
  readonly titulos = computed(() =>
    TITULOS.filter(([parte]) => this.urlAtual().includes(parte)).map(([, titulo]) => titulo),
  );

  constructor() {
    this.entrada.checkValidacaoDeApresentacao(this.usuario());
    this.urlAtual.set(this.router.url);
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        this.apresentaFiliais.set(e.url === ROTA_TIMELINE);
        this.urlAtual.set(e.urlAfterRedirects);
      });
    this.obterTelas();
    this.eventos.apresentarNotificacao
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.possuiNotificacaoNaoLida.set(true));
    // A switch made here or on any other page: the new gym's screens replace what was asked.
    this.eventos.trocouDeAcademia.pipe(takeUntilDestroyed()).subscribe(() => this.obterTelas());
    void this.verificarNotificacoesPendentes();
    this.eventos.carregamentoApiPendenciaEhBloqueio
      .pipe(takeUntilDestroyed())
      .subscribe((bloqueado) => this.removerTabMenu.set(bloqueado));
    exporTelasSemControle(
      {
        emBreve: () => this.modais.abrir(EmBreveModalPage),
        meusPlanos: async () =>
          this.modais.abrir((await import('./meus-planos/meus-planos.page')).MeusPlanosPage),
        /** The debt-item detail of the given debt (a due-list record), as its opener would. */
        detalhesFinanceiro: async (debito: DebitoPendente) =>
          (
            await import('../pagamentos/detalhes-financeiro/abrir-detalhes-financeiro')
          ).abrirDetalhesFinanceiro(this.injector, debito),
      },
      this.destruicao,
    );
  }

  /** Every time the shell becomes the visible page, on its first display and on each return. */
  ionViewWillEnter(): void {
    this.usuarios.gravarIndicadorUtilizacaoAPP();
    if (this.router.url.includes('timeline')) {
      this.apresentaFiliais.set(true);
    }
    this.entrada.ValidarVersaoMinima();
    this.obterAcademias();
    this.entrada.verificarRespostaAvaliacaoExperiencia(this.usuario());
    this.possuiNotificacaoNaoLida.set(this.usuarios.existemNotificacoesPendentes());
  }

  /** The unread check of the shell's creation, and its dialog when there are unread ones. */
  async verificarNotificacoesPendentes(): Promise<void> {
    const idCliente = this.usuario()?.idCliente;
    const pendentes = await this.entrada.verificarNotificacoesPendentes(idCliente);
    // The entry's stored mark and this answer race at the first display: a mark still stored
    // keeps the dot, whichever of the two comes last.
    this.possuiNotificacaoNaoLida.set(pendentes || this.usuarios.existemNotificacoesPendentes());
    if (!pendentes) {
      return;
    }
    const escolha = await this.entrada.dialogAcessarNotificacoes(idCliente);
    if (escolha === 'ler') {
      await this.acessarNotificacoes();
    } else if (escolha === 'depois') {
      this.possuiNotificacaoNaoLida.set(false);
    }
  }

  tocarAba(aba: BotaoAba): void {
    if (aba.chave === 'timeline') {
      this.acessarTimeLine();
    } else if (aba.chave === 'vorivurora') {
      this.parceiros.openTG();
    } else if (aba.chave === 'vovivu') {
      this.parceiros.openVovivu();
    }
  }

  obterTelas(): void {
    const anteriores = this.telas();
    this.telas.set(menusPadrao());
    this.tipoApp
      .doRegistro()
      .pipe(
        switchMap((tipoApp) => this.repositorioUsuario.telasDisponiveis(tipoApp ?? undefined)),
        this.telasPedidas.somenteVigente(),
        takeUntilDestroyed(this.destruicao),
      )
      .subscribe({
        next: (resposta) => {
          let chaves: string[];
          try {
            chaves = listaDaResposta(resposta, 'v1/auth/telas');
          } catch (erro: unknown) {
            this.falharTelas(anteriores, erro);
            return;
          }
          const telas = montarMenusAplicativo(chaves, this.usuario());
          this.telas.set(telas);
          this.usuarios.setarMenusAplicativo(telas);
          this.verificarEnderecoAtual(telas);
        },
        error: (erro: unknown) => this.falharTelas(anteriores, erro),
      });
  }

  /** A failure says nothing about the gym's screens: the last good ones stay. */
  private falharTelas(anteriores: MenusAplicativo, erro: unknown): void {
    this.telas.set(this.usuarios.obterMenusAplicativo() ?? anteriores);
    void this.feedback.toast(this.comum.obterMensagemErro(erro));
  }

  obterAcademias(): void {
    this.seletor.carregar();
  }

  /** The gym switcher: the member's gyms in a pick; the one picked goes to the switch. */
  escolherAcademia(): Promise<void> {
    return this.seletor.escolher(this.opcoesTroca());
  }

  /** Only a gym the member picks starts a switch; picking the one in force changes nothing. */
  async trocarAcademia(evento: Event, doSeletor = true): Promise<void> {
    if (doSeletor) {
      const idK48 = Number((evento as CustomEvent<{ value: unknown }>).detail?.value);
      await this.seletor.trocar(idK48, this.opcoesTroca());
    }
  }

  private opcoesTroca(): OpcoesTrocaAcademia {
    return {
      endereco: this.urlAtual(),
      recarregarTimeline: true,
      aoConcluir: () => {
        if (!this.telas().agenda) {
          void this.router.navigateByUrl(ROTA_TIMELINE);
        }
      },
    };
  }

  acessarTimeLine(): void {
    this.eventos.recarregarTimeline.emit(undefined);
  }

  acessarMenu(): void {
    void this.router.navigateByUrl('/menu-principal/menu');
  }

  async mostrarModalCheckin(): Promise<void> {
    // The code's QR drawing loads with the first check-in.
    const { CheckinModalPage } = await import('./checkin/checkin.module');
    await this.modais.abrir(CheckinModalPage);
  }

  async acessarNotificacoes(): Promise<void> {
    await this.modais.abrir(NotificacoesPage, {
      possuiNotificacaoNaoLida: this.possuiNotificacaoNaoLida(),
    });
    this.possuiNotificacaoNaoLida.set(false);
  }

  private verificarEnderecoAtual(telas: MenusAplicativo): void {
    const url = this.urlAtual();
    if (!url) {
      return;
    }
    if ((url.includes('timeline') && !telas.timeline) || (url.includes('wod') && !telas.wod)) {
      void this.router.navigateByUrl('menu-principal/tabs/perfil');
      return;
    }
    if (url.includes('timeline')) {
      this.recargaTimeline.depois(900, () => this.eventos.recarregarTimeline.emit(undefined));
    }
  }
}

/** The tab whose page the address shows, e.g. "timeline" for /menu-principal/tabs/timeline. */
export function abaDoEndereco(endereco: string): string | undefined {
  const caminho = endereco.split(/[?#]/)[0];
  const partes = caminho.split('/').filter(Boolean);
  const indice = partes.indexOf('tabs');
  return indice >= 0 ? partes[indice + 1] : undefined;
}
