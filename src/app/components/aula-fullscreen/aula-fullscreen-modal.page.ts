import { TranslatePipe } from '@ngx-translate/core';
import { Component, OnInit, signal } from '@angular/core';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { SEM_VIDEO } from '../frame-video/frame-video.component';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';
import {
  enderecoOutroPlayer,
  enderecoTelaCheiaSeguro,
} from '../../servicos/comum/videos-biblioteca';
import { FrameVideoModule } from '../frame-video/frame-video.module';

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
  imports: [FrameVideoModule, TranslatePipe],
})
export class AulaFullscreenModalPage implements OnInit {
  private readonly modalDaPagina = new ModalDaPagina();

  alturaDaTela = '0px';
  larguraDaTela = '0px';
  urlVideo = '';
  isiOS = false;

  /** Blank until the address comes. */
  readonly fonte = signal<string>(SEM_VIDEO);
  /** Another host's player plays in the sandboxed frame, decided before the frame is made. */
  isolado = false;
  private readonly temporizadores = new Temporizadores();

  ngOnInit(): void {
    this.isolado = !enderecoTelaCheiaSeguro(this.urlVideo) && !!enderecoOutroPlayer(this.urlVideo);
    this.temporizadores.depois(ESPERA_FRAME_MS, () => {
      const endereco = this.isolado
        ? enderecoOutroPlayer(this.urlVideo)
        : enderecoTelaCheiaSeguro(this.urlVideo);
      this.fonte.set(endereco ?? SEM_VIDEO);
    });
  }

  fecharModal(evento: Event): void {
    evento.stopPropagation();
    void this.modalDaPagina.fechar();
  }
}
