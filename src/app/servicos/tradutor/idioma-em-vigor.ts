import { TranslateService } from '@ngx-translate/core';

/** Makes a code both the current and the fallback language, as the app always sets them. */
export function colocarIdiomaEmVigor(traducao: TranslateService, codigo: string): void {
  traducao.setFallbackLang(codigo);
  traducao.use(codigo);
}
