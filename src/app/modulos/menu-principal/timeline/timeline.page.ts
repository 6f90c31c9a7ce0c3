import { Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { ListaPostagens } from '../../../models/lista-postagens';
import { Postagem } from '../../../models/postagem';
import { PaginaIndicacaoService } from '../../../repositorios/configuracao/pagina-indicacao.service';
import { PostagemRepositorioService } from '../../../repositorios/postagem/postagem-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import {
  CustomEventService,
  RecarregarTimelineTroca,
} from '../../../servicos/comum/custom-event.service';
import { DURACAO_TOAST, FeedbackService } from '../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { exporTelasSemControle } from '../../../servicos/comum/telas-sem-controle';
import { CancelarTemporizador, Temporizadores } from '../../../servicos/comum/temporizadores';
import { UltimaResposta } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { SessaoVisivel, UsuarioService } from '../../../servicos/usuario/usuario.service';
import { AcoesPostagemService } from './acoes-postagem.service';
import { SharePostModalPage } from './share-post-modal/share-post-modal.page';
import { DetalheAulaModalPage } from './detalhe-aula-modal/detalhe-aula-modal.page';
import { ProximasAulasComponent } from './proximas-aulas/proximas-aulas.component';
import { diaDaAula, statusPromocaoAposModal } from './proximas-aulas/dia-da-aula';
import { EntradasAtividadeTimeline, detalhesDaPromocao } from './proximas-aulas/promocao-aula';

/** Bursts of reload causes (shell, tab taps, pulls, the scroll) become one request. */
export const PAUSA_FEED_MS = 600;
export const TAMANHO_PAGINA = 10;

/** The pull-to-refresh control or the infinite scroll, waiting for its load to end. */
export interface Indicador {
  complete(): unknown;
}

interface CargaEmEspera {
  cancelar: CancelarTemporizador;
  indicador: Indicador | null;
}

const ENDPOINT_FEED = 'v2/postagem/listar';

