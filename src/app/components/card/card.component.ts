import {
  Component,
  DestroyRef,
  DoCheck,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { EStatusAtividade } from '../../enum/e-status-atividade';
import { ETipoPostagem } from '../../enum/e-tipo-postagem';
import { Postagem } from '../../models/postagem';
import { BrowserService } from '../../servicos/comum/browser.service';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { playerCurtidaPronto } from './animacao-curtida.component';
import { enderecoWeb, trechosDoTexto } from './texto-com-links';
import { enderecoEmbedVideo } from './video-postagem';

export const FOTO_PADRAO = 'assets/images/profilethumb.png';

/** The frame gets its address a moment after the card is drawn, so scrolling stays smooth. */
export const ATRASO_VIDEO_MS = 200;

interface BotaoPropaganda {
  texto: string;
  icone: string;
}

const BOTOES_PROPAGANDA: Readonly<Record<number, BotaoPropaganda>> = {
  [EStatusAtividade.Disponivel]: { texto: 'AGENDAR', icone: 'calendar_today' },
  [EStatusAtividade.Ingressar]: { texto: 'INGRESSAR', icone: 'videocam' },
  [EStatusAtividade.Agendada]: { texto: 'CANCELAR', icone: 'calendar_today' },
};

/** One post of the feed. It changes nothing of the post but a broken author photo. */
@Component({
  // The element name other screens and the share card already use for it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'card',
  templateUrl: 'card.component.html',
  styleUrl: 'card.component.scss',
  standalone: false,
})
export class CardComponent implements OnInit, DoCheck {
  private readonly browser = inject(BrowserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly temporizadores = new Temporizadores(this.destroyRef);

  readonly post = input<Postagem>({ idPostagem: 0 });
  readonly onlyPost = input(false);
  readonly utilizaPostagens = input(true);
  readonly strCurtidas = input<string | null | undefined>(undefined);
  readonly strComentarios = input<string | null | undefined>(undefined);
  /** A new value redraws the card after its host changed the post in place. */
  readonly versao = input(0);

  readonly clicouLike = output<Postagem>();
  readonly clicouDislike = output<Postagem>();
  readonly clicouComentarioPost = output<Postagem>();
  readonly clicouMaisOpcoes = output<Postagem>();
  readonly clicouComentar = output<Postagem>();
  readonly clicouPropaganda = output<Postagem>();
  readonly clicouShare = output<Postagem>();

  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frameVideo');

  /** The video's embed address, fixed when the card is created as its frame is. */
  readonly enderecoVideo = computed(() => enderecoEmbedVideo(this.post().urlVideo));

  /** Liked already when drawn, and not unliked since: the like did not happen here. */
  private curtidoAoDesenhar = false;

  ngOnInit(): void {
    const post = this.post();
    this.curtidoAoDesenhar = post.curtido === true;
    if (!post.foto) {
      post.foto = FOTO_PADRAO;
    }
    if (!this.enderecoVideo()) {
      return;
    }
    this.temporizadores.depois(ATRASO_VIDEO_MS, () => {
      const frame = this.frame()?.nativeElement;
      const endereco = this.enderecoVideo();
      if (frame && endereco) {
        frame.src = endereco;
      }
    });
  }

  ngDoCheck(): void {
    if (!this.post().curtido) {
      this.curtidoAoDesenhar = false;
    }
  }

  /** The burst plays for a like made on this card, or anywhere once the player is here. */
  get animarCurtida(): boolean {
    return !this.curtidoAoDesenhar || playerCurtidaPronto();
  }

  // The text and pictures of a post do not change once it is in the feed: worked out once per
  // card, not on every check while the feed scrolls.
  readonly trechos = computed(() => trechosDoTexto(this.post().conteudo));
  readonly imagem = computed(() => enderecoWeb(this.post().imagem));
  readonly imagemPrevia = computed(() => enderecoWeb(this.post().imagemOpenGraph));

  // Read on each check, since the host changes these fields of the record in place.
  get foto(): string {
    const foto = this.post().foto;
    return foto === FOTO_PADRAO ? FOTO_PADRAO : (enderecoWeb(foto) ?? FOTO_PADRAO);
  }

  get botaoPropaganda(): BotaoPropaganda | null {
    const post = this.post();
    if (post.tipo !== ETipoPostagem.promocaoAula) {
      return null;
    }
    return BOTOES_PROPAGANDA[post.statusAtividade ?? -1] ?? null;
  }

  /** "3 curtidas - 1 comentários": the words never change with the numbers. */
  contagens(curtidas: string, comentarios: string): string {
    const post = this.post();
    const likes = `${post.qtdLikes ?? 0} ${curtidas}`;
    return this.utilizaPostagens()
      ? `${likes}\u00a0-\u00a0${post.qtdComentarios ?? 0} ${comentarios}`
      : likes;
  }

  onError(): void {
    this.post().foto = FOTO_PADRAO;
  }

  /** Only the tapped link opens, and only in the system browser. */
  abrirLink(evento: Event, endereco: string): void {
    evento.preventDefault();
    evento.stopPropagation();
    void this.browser.abrir(endereco);
  }

  like(): void {
    this.clicouLike.emit(this.post());
  }

  dislike(): void {
    this.clicouDislike.emit(this.post());
  }

  verCometarios(): void {
    this.clicouComentarioPost.emit(this.post());
  }

  verMais(evento: Event): void {
    evento.stopPropagation();
    this.clicouMaisOpcoes.emit(this.post());
  }

  comentar(): void {
    this.clicouComentar.emit(this.post());
  }

  clicouAcaoPropaganda(evento: Event): void {
    evento.stopPropagation();
    this.clicouPropaganda.emit(this.post());
  }

  sharing(): void {
    this.clicouShare.emit(this.post());
  }
}
