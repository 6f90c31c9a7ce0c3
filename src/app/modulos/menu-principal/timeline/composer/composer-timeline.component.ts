import { Component, computed, inject, input, output, signal } from '@angular/core';
import { FOTO_PADRAO } from '../../../../components/card/card.component';
import { enderecoWeb } from '../../../../components/card/texto-com-links';
import { OpenGraph } from '../../../../models/open-graph';
import { Postagem } from '../../../../models/postagem';
import { PostagemRepositorioService } from '../../../../repositorios/postagem/postagem-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { RespostaInvalidaError, ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { OpenGraphService } from '../../../../servicos/openGraph/open-graph.service';
import { FotoPerfilService } from '../../../../servicos/usuario/foto-perfil.service';
import { SessaoVisivel, UsuarioService } from '../../../../servicos/usuario/usuario.service';
import {
  FotoDispositivoService,
  OrigemFoto,
} from '../../../../servicos/comum/foto-dispositivo.service';
import {
  possuiUrlByText,
  previaDaResposta,
  previaVazia,
  urlParaPrevia,
  validarTextoPublicacao,
} from '../regras/texto-postagem';

const QUALIDADE_FOTO_POST = 50;
const QUALIDADE_FOTO_PERFIL = 20;
const ENDPOINT_PUBLICAR = 'v1/postagem';

/**
 * The block where the member writes a post: a text, at most one photo, and the preview of the
 * text's first web address when there is no photo. It also changes the member's own photo.
 */
@Component({
  selector: 'app-composer-timeline',
  templateUrl: 'composer-timeline.component.html',
  styleUrl: 'composer-timeline.component.scss',
  standalone: false,
})
export class ComposerTimelineComponent {
  private readonly postagens = inject(PostagemRepositorioService);
  private readonly fotoPerfil = inject(FotoPerfilService);
  private readonly openGraph = inject(OpenGraphService);
  private readonly dispositivo = inject(FotoDispositivoService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly usuarios = inject(UsuarioService);

  readonly usuario = input<SessaoVisivel | null>(null);
  readonly publicado = output<Postagem>();

  readonly textoPost = signal('');
  readonly fotoPreview = signal('');
  readonly isPostUrl = computed(() => possuiUrlByText(this.textoPost()).isLink);
  readonly podePublicar = computed(
    () => validarTextoPublicacao(this.textoPost()) || !!this.fotoPreview(),
  );
  private readonly vida = new VidaPagina();
  /** One publication per tap, from the tap until its answer or error. */
  private readonly publicacao = new AcaoUnica();
  private readonly trocaDeFoto = new AcaoUnica();

  /** The member's photo, or the default picture when there is none or it fails to load. */
  readonly fotoFalhou = signal(false);
  readonly foto = computed(() =>
    this.fotoFalhou() ? FOTO_PADRAO : (enderecoWeb(this.usuario()?.foto) ?? FOTO_PADRAO),
  );
  readonly semFoto = computed(() => !this.usuario()?.foto);

  change(texto: string): void {
    this.textoPost.set(texto);
  }

  resetPost(): void {
    this.textoPost.set('');
    this.fotoPreview.set('');
  }

  async openeditprofile(fotoDePerfil = false): Promise<void> {
    const origem = await this.dispositivo.escolherOrigem(
      fotoDePerfil ? 'timelineFotoPerfilSheetId' : 'timelineFotoPostSheetId',
    );
    if (origem === null) {
      return;
    }
    if (fotoDePerfil) {
      await this.takePhotoPerfil(origem);
    } else {
      await this.takePhoto(origem);
    }
  }

  async takePhoto(origem: OrigemFoto): Promise<void> {
    const foto = await this.dispositivo.obterFoto(origem, QUALIDADE_FOTO_POST);
    if (foto) {
      this.fotoPreview.set(foto);
    }
  }

  async takePhotoPerfil(origem: OrigemFoto): Promise<void> {
    const foto = await this.dispositivo.obterFoto(origem, QUALIDADE_FOTO_PERFIL);
    if (foto) {
      await this.AlterarFoto(foto);
    }
  }

  /** The new photo goes into the stored session record, which the composer and the page read. */
  async AlterarFoto(foto: string): Promise<void> {
    await this.trocaDeFoto.executar(async () => {
      if (await this.fotoPerfil.alterar(foto, this.vida)) {
        this.fotoFalhou.set(false);
      }
    });
  }

  async publicar(): Promise<void> {
    if (!this.podePublicar()) {
      return;
    }
    await this.publicacao.executar(async () => {
      const url = this.fotoPreview() ? null : urlParaPrevia(this.textoPost());
      await this.sendPublicar(url ? await this.obterPrevia(url) : previaVazia());
    });
  }

  /** A failure keeps the text and the photo in the composer, so the member can try again. */
  async sendPublicar(metaDadosOpenGraph: OpenGraph): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.postagens.publicarPost(
        this.textoPost(),
        this.fotoPreview(),
        metaDadosOpenGraph.title,
        metaDadosOpenGraph.description,
        metaDadosOpenGraph.url,
        metaDadosOpenGraph.image?.url,
      ),
      messageLoading: '',
      vida: this.vida,
    });
    if (Error) {
      return;
    }
    if (!ehObjeto(Data) || typeof Data.idPostagem !== 'number') {
      void this.feedback.toast(
        this.comum.obterMensagemErro(new RespostaInvalidaError(ENDPOINT_PUBLICAR)),
      );
      return;
    }
    this.resetPost();
    this.publicado.emit(Data);
  }

  /** A preview the service cannot give is no preview: the post goes out as a plain post. */
  private async obterPrevia(url: string): Promise<OpenGraph> {
    try {
      return previaDaResposta(await this.vida.aguardar(this.openGraph.obterMetaDadosByURL(url)));
    } catch {
      return previaVazia();
    }
  }
}
