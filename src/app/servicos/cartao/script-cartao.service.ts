import { DOCUMENT, Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { enderecoConfiavel } from '../comum/endereco-confiavel';
import { ScriptVerificado, criarScriptVerificado } from '../comum/script-verificado';

/** The one element of the card-capture component's script, added once per run. */
export const ID_SCRIPT_CARTAO = 'scriptZunPay';

const DIGEST = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/**
 * Only code fetched over TLS (or from the device itself, as the development builds' stand-in
 * serves it) and pinned by a digest may run: whoever could change the file in transit or on its
 * host would otherwise read every card typed into it.
 */
export function scriptCartaoAceito({ url, integridade }: ScriptVerificado): boolean {
  const digests = integridade.trim().split(/\s+/);
  if (!integridade.trim() || !digests.every((d) => DIGEST.test(d))) {
    return false;
  }
  return enderecoConfiavel(url) !== null;
}

/**
 * Loads the card-capture component with the screens that show cards, never at start. The script
 * runs only if it matches its digest; a refused address adds nothing, so the card form stays
 * empty.
 */
@Injectable({ providedIn: 'root' })
export class ScriptCartaoService {
  private readonly documento = inject(DOCUMENT);

  carregar(
    origem: ScriptVerificado = {
      url: environment.urlScriptCartao,
      integridade: environment.integridadeScriptCartao,
    },
  ): void {
    if (this.documento.getElementById(ID_SCRIPT_CARTAO) || !scriptCartaoAceito(origem)) {
      return;
    }
    const script = criarScriptVerificado(this.documento, ID_SCRIPT_CARTAO, origem);
    script.async = true;
    this.documento.head.appendChild(script);
  }
}
