import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalService } from '../../../../../servicos/comum/modal.service';
import { enderecoTelaCheiaSeguro } from '../../comum/videos-biblioteca';

const ESPERA_FRAME_MS = 200;

/**
 * A video over the whole screen, turned by 90 degrees so that a landscape video fills a phone held
 * upright. Its openers pass the sizes and the player address by one rule (`parametrosTelaCheia`);
 * the frame loads the address only when it is a YouTube or Vimeo player address.
 */
@Component({
  selector: 'app-aula-fullscreen-modal',
  templateUrl: 'aula-fullscreen-modal.page.html',
  styleUrl: 'aula-fullscreen-modal.page.scss',
  standalone: false,
})
export class AulaFullscreenModalPage implements OnInit {
  private readonly sanitizador = inject(DomSanitizer);
  private readonly modais = inject(ModalService);

  alturaDaTela = '0px';
  larguraDaTela = '0px';
  urlVideo = '';
  isiOS = false;

  /** Blank until the address comes: an empty source would load the app itself in the frame. */
  private readonly semVideo = this.sanitizador.bypassSecurityTrustResourceUrl('about:blank');
  readonly fonte = signal<SafeResourceUrl>(this.semVideo);
  private temporizador: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.temporizador !== null) {
        clearTimeout(this.temporizador);
      }
    });
  }

  ngOnInit(): void {
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      const endereco = enderecoTelaCheiaSeguro(this.urlVideo);
      this.fonte.set(
        endereco ? this.sanitizador.bypassSecurityTrustResourceUrl(endereco) : this.semVideo,
      );
    }, ESPERA_FRAME_MS);
  }

  fecharModal(evento: Event): void {
    evento.stopPropagation();
    void this.modais.fechar();
  }
}
