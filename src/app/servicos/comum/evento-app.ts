import { Observable, Subject } from 'rxjs';

/**
 * An app-wide event: a Subject that only its owner emits on, heard as an observable. Emissions
 * are synchronous and in registration order; nothing is replayed to a late listener.
 */
export class EventoApp<T> extends Observable<T> {
  private readonly fluxo: Subject<T>;

  constructor() {
    const fluxo = new Subject<T>();
    super((ouvinte) => fluxo.subscribe(ouvinte));
    this.fluxo = fluxo;
  }

  emit(valor: T): void {
    this.fluxo.next(valor);
  }
}
