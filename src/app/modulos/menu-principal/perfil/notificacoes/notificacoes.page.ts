/*
 * Loads the notifications each time the page is entered and shows a chosen one in an alert. Entry
 * clears the pending flag at once, but the notifications are marked as read only after a usable
 * list has arrived and only if the page was opened with unread ones. Opening a message looks for
 * an address in its text, and the alert's returned role decides whether the browser opens it.
 */
import { Component, Input, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Notificacao } from '../../../../models/notificacao';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { BrowserService, aberturaDoEndereco } from '../../../../servicos/comum/browser.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { NotificacoesService } from '../../../../servicos/notificacoes/notificacoes.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { dataNotificacao, enderecoNoTexto } from './endereco-no-texto';

/**
 * The role ties the button to the result: the alert hands it back, and `abrirMensagem` compares
 * it.
 */
const ACESSAR = 'acessar';

/**
 * The member's notifications, each opened in an alert that may lead to the address its text
 * names. Only web addresses are offered: a file or ftp address is shown as text and never opened.
 */
@Component({
  selector: 'app-notificacoes',
  templateUrl: 'notificacoes.page.html',
  styleUrl: 'notificacoes.page.scss',
  standalone: false,
})
export class NotificacoesPage {
  private readonly servico = inject(NotificacoesService);
  private readonly usuarios = inject(UsuarioService);
  private readonly alertas = inject(AlertaService);
  private readonly browser = inject(BrowserService);
  private readonly traducao = inject(TranslateService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly vida = new VidaPagina();

  /** Given by the shell's bell when a notification is unread; opened otherwise it is false. */
  @Input() possuiNotificacaoNaoLida = false;

  /**
   * Read once, at construction. Field initialisers run in order, so this must stay below
   * `usuarios`.
   */
  private readonly usuario = this.usuarios.sessao();
  readonly notificacoes = signal<Notificacao[]>([]);
  /** Unset until the first load starts, so neither the spinner nor the empty text shows. */
  readonly loading = signal<boolean | undefined>(undefined);
  /**
   * Held as a member because a template can call only what its component exposes.
   */
  readonly dataNotificacao = dataNotificacao;
  itemSelecionado: Notificacao | null = null;

  async ionViewDidEnter(): Promise<void> {
    const idCliente = this.usuario?.idCliente;
    this.loading.set(true);
    // Requested now but awaited only after the pending flag is cleared, so the flag does not wait
    // for the answer.
    const lista = this.servico.obterNotificacoes(idCliente);
    this.usuarios.setarNotificacaoPendente(false);
    const resultado = await this.vida.aguardar(lista);
    // Turned off before the result is examined, so the early returns below do not leave the
    // spinner on.
    this.loading.set(false);
    // Without a result the earlier list stays and nothing is marked as read.
    if (resultado === null) {
      return;
    }
    try {
      this.notificacoes.set(
        listaDaResposta<Notificacao>(resultado.item1, 'v1/notificacao/obter', {
          vazioAceito: true,
        }),
      );
    } catch (erro: unknown) {
      // An answer of the wrong shape ends here too, before the unread notifications could be
      // marked as read without having been listed.
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      return;
    }
    // Not awaited: the list is already shown and does not depend on this call.
    if (this.possuiNotificacaoNaoLida) {
      void this.servico.marcarNotificacoesLida(idCliente);
    }
  }

  async abrirMensagem(notificacao: Notificacao): Promise<void> {
    this.itemSelecionado = notificacao;
    const endereco = enderecoNoTexto(notificacao.conteudo);
    // Null both for a text without an address and for one the browser should not open; the second
    // button is then left out.
    const web = aberturaDoEndereco(endereco) === 'navegador' ? endereco : null;
    const papel = await this.alertas.abrir({
      id: 'notificacoesMensagemAlertId',
      cabecalho: notificacao.titulo ?? '',
      mensagem: notificacao.conteudo ?? '',
      botoes: [
        { texto: 'OK', papel: 'cancel', id: 'notificacoesOkBtnId' },
        ...(web
          ? [
              {
                texto: this.traducao.instant('Acessar') as string,
                papel: ACESSAR,
                id: 'notificacoesAcessarBtnId',
              },
            ]
          : []),
      ],
    });
    // The role alone implies an address, since the button exists only with one; testing `web` as
    // well narrows its type to a string.
    if (papel === ACESSAR && web) {
      await this.browser.abrir(web);
    }
  }
}
