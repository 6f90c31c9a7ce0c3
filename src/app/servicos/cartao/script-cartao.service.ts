import { DOCUMENT, Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import {
  ScriptVerificado,
  adicionarScriptVerificado,
  aguardarScript,
  scriptAceito,
} from '../comum/script-verificado';

/** The one element of the card-capture component's script, added once per run. */
export const ID_SCRIPT_CARTAO = 'scriptZunPay';

/** The element the component's script defines. */
export const ELEMENTO_CARTAO = 'zun-cartao';

/** How long the card form may take to become ready before the member is told it cannot. */
export const ESPERA_SCRIPT_CARTAO_MS = 10_000;

/** The shared rule of outside scripts, under the name the card screens' tests know it by. */
export function scriptCartaoAceito(script: ScriptVerificado): boolean {
  return scriptAceito(script);
}

/**
 * Loads the card-capture component with the screens that show cards, never at start. The script
 * runs only if it matches its digest; a refused address adds nothing, so the card form never
 * comes, and `disponivel` says so instead of leaving the member before an empty space.
 */
@Injectable({ providedIn: 'root' })
export class ScriptCartaoService {
  private readonly documento = inject(DOCUMENT);
  /** Whether the script that was asked for defined the element: false once it cannot. */
  private pronto: Promise<boolean> | null = null;

  carregar(
    origem: ScriptVerificado = {
      url: environment.urlScriptCartao,
      integridade: environment.integridadeScriptCartao,
    },
  ): void {
    if (this.documento.getElementById(ID_SCRIPT_CARTAO)) {
      return;
    }
    const script = adicionarScriptVerificado(this.documento, ID_SCRIPT_CARTAO, origem);
    if (!script) {
      this.pronto = Promise.resolve(false);
      return;
    }
    script.async = true;
    const elementos = this.documento.defaultView?.customElements;
    this.pronto = Promise.race([
      aguardarScript(script).then(
        () => !!elementos?.get(ELEMENTO_CARTAO),
        () => false,
      ),
      elementos ? elementos.whenDefined(ELEMENTO_CARTAO).then(() => true) : Promise.resolve(false),
    ]);
  }

  /**
   * True once the card form can be drawn; false when its script was refused, failed to load,
   * defined no form, was never asked for, or is not ready within the time limit.
   */
  async disponivel(limiteMs = ESPERA_SCRIPT_CARTAO_MS): Promise<boolean> {
    if (this.documento.defaultView?.customElements.get(ELEMENTO_CARTAO)) {
      return true;
    }
    if (!this.pronto) {
      return false;
    }
    let limite: ReturnType<typeof setTimeout> | undefined;
    const esgotado = new Promise<boolean>((fim) => {
      limite = setTimeout(() => fim(false), limiteMs);
    });
    try {
      return await Promise.race([this.pronto, esgotado]);
    } finally {
      clearTimeout(limite);
    }
  }
}
