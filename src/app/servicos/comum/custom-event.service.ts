import { EventEmitter, Injectable } from '@angular/core';

/** Payload of `recarregarTimeline` after a gym switch in the header. */
export interface RecarregarTimelineTroca {
  trocouAcademia: true;
  idK48: number;
}

/**
 * App-wide hub through which screens and services that hold no reference to each other
 * announce changes. Emissions are synchronous and in registration order; nothing is replayed.
 */
@Injectable({ providedIn: 'root' })
export class CustomEventService {
  /** The current gym changed; optional payload: the address on which the switch was made. */
  readonly trocouDeAcademia = new EventEmitter<string | undefined>();
  readonly recarregarTimeline = new EventEmitter<RecarregarTimelineTroca | undefined>();
  readonly apresentarNotificacao = new EventEmitter<unknown>();
  /** Pending items and block state loaded: true hides the tab bar, false shows it. */
  readonly carregamentoApiPendenciaEhBloqueio = new EventEmitter<boolean>();
}
