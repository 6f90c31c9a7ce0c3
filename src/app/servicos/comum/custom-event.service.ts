import { Injectable } from '@angular/core';
import { EventoApp } from './evento-app';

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
  readonly trocouDeAcademia = new EventoApp<string | undefined>();
  readonly recarregarTimeline = new EventoApp<RecarregarTimelineTroca | undefined>();
  readonly apresentarNotificacao = new EventoApp<unknown>();
  /** Pending items and block state loaded: true hides the tab bar, false shows it. */
  readonly carregamentoApiPendenciaEhBloqueio = new EventoApp<boolean>();
}