/** The gym's feed, loaded a page at a time on the app's reload event, pulls and scrolling. */
@Component({
  selector: 'app-timeline',
  templateUrl: 'timeline.page.html',
  styleUrl: 'timeline.page.scss',
  standalone: false,
  providers: [AcoesPostagemService],
})
export class TimelinePage implements OnInit {
  private readonly eventos = inject(CustomEventService);
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(PostagemRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly acoes = inject(AcoesPostagemService);
  private readonly indicacao = inject(PaginaIndicacaoService);
  private readonly router = inject(Router);
  private readonly modais = inject(ModalService);
  private readonly faixa = viewChild(ProximasAulasComponent);
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores(this.vida);
  /** Each first page starts a new feed: an answer of an older one is dropped. */
  private readonly feed = new UltimaResposta();
  /** The referral card follows the gym in force: only the newest answer counts. */
  private readonly textosIndicacao = new UltimaResposta();
  /** A sheet or a modal opened from a card opens once, however quickly it is tapped. */
  private readonly abertura = new AcaoUnica();
  /** Set at the first entry: until then the page shows no composer. */
  private readonly entrou = signal(false);

  /** The session record without its tokens, which is all the page and its children read. */
  readonly usuario = computed(() => (this.entrou() ? comPostagens(this.usuarios.sessao()) : null));
  readonly posts = signal<Postagem[]>([]);
  readonly qtdPostagens = signal(0);
  /** Bumped when a post held changes in place, so its card redraws. */
  readonly versaoPosts = signal(0);
  readonly carregandoPosts = signal(true);
  readonly take = TAMANHO_PAGINA;
  readonly placeholders = [0, 1, 2, 3];
  strCurtidas = '';
  strComentarios = '';
  /** The gym in force has a referral page: its card shows in place of the strip. */
  readonly apresentarIndicacao = signal(false);
  private idK48Filial: number | null = null;
  private emEspera: CargaEmEspera | null = null;

  ngOnInit(): void {
    this.strCurtidas = this.traducao.instant('curtidas') as string;
    this.strComentarios = this.traducao.instant('comentários') as string;
    this.eventos.recarregarTimeline
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((carga) => this.aoRecarregar(carga));
    // A page of the feed still waiting: its pull or scroll indicator stops with the page.
    this.destroyRef.onDestroy(() => this.cancelarEspera());
    this.acoes.redesenhar = () => this.versaoPosts.update((v) => v + 1);
    void this.obterTextoIndicacao();
    exporTelasSemControle(
      {
        detalheAula: () => this.modais.abrir(DetalheAulaModalPage),
        /** The share card of the post at that place of the feed shown. */
        compartilharPost: (posicao: number) => {
          const post = this.posts()[posicao];
          return post
            ? this.modais.abrir(SharePostModalPage, { post, usuario: this.usuario() })
            : undefined;
        },
      },
      this.destroyRef,
    );
  }

  ionViewWillEnter(): void {
    this.verificarUsuario();
  }

  /** Members may write posts unless their record says otherwise. */
  verificarUsuario(): void {
    this.entrou.set(true);
  }

  get utilizaPostagens(): boolean {
    return this.usuario()?.utilizaPostagensTimeline === true;
  }

  iniciar(): void {
    this.posts.set([]);
    void this.faixa()?.obterAtividades();
    this.listarPostagens(false);
  }

  carregarMaisPosts(evento: Event): void {
    const indicador = evento.target as unknown as Indicador;
    if (this.posts().length < this.qtdPostagens()) {
      this.listarPostagens(true, indicador);
    } else {
      indicador.complete();
    }
  }

  doRefresh(evento: Event): void {
    this.listarPostagens(false, evento.target as unknown as Indicador);
    void this.faixa()?.obterAtividades();
  }

  /**
   * Asked when the page is created and again after each gym switch, so the card follows the gym
   * in force; only the newest answer counts, and a failure hides the card.
   */
  async obterTextoIndicacao(): Promise<void> {
    const vez = this.textosIndicacao.iniciar();
    const { Data, Error } = await this.api.resolve({
      func: this.indicacao.obterTextos(),
      vida: this.vida,
    });
    if (vez.aceitar()) {
      this.apresentarIndicacao.set(!Error && Data !== null && Data !== undefined);
    }
  }

  acessarIndicacao(): void {
    void this.router.navigateByUrl('/menu-principal/perfil/indicacao');
  }

  /** The new post leads the feed; the total stays, so the next page starts one further. */
  aoPublicar(post: Postagem): void {
    this.posts.update((posts) => [post, ...posts]);
  }

  recebeFeedbackLike(post: Postagem): void {
    void this.acoes.likePostagem(post);
  }

  recebeFeedbackDislike(post: Postagem): void {
    void this.acoes.dislikePostagem(post);
  }

  recebeFeedBackClicouComentario(post: Postagem): void {
    void this.acoes.acessarComentariosDe(post, this.usuario());
  }

  recebeFeedbackComentar(post: Postagem): void {
    this.recebeFeedBackClicouComentario(post);
  }

  async receberFeedbackClicouVerMais(post: Postagem): Promise<void> {
    await this.abertura.executar(async () => {
      if (await this.acoes.acessarBottomSheet(post)) {
        this.removerPostagem(post);
      }
    });
  }

  /** A class promotion opens the schedule's class modal on the promoted occurrence's day. */
  async recebeFeedbackAcaoPropaganda(post: Postagem): Promise<void> {
    await this.abertura.executar(() => this.acessarDetalheAula(post));
  }

  async acessarDetalheAula(post: Postagem): Promise<void> {
    const { AtividadeModalPage } = (await import('../agendar/modais-agenda')).ModaisAgenda;
    const entradas: EntradasAtividadeTimeline = {
      detalhes: detalhesDaPromocao(post),
      idFilial: this.usuario()?.idFilial ?? null,
      dataAgenda: diaDaAula(post.dataAtividade),
      timeline: true,
    };
    // `timeline` is the modal's own input for an occurrence that comes from the feed.
    const mudou = await this.modais.abrir<boolean | null>(
      AtividadeModalPage,
      entradas as Partial<InstanceType<typeof AtividadeModalPage>>,
    );
    if (mudou) {
      post.statusAtividade = statusPromocaoAposModal(
        post.statusAtividade,
        !!post.videoAulaAtividade,
      );
      this.acoes.redesenhar();
    }
  }

  /**
   * Takes a hidden or deleted post out of the feed, found again by its id. The count held
   * follows, so the bottom placeholder and the infinite scroll end with the posts that are left.
   */
  removerPostagem(post: Postagem): void {
    if (!this.posts().some((p) => p.idPostagem === post.idPostagem)) {
      return;
    }
    this.posts.update((posts) => posts.filter((p) => p.idPostagem !== post.idPostagem));
    this.qtdPostagens.update((qtd) => Math.max(qtd - 1, this.posts().length));
  }

  listarPostagens(pushData: boolean, indicador: Indicador | null = null): void {
    this.cancelarEspera();
    this.carregandoPosts.set(true);
    if (!pushData) {
      this.feed.descartar();
    }
    const cancelar = this.temporizadores.depois(PAUSA_FEED_MS, () => {
      this.emEspera = null;
      void this.carregar(pushData, indicador);
    });
    this.emEspera = { cancelar, indicador };
  }

  private aoRecarregar(carga: RecarregarTimelineTroca | undefined): void {
    if (carga === undefined) {
      this.iniciar();
    } else if (carga.trocouAcademia === true && this.idK48Filial !== carga.idK48) {
      this.idK48Filial = carga.idK48;
      void this.obterTextoIndicacao();
      this.iniciar();
    }
  }

  private cancelarEspera(): void {
    if (this.emEspera) {
      this.emEspera.cancelar();
      this.emEspera.indicador?.complete();
      this.emEspera = null;
    }
  }

  private async carregar(pushData: boolean, indicador: Indicador | null) {
    const skip = pushData ? this.posts().length : 0;
    const vez = this.feed.iniciar();
    const { Data, Error } = await this.api.resolve({
      func: this.repositorio.listarPostagems(this.take, skip),
      showFullSizeLoading: false,
      vida: this.vida,
    });
    indicador?.complete();
    if (!vez.aceitar()) {
      return;
    }
    if (this.emEspera === null) {
      this.carregandoPosts.set(false);
    }
    if (Error) {
      return;
    }
    if (!ehLista(Data)) {
      void this.feedback.toast(
        this.comum.obterMensagemErro(new RespostaInvalidaError(ENDPOINT_FEED)),
        DURACAO_TOAST.longa,
      );
      return;
    }
    if (!pushData) {
      this.posts.set(Data.list);
      this.qtdPostagens.set(Number(Data.qtd) || 0);
    } else if (Data.list.length) {
      this.posts.update((posts) => [...posts, ...Data.list]);
    } else {
      // The feed holds no more than this (posts were hidden or deleted): stop asking.
      this.qtdPostagens.set(this.posts().length);
    }
  }
}

function ehLista(resposta: unknown): resposta is ListaPostagens {
  return ehObjeto(resposta) && Array.isArray(resposta['list']);
}

/** A record without the field may post; a field that is there keeps its value, null included. */
function comPostagens(sessao: SessaoVisivel | null): SessaoVisivel {
  const usuario = { ...sessao };
  if (!('utilizaPostagensTimeline' in usuario)) {
    usuario.utilizaPostagensTimeline = true;
  }
  return usuario;
}
