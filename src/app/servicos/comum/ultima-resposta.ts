import {
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  defer,
  filter,
  throwError,
} from 'rxjs';

/**
 * Which answers a screen still wants.
 * - `ultimaPedida`: only the answer of the latest request; an older one arriving late is dropped,
 *   even when the latest has not answered yet. What a selection lists follows this rule.
 * - `maisNovaMostrada`: any answer newer than the one on screen; an older one arriving after a
 *   newer has been shown is dropped. For renewals (a code fetched again and again) where every
 *   fresh answer is worth showing while the next one is out.
 */
export type RegraResposta = 'ultimaPedida' | 'maisNovaMostrada';

/** One request's place in the order: whether its answer may still be used. */
export interface Vez {
  /** True while this request's answer is still wanted; checks, records nothing. */
  vigente(): boolean;
  /** Uses the answer if it is still wanted, and records it as the one shown. */
  aceitar(): boolean;
}

/**
 * Latest answer wins. Each request takes a `Vez`; a newer request, or `descartar` (a gym switch,
 * a new selection that sends nothing), makes the older ones stale. Failures follow the same rule:
 * a stale error is dropped too, so it never shows under the newer selection.
 */
export class UltimaResposta {
  private pedida = 0;
  private mostrada = 0;

  constructor(private readonly regra: RegraResposta = 'ultimaPedida') {}

  iniciar(): Vez {
    const minha = ++this.pedida;
    const vigente = () =>
      this.regra === 'ultimaPedida' ? minha === this.pedida : minha > this.mostrada;
    return {
      vigente,
      aceitar: () => {
        if (!vigente()) {
          return false;
        }
        this.mostrada = Math.max(this.mostrada, minha);
        return true;
      },
    };
  }

  /** Every request out now is stale. */
  descartar(): void {
    this.pedida++;
    this.mostrada = this.pedida;
  }

  /**
   * The operator form: the request takes its place when subscribed; its answers and its error
   * arrive only while it is still wanted, otherwise it completes with nothing.
   */
  somenteVigente<T>(): MonoTypeOperatorFunction<T> {
    return (origem: Observable<T>) =>
      defer(() => {
        const vez = this.iniciar();
        return origem.pipe(
          filter(() => vez.aceitar()),
          catchError((erro: unknown) => (vez.vigente() ? throwError(() => erro) : EMPTY)),
        );
      });
  }
}
