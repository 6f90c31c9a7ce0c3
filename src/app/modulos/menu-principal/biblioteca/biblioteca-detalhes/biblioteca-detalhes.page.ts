import { TranslatePipe } from '@ngx-translate/core';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { SEM_VIDEO } from '../../../../components/frame-video/frame-video.component';
import { ItemBiblioteca } from '../../../../models/item-biblioteca';
import { BrowserService } from '../../../../servicos/comum/browser.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { PlataformaService } from '../../../../servicos/comum/plataforma.service';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { enderecoImagem } from '../../../../servicos/comum/enderecos-midia';
import { sanitizarDescricao } from '../../../../servicos/comum/html-seguro';
import {
  ehVideoVimeo,
  enderecoOutroPlayer,
  enderecoVideoBiblioteca,
  idVideoVimeo,
  parametrosTelaCheia,
} from '../../../../servicos/comum/videos-biblioteca';
import { AulaFullscreenModalPage } from '../../../../components/aula-fullscreen/aula-fullscreen-modal.page';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FrameVideoModule } from '../../../../components/frame-video/frame-video.module';
import { IonButton } from '@ionic/angular/ion-button';

/** The frame exists this long before it gets its address. */
export const ESPERA_FRAME_MS = 200;

/**
 * One library exercise: its name and group, its video inline (or else its picture), its
 * description, and the full-screen video. One player plays at a time: the inline one is removed
 * while the full-screen one is open and comes back once it closes.
 */
@Component({
  selector: 'app-biblioteca-detalhes',
  templateUrl: 'biblioteca-detalhes.page.html',
  styleUrl: 'biblioteca-detalhes.page.scss',
  imports: [CabecalhoModalModule, FrameVideoModule, IonButton, TranslatePipe],
})
export class BibliotecaDetalhesPage implements OnInit, AfterViewInit {
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly plataforma = inject(PlataformaService);
  private readonly browser = inject(BrowserService);
  private readonly documento = inject(DOCUMENT);

  /** The library's own item, handed in by the opener. */
  detalhes: ItemBiblioteca = { nome: '' };

  alturaDaTela = 0;
  larguraDaTela = 0;
  readonly apresentacaoVideo = signal(true);
  /** A frame without a video stays blank. */
  readonly fonteVideo = signal<string>(SEM_VIDEO);
  /** Another host's player plays in the sandboxed frame, decided before the frame is made. */
  videoIsolado = false;
  readonly temDescricao = signal(false);
  private readonly descricao = viewChild<ElementRef<HTMLElement>>('descricao');
  /** The picture, shown only for an item without a video. */
  readonly imagem = signal<string | null>(null);

  private readonly vida = new VidaPagina();
  /** They end with the page, so none acts on a closed page. */
  private readonly temporizadores = new Temporizadores(this.vida);

  ngOnInit(): void {
    const janela = this.documento.defaultView;
    this.alturaDaTela = janela?.innerHeight ?? 0;
    this.larguraDaTela = janela?.innerWidth ?? 0;
    if (!this.detalhes.urlVideo) {
      this.imagem.set(enderecoImagem(this.detalhes.urlImage, this.documento.baseURI));
    }
    this.videoIsolado =
      !enderecoVideoBiblioteca(this.detalhes.urlVideo) &&
      !!enderecoOutroPlayer(this.detalhes.urlVideo);
    this.aplicarVideo();
  }

  /** Puts the sanitised description in place once the view has its container. */
  ngAfterViewInit(): void {
    const container = this.descricao()?.nativeElement;
    const fragmento = sanitizarDescricao(this.detalhes.detalhes);
    this.temDescricao.set(!!fragmento.textContent?.trim() || !!fragmento.querySelector('img'));
    container?.replaceChildren(fragmento);
  }

  aplicarVideo(): void {
    if (!this.detalhes.urlVideo) {
      return;
    }
    this.depois(ESPERA_FRAME_MS, () => {
      const endereco = this.videoIsolado
        ? enderecoOutroPlayer(this.detalhes.urlVideo)
        : enderecoVideoBiblioteca(this.detalhes.urlVideo);
      // An address rebuilt from a checked Vimeo id, a checked embed address, or another https
      // player that only the sandboxed frame loads.
      this.fonteVideo.set(endereco ?? SEM_VIDEO);
    });
  }

  async acessarTelaCheia(urlVideo: string | null | undefined): Promise<void> {
    if (ehVideoVimeo(urlVideo) && !idVideoVimeo(urlVideo)) {
      return;
    }
    const endereco = enderecoVideoBiblioteca(urlVideo) ?? enderecoOutroPlayer(urlVideo);
    if (!endereco || !this.apresentacaoVideo()) {
      return;
    }
    this.apresentacaoVideo.set(false);
    this.fonteVideo.set(SEM_VIDEO);
    const isiOS = this.plataforma.ehIos();
    await this.modais.abrir(
      AulaFullscreenModalPage,
      parametrosTelaCheia(
        { altura: this.alturaDaTela, largura: this.larguraDaTela },
        endereco,
        isiOS,
      ),
    );
    if (!this.vida.encerrada()) {
      this.apresentacaoVideo.set(true);
      this.aplicarVideo();
    }
  }

  /** A link of the description opens outside the app, and only an http(s) one. */
  tocarDescricao(evento: MouseEvent): void {
    const link = (evento.target as Element | null)?.closest('a');
    if (link) {
      evento.preventDefault();
      void this.browser.abrir(link.getAttribute('href'));
    }
  }

  voltar(): void {
    void this.modalDaPagina.fechar();
  }

  private depois(ms: number, acao: () => void): void {
    this.temporizadores.depois(ms, acao);
  }
}
