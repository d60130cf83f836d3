import { Subject, Subscription, type Observable } from 'rxjs';
import { statesEqual } from './equatable';

export type GlobalBlocErrorHandler = (error: unknown, holder: StateHolder<unknown>) => void;

const defaultGlobalHandler: GlobalBlocErrorHandler = (error) => {
  console.error('Unhandled error in a state holder:', error);
};

/** Internal to this folder: keyed by a symbol so that it cannot clash with a subclass's own names. */
export const reportError: unique symbol = Symbol('reportError');

let globalHandler: GlobalBlocErrorHandler = defaultGlobalHandler;

/**
 * Sets where the holders' errors go once their own `onError` has passed them on;
 * the app wires this to its uncaught-error handling. Returns the previous handler
 * so that a test can put it back.
 */
export function setGlobalBlocErrorHandler(handler: GlobalBlocErrorHandler): GlobalBlocErrorHandler {
  const previous = globalHandler;
  globalHandler = handler;
  return previous;
}

/** Puts back the default process-wide handler (console.error). */
export function resetGlobalBlocErrorHandler(): void {
  globalHandler = defaultGlobalHandler;
}

function callGlobalHandler(error: unknown, holder: StateHolder<unknown>): void {
  try {
    globalHandler(error, holder);
  } catch (failure) {
    // Error reporting must never throw into the code that reported.
    console.error('The state-holder error handler failed:', failure, 'while reporting:', error);
  }
}

/** Common base of Bloc and Cubit: the current state, its stream, closing and error reporting. */
export abstract class StateHolder<S> {
  #current: S;
  #emitted = false;
  #closed = false;
  // Typed by its methods only, so that a StateHolder<S> stays assignable to StateHolder<unknown>.
  readonly #states: { next(state: S): void; complete(): void };
  readonly #subscriptions = new Subscription();

  /** The states that follow a subscription; the current one is in `state`. Completes on close. */
  readonly stream: Observable<S>;

  constructor(initialState: S) {
    this.#current = initialState;
    const states = new Subject<S>();
    this.#states = states;
    this.stream = states.asObservable();
  }

  get state(): S {
    return this.#current;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Cancels running handlers and every registered subscription, then completes
   * the stream. Later `add` and `emit` calls do nothing. Closing twice is harmless.
   */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#closed = true;
    try {
      this.#subscriptions.unsubscribe();
    } catch (error) {
      // A failing teardown must not keep the others from running or the stream open.
      this[reportError](error);
    }
    this.#states.complete();
    return Promise.resolve();
  }

  /**
   * Delivers a new state. The first emit is always delivered, even when equal to
   * the initial state, so that a screen waiting for "the first answer" gets it;
   * after that a state equal to the current one (`statesEqual`) is skipped.
   */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && statesEqual(state, this.#current)) return;
    this.#emitted = true;
    this.#current = state;
    this.#states.next(state);
  }

  /** Keeps a subscription (or a teardown function) to cancel on close; usable in constructors. */
  protected addSubscription(sub: Subscription | (() => void)): void {
    if (this.#closed) {
      // Already closed: cancel at once rather than leak it.
      const late = new Subscription();
      late.add(sub);
      try {
        late.unsubscribe();
      } catch (error) {
        this[reportError](error);
      }
      return;
    }
    this.#subscriptions.add(sub);
  }

  /** Holder-level error hook; the default passes the error to the process-wide handler. */
  protected onError(error: unknown): void {
    callGlobalHandler(error, this);
  }

  /** Reports through `onError`, falling back to the process-wide handler when the hook throws. */
  protected [reportError](error: unknown): void {
    try {
      this.onError(error);
    } catch (failure) {
      callGlobalHandler(failure, this);
    }
  }
}
