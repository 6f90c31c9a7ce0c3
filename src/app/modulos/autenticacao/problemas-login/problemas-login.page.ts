import { TranslatePipe } from '@ngx-translate/core';
import { Component } from '@angular/core';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { ConfiguracaoAcesso } from '../../../servicos/usuario/configuracao-acesso';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';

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
  imports: [CabecalhoModalModule, TranslatePipe],
})
export class ProblemasLoginPage {
  private readonly modalDaPagina = new ModalDaPagina();

  readonly emailSuporte = ConfiguracaoAcesso.EmailSuporte;
  readonly enderecoEmailSuporte = `mailto:${ConfiguracaoAcesso.EmailSuporte}`;

  fecharModal(confirm = false): void {
    const resultado: ResultadoProblemasLogin | undefined = confirm
      ? { confirmouFecharModal: true }
      : undefined;
    void this.modalDaPagina.fechar(resultado);
  }
}
