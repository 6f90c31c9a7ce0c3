import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ConfiguracaoAcesso } from '../../../servicos/usuario/configuracao-acesso';

/** What the modal hands back when the member asks to go back to the start of the sign-in. */
export interface ResultadoProblemasLogin {
  confirmouFecharModal: true;
}

/** Why a gym may not be found in the search, what to do about it, and where to get help. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'problemas-login',
  templateUrl: 'problemas-login.page.html',
  styleUrl: 'problemas-login.page.scss',
  standalone: false,
})
export class ProblemasLoginPage {
  // Not named `modal`: Ionic writes its own element into a component property of that name.
  private readonly janela = inject(IonModalToken);

  readonly emailSuporte = ConfiguracaoAcesso.EmailSuporte;
  readonly enderecoEmailSuporte = `mailto:${ConfiguracaoAcesso.EmailSuporte}`;

  fecharModal(confirm = false): void {
    const resultado: ResultadoProblemasLogin | undefined = confirm
      ? { confirmouFecharModal: true }
      : undefined;
    void this.janela.dismiss(resultado);
  }
}
