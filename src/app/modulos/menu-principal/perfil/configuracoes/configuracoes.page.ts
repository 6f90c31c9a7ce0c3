import { Component, Type, inject, signal } from '@angular/core';
import { ModalIdiomaModalPage } from '../../../../components/modal-idioma/modal-idioma.page';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { ConfiguracaoApp } from '../../../../servicos/usuario/configuracao-app';
import { PoliticaPrivacidadeModalPage } from '../../../autenticacao/politica-privacidade/politica-privacidade-modal.page';
import { TermoUsoAppPage } from '../../termo-uso-app/termo-uso-app.page';
import { FECHAR_TUDO, ReportarErroPage } from '../reportar-erro/reportar-erro.page';
import { AlterarSenhaModalPage } from './alterar-senha/alterar-senha-modal.page';

import { FECHAR_CONFIGURACOES } from './fechar-configuracoes';

export { FECHAR_CONFIGURACOES };

/** The props of the terms and privacy modals: the app's own text when opened from here. */
export interface EntradasTermo {
  telaConfig: boolean;
  termoEmpresa?: boolean;
}

/**
 * The account and support entries of the signed-in member. Shown through its route it has no
 * modal to close, so its close button then does nothing.
 */
@Component({
  selector: 'app-configuracoes',
  templateUrl: 'configuracoes.page.html',
  styleUrl: '../lista-conta.scss',
  standalone: false,
})
export class ConfiguracoesPage {
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();

  /** Empty until the page has been presented. */
  readonly versaoAplicativo = signal('');

  ionViewDidEnter(): void {
    this.versaoAplicativo.set(ConfiguracaoApp.Versao);
  }

  alterarSenha(): void {
    void this.modais.abrir(AlterarSenhaModalPage);
  }

  termosDeUso(): void {
    void this.modais.abrir(TermoUsoAppPage as Type<EntradasTermo>, { telaConfig: true });
  }

  politicaPrivacidade(): void {
    void this.modais.abrir(PoliticaPrivacidadeModalPage as Type<EntradasTermo>, {
      telaConfig: true,
    });
  }

  idioma(): void {
    void this.modais.abrir(ModalIdiomaModalPage);
  }

  async reportarErro(): Promise<void> {
    const resultado = await this.modais.abrir(ReportarErroPage);
    if (resultado === FECHAR_TUDO) {
      await this.modalDaPagina.fechar(FECHAR_CONFIGURACOES);
    }
  }
}
