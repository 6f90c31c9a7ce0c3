import { Component, OnInit, signal } from '@angular/core';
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
  url = '';
  readonly endereco = signal<string | null>(null);

  ngOnInit(): void {
    // The address built here from a checked id, never as the API sent it.
    this.endereco.set(enderecoPlayer(this.url));
  }
}
