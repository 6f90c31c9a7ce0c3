import { Component, OnInit, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { enderecoImagem } from '../../../../servicos/comum/enderecos-midia';

/** The exercise's picture over the whole screen, whole and letterboxed; http(s) addresses only. */
@Component({
  selector: 'app-img-modal',
  templateUrl: 'img-modal.page.html',
  styleUrl: '../comum/midia-modal.scss',
  standalone: false,
})
export class ImgModalPage implements OnInit {
  private readonly documento = inject(DOCUMENT);

  url = '';
  readonly imagem = signal<string | null>(null);

  ngOnInit(): void {
    this.imagem.set(enderecoImagem(this.url, this.documento.baseURI));
  }
}
