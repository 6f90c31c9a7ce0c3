/*
 * Shows the exercise library and reloads it for whatever text is in the search box, an empty text
 * giving the whole library. Typing, Enter, clearing and picking a past search all end in the same
 * load, and whichever comes first cancels a delayed one still waiting. Each load takes a turn
 * before its request, and that turn decides whether its answer and its later thumbnails may still
 * touch the groups. The groups are replaced, not mutated, so the signal notices each change.
 */
import { DOCUMENT, Location } from '@angular/common';
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { GrupoBiblioteca } from '../../../models/grupo-biblioteca';
import { ItemBiblioteca } from '../../../models/item-biblioteca';
import { TreinoRepositorioService } from '../../../repositorios/treino/treino-repositorio.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UltimaResposta, Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { enderecoImagem } from '../../../servicos/comum/enderecos-midia';
import { BibliotecaDetalhesPage } from './biblioteca-detalhes/biblioteca-detalhes.page';
import {
  grupoDaPesquisa,
  lerGrupos,
  rotuloQuantidade,
  trocarItem,
} from './comum/grupos-biblioteca';
import { MiniaturaVimeoService } from './comum/miniatura-vimeo.service';
import { ehVideoVimeo, idVideoVimeo } from '../../../servicos/comum/videos-biblioteca';

/** The search waits this long after the last key, unless Enter sends it at once. */
export const ESPERA_PESQUISA_MS = 400;

/**
 * The gym's exercise library: groups that open and close, a search by text with the member's
 * last five searches, and Vimeo's thumbnails for Vimeo videos.
 */
