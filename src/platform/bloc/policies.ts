import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * How the events of one class are run. Each run is an Observable that completes
 * when the handler ends; unsubscribing from it cancels the handler.
 */
export interface EventPolicy {
  /** For diagnostics. */
  readonly name: string;
  apply<E>(events: Observable<E>, run: (event: E) => Observable<void>): Observable<void>;
}

/** The default: one event at a time, in arrival order. */
export function sequential(): EventPolicy {
  return { name: 'sequential', apply: (events, run) => events.pipe(concatMap(run)) };
}

/** A new event cancels the running handler: its emit goes dead and its signal aborts. */
export function restartable(): EventPolicy {
  return { name: 'restartable', apply: (events, run) => events.pipe(switchMap(run)) };
}

/** Events arriving while a handler runs are ignored. */
export function droppable(): EventPolicy {
  return { name: 'droppable', apply: (events, run) => events.pipe(exhaustMap(run)) };
}

/** Every event runs at once, alongside the others. */
export function concurrent(): EventPolicy {
  return { name: 'concurrent', apply: (events, run) => events.pipe(mergeMap(run)) };
}
