import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { CODIGOS_REGISTRADOS, SIMBOLOS_MOEDA } from '../../locales';

/*
 * Amounts in the notation of the app's locale, through the platform's own number formatting:
 * Angular's number and currency pipes live in the same file as the start's own code and would
 * travel with the first screen.
 */

/** A plain amount with exactly two decimals: 108,00 in pt-BR. */
@Pipe({ name: 'valor', standalone: false })
export class ValorPipe implements PipeTransform {
  private readonly formato = new Intl.NumberFormat(inject(LOCALE_ID), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });

  transform(valor: number | null | undefined): string {
    return this.formato.format(valor ?? 0);
  }
}

/** An amount in the currency format, with the symbol the locale's money takes: -R$ 12,00. */
@Pipe({ name: 'moeda', standalone: false })
export class MoedaPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);
  private readonly formato = new Intl.NumberFormat(this.locale, {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'narrowSymbol',
  });

  /** The symbol of the locale data that formats for this code: its own, else its language's. */
  private readonly simbolo = simboloMoeda(this.locale);

  transform(valor: number | null | undefined): string {
    const simbolo = this.simbolo;
    return this.formato
      .formatToParts(valor ?? 0)
      .map((parte) => (parte.type === 'currency' && simbolo ? simbolo : parte.value))
      .join('');
  }
}

function simboloMoeda(locale: string): string | undefined {
  const codigo = locale.toLowerCase();
  const proprio = CODIGOS_REGISTRADOS.find((c) => c.toLowerCase() === codigo);
  return SIMBOLOS_MOEDA[proprio ?? codigo.split('-')[0]];
}
