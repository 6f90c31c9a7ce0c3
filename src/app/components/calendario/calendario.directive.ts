import { DestroyRef, Directive, ElementRef, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  MESES_CALENDARIO,
  SEMANA_CALENDARIO,
  TextosCalendario,
  diaIso,
  tituloMes,
  umAnoAntes,
} from './textos-calendario';

/** The latest day a calendar offers: far enough to set no limit, and the year wheel follows it. */
const ULTIMO_DIA = '2100-12-31';

type Calendario = HTMLElement & {
  locale: string;
  firstDayOfWeek: number;
  showAdjacentDays: boolean;
  min?: string;
  max?: string;
};

/**
 * The one setting of the app's month calendars: the language in force, weeks from Sunday, the
 * neighbouring months' days, from one year back with no later limit, and the titles "MM / YYYY",
 * the weekday heads and the month chooser's names from the translation tables, read once when
 * the calendar is made. The picker draws its own texts from the locale's data, so each of its
 * renders is followed by putting the table's texts back in its place.
 */
@Directive({
  selector: 'ion-datetime[appCalendario]',
  standalone: false,
})
export class CalendarioDirective implements OnInit {
  private readonly elemento = inject<ElementRef<Calendario>>(ElementRef).nativeElement;
  private readonly traducao = inject(TranslateService);
  private readonly destruicao = inject(DestroyRef);

  ngOnInit(): void {
    const idioma = this.traducao.getCurrentLang() || 'pt-BR';
    Object.assign(this.elemento, {
      locale: idioma,
      firstDayOfWeek: 0,
      showAdjacentDays: true,
      min: diaIso(umAnoAntes(new Date())),
      max: ULTIMO_DIA,
    });
    const textos: TextosCalendario = {
      meses: MESES_CALENDARIO.map((mes) => this.traduzir(mes)),
      semana: SEMANA_CALENDARIO.map((dia) => this.traduzir(dia)),
    };
    const raiz = this.elemento.shadowRoot;
    if (!raiz) {
      return;
    }
    const observador = new MutationObserver(() => aplicarTextos(raiz, textos));
    observador.observe(raiz, { childList: true, subtree: true, characterData: true });
    this.destruicao.onDestroy(() => observador.disconnect());
    aplicarTextos(raiz, textos);
  }

  private traduzir(chave: string): string {
    return this.traducao.instant(chave) as string;
  }
}

/** Writes a text only where it differs, so the observer's own writes settle at once. */
function escrever(elemento: Element | null, texto: string): void {
  const no = elemento?.firstChild;
  if (no instanceof Text) {
    if (no.data !== texto) {
      no.data = texto;
    }
  } else if (elemento && elemento.textContent !== texto) {
    elemento.textContent = texto;
  }
}

function aplicarTextos(raiz: ShadowRoot, textos: TextosCalendario): void {
  // The month shown is the grid that screen readers are not told to skip; a day of its own
  // (not a neighbouring month's) names it.
  const dia = raiz.querySelector<HTMLElement>(
    '.calendar-month:not([aria-hidden]) .calendar-day:not(.calendar-day-adjacent-day)',
  );
  const mes = Number(dia?.dataset['month']);
  const ano = Number(dia?.dataset['year']);
  if (mes && ano) {
    escrever(
      raiz.querySelector('.calendar-month-year-toggle #toggle-wrapper'),
      tituloMes(mes, ano),
    );
  }
  raiz.querySelectorAll('.calendar-days-of-week .day-of-week').forEach((cabeca, posicao) => {
    escrever(cabeca, textos.semana[posicao] ?? '');
  });
  raiz
    .querySelectorAll<HTMLElement & { value?: unknown }>('.month-column ion-picker-column-option')
    .forEach((opcao) => {
      const nome = textos.meses[Number(opcao.value) - 1];
      if (nome) {
        escrever(opcao, nome);
      }
    });
}
