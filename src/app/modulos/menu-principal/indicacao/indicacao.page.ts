import { Location } from '@angular/common';
import { Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { TextosIndicacao } from '../../../models/textos-indicacao';
import { PaginaIndicacaoService } from '../../../repositorios/configuracao/pagina-indicacao.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { ShareService } from '../../../servicos/comum/share.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { RegulamentoPage } from './regulamento/regulamento.page';
import {
  CLASSE_REGULAMENTO,
  mensagemIndicacao,
  textoCompartilhamento,
  textoPaginaComRegulamento,
} from './texto-indicacao';

/** The rules link answers taps only after this, once the page text has settled. */
export const ESPERA_REGULAMENTO_MS = 500;

/**
 * The gym's invitation: its page text with the rules link, and the message the member sends,
 * completed with the member's personal link, through WhatsApp, SMS, e-mail or the share sheet.
 */
@Component({
  selector: 'app-indicacao',
  templateUrl: 'indicacao.page.html',
  styleUrl: 'indicacao.page.scss',
  standalone: false,
})
export class IndicacaoPage implements OnInit {
  private readonly paginaIndicacao = inject(PaginaIndicacaoService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly compartilhamento = inject(ShareService);
  private readonly location = inject(Location);
  private readonly vida = new VidaPagina();
  private readonly temporizadores = new Temporizadores(this.vida);
  private readonly textoPagina = viewChild<ElementRef<HTMLElement>>('textoPagina');

  readonly config = signal<TextosIndicacao | null>(null);
  private link: string | null = null;
  private mensagemTextoIndicacaoDescricaoSemHtml: string | null = null;
  /** The last message composed for a share. */
  msgIndicacao: string | null = null;

  ngOnInit(): void {
    void this.obterTextoIndicacao();
    void this.obterLinkDeIndicacao();
  }

  async obterTextoIndicacao(): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.paginaIndicacao.obterTextos(),
      vida: this.vida,
    });
    if (!Error && Data && typeof Data === 'object') {
      this.prepararTexto(Data);
    }
  }

  async obterLinkDeIndicacao(): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.paginaIndicacao.obterLinkDeIndicacao(),
      vida: this.vida,
    });
    if (!Error && typeof Data === 'string') {
      this.link = Data;
    }
  }

  prepararTexto(textos: TextosIndicacao): void {
    const convite = textos.mensagemTextoIndicacaoDescricao;
    this.mensagemTextoIndicacaoDescricaoSemHtml =
      typeof convite === 'string' ? textoCompartilhamento(convite) : null;
    const pagina = textos.mensagemTextoDescricao;
    this.config.set({
      ...textos,
      mensagemTextoDescricao: typeof pagina === 'string' ? textoPaginaComRegulamento(pagina) : '',
    });
    this.temporizadores.depois(ESPERA_REGULAMENTO_MS, () => this.ligarRegulamento());
  }

  /** The rules links are looked for in this page's own text, never elsewhere in the document. */
  private ligarRegulamento(): void {
    const links =
      this.textoPagina()?.nativeElement.querySelectorAll<HTMLElement>(`.${CLASSE_REGULAMENTO}`) ??
      [];
    for (const link of links) {
      this.ligarLink(link);
    }
  }

  private ligarLink(link: HTMLElement): void {
    link.setAttribute('role', 'button');
    link.tabIndex = 0;
    link.addEventListener('click', () => void this.mostrarModalRegumento());
    link.addEventListener('keydown', (evento) => {
      if (evento.key === 'Enter' || evento.key === ' ') {
        evento.preventDefault();
        void this.mostrarModalRegumento();
      }
    });
  }

  /** The message to share now, or null when the texts or the link are not there. */
  gerarMsgIndicacao(): string | null {
    this.msgIndicacao = mensagemIndicacao(this.mensagemTextoIndicacaoDescricaoSemHtml, this.link);
    return this.msgIndicacao;
  }

  async mostrarModalRegumento(): Promise<void> {
    await this.modais.abrir(RegulamentoPage, { telaConfig: true });
  }

  share(): void {
    const texto = this.gerarMsgIndicacao();
    if (texto) {
      // A closed sheet, or a browser without one, is no failure to tell.
      this.compartilhamento.compartilhar({ text: texto }).catch(() => undefined);
    }
  }

  shareViaWhatsApp(): void {
    const texto = this.gerarMsgIndicacao();
    if (texto) {
      this.compartilhamento.viaWhatsApp(texto);
    }
  }

  shareViaSMS(): void {
    const texto = this.gerarMsgIndicacao();
    if (texto) {
      this.compartilhamento.viaSms(texto);
    }
  }

  shareViaEmail(): void {
    const texto = this.gerarMsgIndicacao();
    if (texto) {
      this.compartilhamento.viaEmail(texto);
    }
  }

  voltar(): void {
    this.location.back();
  }
}
