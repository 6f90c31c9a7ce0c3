import { Component, Input, inject, signal } from '@angular/core';
import { AtividadeAgenda } from '../../../../../models/atividade-agenda';
import { BrowserService } from '../../../../../servicos/comum/browser.service';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../../servicos/comum/modal.service';
import { PlataformaService } from '../../../../../servicos/comum/plataforma.service';
import { Temporizadores } from '../../../../../servicos/comum/temporizadores';
import { AulaFullscreenModalPage } from '../../../../../components/aula-fullscreen/aula-fullscreen-modal.page';
import { playerAulaVirtual } from './player-aula-virtual';

/** The Vimeo frame gets its address once it stands in the page. */
const ATRASO_VIMEO_MS = 200;

/**
 * Plays a booked virtual class inside the app, in YouTube's or Vimeo's player, or hands its link
 * to the system browser. A frame only ever loads a player address rebuilt from a checked id.
 */
@Component({
  selector: 'app-aula-virtual-modal',
  templateUrl: 'aula-virtual-modal.page.html',
  styleUrl: 'aula-virtual-modal.page.scss',
  standalone: false,
})
export class AulaVirtualModalPage {
  private readonly browser = inject(BrowserService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly plataforma = inject(PlataformaService);

  @Input() data: Pick<AtividadeAgenda, 'youTube' | 'urlVideo'> | null = null;

  readonly alturaDaTela = window.innerHeight;
  readonly larguraDaTela = window.innerWidth;
  readonly youTube = signal(false);
  readonly isVimeoVideo = signal(false);
  readonly endereco = signal<string | null>(null);
  /** The player address the full-screen view receives. */
  template = '';
  private readonly temporizadores = new Temporizadores();
  private preparado = false;

  get temLink(): boolean {
    return !!this.data?.urlVideo;
  }

  /** Once the page is shown, so that a hand-off to the browser can close it. */
  ionViewDidEnter(): void {
    if (this.preparado) {
      return;
    }
    this.preparado = true;
    const player = playerAulaVirtual(this.data);
    if (player.tipo === 'navegador') {
      void this.browser.abrir(player.endereco).finally(() => this.fecharModal());
      return;
    }
    if (player.tipo === 'youtube') {
      this.youTube.set(true);
      this.template = player.endereco ?? '';
      this.endereco.set(player.endereco);
      return;
    }
    if (!player.endereco) {
      return;
    }
    const endereco = player.endereco;
    this.isVimeoVideo.set(true);
    this.template = endereco;
    this.temporizadores.depois(ATRASO_VIMEO_MS, () => this.endereco.set(endereco));
  }

  fecharModal(): void {
    void this.modalDaPagina.fechar();
  }

  async acessarTelaCheia(): Promise<void> {
    const isiOS = this.plataforma.ehIos();
    await this.modais.abrir(AulaFullscreenModalPage, {
      alturaDaTela: `${this.alturaDaTela + 5}px`,
      larguraDaTela: `${isiOS ? this.larguraDaTela - 32 : this.larguraDaTela + 5}px`,
      urlVideo: this.template,
      isiOS,
    } as Partial<AulaFullscreenModalPage>);
  }
}
