import { LOCALE_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { SIMBOLOS_MOEDA } from '../../../../locales';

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

  transform(valor: number | null | undefined): string {
    const simbolo = SIMBOLOS_MOEDA[this.locale];
    return this.formato
      .formatToParts(valor ?? 0)
      .map((parte) => (parte.type === 'currency' && simbolo ? simbolo : parte.value))
      .join('');
  }
}
