/*
 * A standalone modal page with its template and styles inline: a success icon, a translated text
 * and an OK button. The template draws the button while boletoInvalido is false, and its click
 * runs fechar, which leaves the closing to ModalDaPagina.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { Component } from '@angular/core';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';

/** Tells the member that the bank slips went by e-mail; "OK" closes it with no result. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'boleto-enviado-modal',
  template: `
    <div class="pagina">
      <div class="enviado">
        <span class="material-icons enviado__icone" aria-hidden="true">check_circle</span>
        <p class="enviado__texto" id="boletoEnviadoModalTextoLabelId">
          {{ 'Enviamos os boletos para o' | translate }}<br />
          {{ 'seu e-mail. A confirmação' | translate }}<br />
          {{ 'do pagamento pode' | translate }}<br />
          {{ 'demorar até 2 dias úteis.' | translate }}
        </p>
      </div>
      @if (!boletoInvalido) {
        <div class="rodape">
          <button
            type="button"
            class="rodape__ok"
            id="boletoEnviadoModalOkBtnId"
            (click)="fechar()"
          >
            {{ 'OK' | translate }}
          </button>
        </div>
      }
    </div>
  `,
  styles: `
    :host,
    .pagina {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #ffffff;
    }
    .enviado {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      padding: 16px;
      text-align: center;
    }
    .enviado__icone {
      color: var(--ion-color-success, #2dd36f);
      font-size: 96px;
    }
    .rodape {
      padding: 8px 16px 16px;
    }
    .rodape__ok {
      width: 100%;
      height: 44px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
      font: inherit;
      font-weight: 600;
    }
  `,
  imports: [TranslatePipe],
})
export class BoletoEnviadoModalPage {
  /**
   * Built with the page, so each opened instance closes through a handle of its own.
   */
  private readonly proprio = new ModalDaPagina();
  readonly boletoInvalido = false;

  /**
   * Called from the template, so it cannot be made private.
   */
  fechar(): void {
    // Not awaited, as nothing here has to follow the closing.
    void this.proprio.fechar();
  }
}
