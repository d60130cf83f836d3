import { Observable, Subject } from 'rxjs';
import { sequential, type EventPolicy } from './policies';
import { StateHolder, reportError } from './state_holder';
import { typeName, type Type } from './types';

/** The `emit` a handler receives; dead (a no-op) once the handler ended, was cancelled or the holder closed. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

/**
 * Handles one event; `signal` aborts when the run is cancelled (restartable policy, close). A run
 * gets a signal only when its handler declares it as its third parameter (without a default value):
 * most handlers never look at it, and making one costs about a quarter of an event.
 */
export type Handler<E, S> = (event: E, emit: Emitter<S>, signal: AbortSignal) => void | Promise<void>;

/**
 * An event-driven holder. Subclasses register one handler per event class in
 * their constructor with `this.on(EventClass, handler, policy?)`.
 *
 * Events are matched by class through the prototype chain, never by name (names
 * change under minification). An event whose class has no handler of its own goes
 * to the handler of its nearest registered ancestor class, so a subclass
 * registered by itself is handled only by its own handler. Each registered class
 * has its own queue, run by its policy; the queues of different classes run
 * concurrently.
 */
export class Bloc<E extends object, S> extends StateHolder<S> {
  // Keyed by the class's prototype so that the nearest ancestor is found by walking the event's chain.
  readonly #queues = new Map<object, Subject<E>>();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    eventClass: Type<T>,
    handler: Handler<T, S>,
    policy: EventPolicy = sequential(),
  ): void {
    const key = eventClass.prototype as object;
    if (this.#queues.has(key)) {
      throw new Error(`A handler for ${typeName(eventClass)} is already registered`);
    }
    if (this.isClosed) return;
    const events = new Subject<T>();
    this.#queues.set(key, events as unknown as Subject<E>);
    // The pipeline never errors (runs report their own errors), so one failure does not stop the queue.
    // Unsubscribing it on close cancels the running handlers.
    this.addSubscription(policy.apply(events, (event) => this.#run(event, handler)).subscribe());
  }

  /** Queues an event for its handler; ignored once the holder is closed. */
  add(event: E): void {
    if (this.isClosed) return;
    const queue = this.#find(event);
    if (queue === undefined) {
      this[reportError](
        new Error(
          `No handler is registered for ${typeName((event as { constructor?: unknown }).constructor)}`,
        ),
      );
      return;
    }
    queue.next(event);
  }

  #find(event: E): Subject<E> | undefined {
    for (
      let proto: unknown = Object.getPrototypeOf(event);
      proto !== null;
      proto = Object.getPrototypeOf(proto)
    ) {
      const queue = this.#queues.get(proto as object);
      if (queue !== undefined) return queue;
    }
    return undefined;
  }

  /** One run of a handler: completes when the handler ends; unsubscribing cancels it. */
  #run<T>(event: T, handler: Handler<T, S>): Observable<void> {
    const wantsSignal = handler.length >= 3;
    return new Observable<void>((subscriber) => {
      const controller = wantsSignal ? new AbortController() : null;
      let ended = false;
      let cancelled = false;

      const emitState = (state: S): void => {
        if (cancelled || this.isClosed) return;
        if (ended) {
          // A state sent after the handler returned would race the next event of the queue.
          this[reportError](
            new Error('emit was called after its event handler ended; await the work inside the handler'),
          );
          return;
        }
        this.emit(state);
      };
      const emit = Object.defineProperty(emitState, 'isDone', {
        get: () => ended || cancelled || this.isClosed,
      }) as Emitter<S>;

      const finish = (): void => {
        ended = true;
        subscriber.complete();
      };
      const fail = (error: unknown): void => {
        ended = true;
        if (!(cancelled && isAbortError(error, controller?.signal.reason))) this[reportError](error);
        subscriber.complete();
      };

      try {
        // Only a handler that declares the parameter gets a signal; the others never see the argument.
        const result = handler(event, emit, controller?.signal as AbortSignal);
        if (isPromiseLike(result)) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }

      return () => {
        if (ended) return;
        cancelled = true;
        controller?.abort();
      };
    });
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The abort of a cancelled run, also when a lower layer wrapped it as the cause of its own error. */
function isAbortError(error: unknown, abortReason: unknown): boolean {
  for (let current = error, depth = 0; current !== undefined && current !== null && depth < 5; depth++) {
    if (current === abortReason) return true;
    if (typeof current !== 'object') return false;
    if ((current as { name?: unknown }).name === 'AbortError') return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
