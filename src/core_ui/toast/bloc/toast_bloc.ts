import { Bloc, restartable } from '../../../platform/bloc';
import { ShowToastEvent, ShowToastFromAliasEvent, type ToastEvent } from './toast_event';
import { NoToastState, ShownToastFromAliasState, ShownToastState, type ToastState } from './toast_state';

/** Resolves after `ms`, or at once when the run is cancelled (its emit is dead by then). */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = (): void => {
      clearTimeout(timer);
      resolve();
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * One toast at a time, hidden after its duration. Each kind is restartable on
 * its own: a new toast of the same kind replaces the shown one at once and gets
 * its full time, while a toast of the other kind is hidden when the earlier
 * toast's time ends.
 */
export class ToastBloc extends Bloc<ToastEvent, ToastState> {
  constructor() {
    super(new NoToastState());
    this.on(
      ShowToastEvent,
      async (event, emit, signal) => {
        emit(new ShownToastState(event.message, event.color));
        await wait(event.duration, signal);
        emit(new NoToastState());
      },
      restartable(),
    );
    this.on(
      ShowToastFromAliasEvent,
      async (event, emit, signal) => {
        emit(new ShownToastFromAliasState(event.alias, event.arguments, event.toastBackgroundColor));
        await wait(event.duration, signal);
        emit(new NoToastState());
      },
      restartable(),
    );
  }
}
