import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { UsuarioRepositorioService } from '../../../../../repositorios/usuario/usuario-repositorio.service';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../../servicos/comum/api.service';
import { FeedbackService } from '../../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../../servicos/comum/vida-pagina';

/**
 * The password change. The API takes both passwords from the query, so each is percent-encoded
 * here once and goes into the address unchanged; the error log and the toasts mask those keys.
 * Every rule on passwords but the filled fields and the repetition is the API's.
 */
@Component({
  selector: 'app-alterar-senha-modal',
  templateUrl: 'alterar-senha-modal.page.html',
  styleUrl: 'alterar-senha-modal.page.scss',
  standalone: false,
})
export class AlterarSenhaModalPage {
  private readonly repositorio = inject(UsuarioRepositorioService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  /** Held until the API answers, also after the overlay's cap. */
  readonly salvando = new AcaoUnica();

  readonly senhaAtual = signal('');
  readonly senhaNova = signal('');
  readonly novaSenhaConfirmacao = signal('');
  readonly senhaAtualVisivel = signal(false);
  readonly novaSenhaVisivel = signal(false);
  readonly repetirSenhaVisivel = signal(false);

  salvar(): Promise<unknown> {
    return this.salvando.executar(() => this.trocarSenha());
  }

  private async trocarSenha(): Promise<void> {
    // An empty password is no change to ask for; the API would only refuse it after the trip.
    if (!this.senhaAtual() || !this.senhaNova() || !this.novaSenhaConfirmacao()) {
      await this.feedback.toast(this.traduzir('Preencha todos os campos'));
      return;
    }
    if (this.senhaNova() !== this.novaSenhaConfirmacao()) {
      await this.feedback.toast(this.traduzir('Nova senha e confirmação de nova senha incorretos'));
      return;
    }
    const { Error } = await this.api.resolve({
      func: this.repositorio.trocarSenha(
        encodeURIComponent(this.senhaAtual()),
        encodeURIComponent(this.senhaNova()),
      ),
      messageLoading: this.traduzir('Atualizando senha...'),
      messageSuccess: 'Senha alterada com sucesso',
      vida: this.vida,
    });
    if (Error === null) {
      await this.modalDaPagina.fechar();
    }
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