@Component({
  selector: 'app-biblioteca',
  templateUrl: 'biblioteca.page.html',
  styleUrl: 'biblioteca.page.scss',
  standalone: false,
})
export class BibliotecaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly repositorio = inject(TreinoRepositorioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly modais = inject(ModalService);
  private readonly miniaturas = inject(MiniaturaVimeoService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly documento = inject(DOCUMENT);

  /**
   * The whole library, or a single merged group while a search is shown.
   */
  readonly grupos = signal<GrupoBiblioteca[]>([]);
  readonly pesquisa = signal('');
  readonly mostrarIcone = signal(false);
  readonly sugestoes = signal<string[]>([]);
  readonly rotuloQuantidade = rotuloQuantidade;

  /**
   * One timer slot shared by all keystrokes.
   */
  private readonly pesquisaAdiada = new Temporizadores().unico();
  /** Each search supersedes the ones before: an answer of an older one is dropped. */
  private readonly pesquisas = new UltimaResposta();
  private readonly vida = new VidaPagina();
  /** The search text whose answer the list shows. */
  private textoExibido: string | null = null;

  /**
   * Without this, a search still waiting out its delay would start after the page is gone.
   */
  constructor() {
    this.destroyRef.onDestroy(() => this.cancelarTemporizador());
  }

  ngOnInit(): void {
    void this.obterListaItensBiblioteca();
  }

  digitar(evento: Event): void {
    this.pesquisa.set((evento.target as HTMLInputElement).value);
  }

  /**
   * The old timer goes first in both branches: Enter must not be followed by a delayed duplicate,
   * and a new key restarts the full wait. The delayed search reads the box when it fires, not when
   * the key was pressed.
   */
  onKeyPress(evento: KeyboardEvent): void {
    this.cancelarTemporizador();
    if (evento.key === 'Enter') {
      void this.obterListaItensBiblioteca();
      return;
    }
    this.pesquisaAdiada.depois(ESPERA_PESQUISA_MS, () => void this.obterListaItensBiblioteca());
  }

  async obterListaItensBiblioteca(): Promise<void> {
    // Taken once, because the box may change while the request is under way; the answer is stored
    // and labelled under this text.
    const texto = this.pesquisa();
    // The turn starts before the request, so from here on answers to earlier searches are refused.
    const vez = this.pesquisas.iniciar();
    this.sugestoes.set([]);
    const { Data, Error } = await this.api.resolve({
      func: this.repositorio.obterListaBiblioteca(texto).pipe(map(lerGrupos)),
      showFullSizeLoading: false,
      vida: this.vida,
    });
    // Checked before the error as well, so an overtaken search can neither empty the list nor
    // store its text.
    if (!vez.aceitar()) {
      return;
    }
    if (Error) {
      // The list may keep only what belongs to the text in the box.
      if (this.textoExibido !== texto) {
        // A failed reload of "sup" over the list of "sup" keeps it; a failed "cru" over that list
        // clears it.
        this.grupos.set([]);
        this.textoExibido = texto;
      }
    } else {
      const grupos = Data ?? [];
      if (texto) {
        // Reached only by an accepted, successful answer to a non-empty text, so failed searches
        // never become suggestions.
        this.usuarios.addUltimasPesquisasTreino(texto);
        this.grupos.set([grupoDaPesquisa(grupos)]);
      } else {
        this.grupos.set(grupos);
      }
      this.textoExibido = texto;
    }
    // Also runs after a failure that kept the list: the new turn has outdated the lookups begun
    // under the previous one, so they are asked for again.
    this.buscarMiniaturas(vez);
  }

  focusInput(): void {
    this.mostrarIcone.set(true);
    this.sugestoes.set(this.usuarios.getUltimasPesquisasTreino() ?? []);
  }

  /**
   * The timer is cancelled before the box is emptied, so only one load of the whole library
   * follows.
   */
  limparPesquisa(): void {
    this.cancelarTemporizador();
    this.mostrarIcone.set(false);
    this.pesquisa.set('');
    void this.obterListaItensBiblioteca();
  }

  selecionarUltimaPesquisa(texto: string): void {
    this.cancelarTemporizador();
    this.pesquisa.set(texto);
    void this.obterListaItensBiblioteca();
  }

  /**
   * Toggles the group at that position and passes the others on as the same objects. The toggled
   * copy keeps its item array, so thumbnails still on their way can find their items.
   */
  expandir(indice: number): void {
    this.grupos.update((grupos) =>
      grupos.map((grupo, i) =>
        i === indice ? { ...grupo, auxExpanded: !grupo.auxExpanded } : grupo,
      ),
    );
  }

  abrirBibliotecaDetalhes(item: ItemBiblioteca): void {
    this.sugestoes.set([]);
    void this.modais.abrir(BibliotecaDetalhesPage, { detalhes: item });
  }

  voltar(): void {
    this.location.back();
  }

  /** The thumbnail on show: the API's own, else the picture, when it is an http(s) address. */
  miniatura(item: ItemBiblioteca): string | null {
    // The || also skips an empty thumbnail, not just a missing one. Vimeo's thumbnails are written
    // to urlImage, so one supplied by the API still wins over them.
    return enderecoImagem(item.urlVideoMiniatura || item.urlImage, this.documento.baseURI);
  }

  /** Thumbnails belong to the search that listed their items. */
  private buscarMiniaturas(vez: Vez): void {
    for (const grupo of this.grupos()) {
      for (const item of grupo.itens) {
        const id = ehVideoVimeo(item.urlVideo) ? idVideoVimeo(item.urlVideo) : null;
        if (!id) {
          continue;
        }
        this.miniaturas
          .obterMiniatura(id)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((miniatura) => {
            // null means the lookup failed and the picture stays. The turn is checked again here
            // because a newer search may have begun since the request.
            if (miniatura === null || !vez.vigente()) {
              return;
            }
            // Works on the current groups, not those the loop walked, so other thumbnails and
            // opened groups are preserved. trocarItem matches by identity, hence the original item
            // as the key.
            this.grupos.update((grupos) =>
              trocarItem(grupos, item, { ...item, urlImage: miniatura }),
            );
          });
      }
    }
  }

  private cancelarTemporizador(): void {
    this.pesquisaAdiada.cancelar();
  }
}
