import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';
import {
  enderecoOutroPlayer,
  enderecoTelaCheiaSeguro,
} from '../../servicos/comum/videos-biblioteca';

const ESPERA_FRAME_MS = 200;

/**
 * A video over the whole screen, turned by 90 degrees so that a landscape video fills a phone held
 * upright. Its openers pass the sizes and the player address by one rule (`parametrosTelaCheia`);
 * the frame loads a YouTube or Vimeo player address, and any other https player only sandboxed.
 */
@Component({
  selector: 'app-aula-fullscreen-modal',
  templateUrl: 'aula-fullscreen-modal.page.html',
  styleUrl: 'aula-fullscreen-modal.page.scss',
  standalone: false,
})
export class AulaFullscreenModalPage implements OnInit {
  private readonly sanitizador = inject(DomSanitizer);
  private readonly modalDaPagina = new ModalDaPagina();

  alturaDaTela = '0px';
  larguraDaTela = '0px';
  urlVideo = '';
  isiOS = false;

  /** Blank until the address comes: an empty source would load the app itself in the frame. */
  private readonly semVideo = this.sanitizador.bypassSecurityTrustResourceUrl('about:blank');
  readonly fonte = signal<SafeResourceUrl>(this.semVideo);
  /** Another host's player plays in the sandboxed frame, decided before the frame is made. */
  isolado = false;
  private temporizador: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.temporizador !== null) {
        clearTimeout(this.temporizador);
      }
    });
  }

  ngOnInit(): void {
    this.isolado = !enderecoTelaCheiaSeguro(this.urlVideo) && !!enderecoOutroPlayer(this.urlVideo);
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      const endereco = this.isolado
        ? enderecoOutroPlayer(this.urlVideo)
        : enderecoTelaCheiaSeguro(this.urlVideo);
      this.fonte.set(
        endereco ? this.sanitizador.bypassSecurityTrustResourceUrl(endereco) : this.semVideo,
      );
    }, ESPERA_FRAME_MS);
  }

  fecharModal(evento: Event): void {
    evento.stopPropagation();
    void this.modalDaPagina.fechar();
  }
}
