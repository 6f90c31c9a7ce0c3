import { Component, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { enderecoPlayer } from '../../../../servicos/comum/enderecos-midia';

/**
 * The exercise's video in a player frame. The frame loads only a YouTube or Vimeo embed address
 * rebuilt from its validated id; any other address leaves it empty.
 */
@Component({
  selector: 'app-player-video-modal',
  templateUrl: 'player-video-modal.page.html',
  styleUrl: '../comum/midia-modal.scss',
  standalone: false,
})
export class PlayerVideoModalPage implements OnInit {
  private readonly sanitizador = inject(DomSanitizer);

  url = '';
  readonly endereco = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    const player = enderecoPlayer(this.url);
    // Trusted only as the address built here from a checked id, never as the API sent it.
    this.endereco.set(player ? this.sanitizador.bypassSecurityTrustResourceUrl(player) : null);
  }
}
