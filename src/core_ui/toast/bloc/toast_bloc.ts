import { Bloc, restartable } from '../../../platform/bloc';
import { systemClock, type Clock } from '../../../platform/clock';
import { ShowToastEvent, ShowToastFromAliasEvent, type ToastEvent } from './toast_event';
import { NoToastState, ShownToastFromAliasState, ShownToastState, type ToastState } from './toast_state';

/**
 * One toast at a time, hidden after its duration. Each kind is restartable on
 * its own: a new toast of the same kind replaces the shown one at once and gets
 * its full time, while a toast of the other kind is hidden when the earlier
 * toast's time ends.
 */
export class ToastBloc extends Bloc<ToastEvent, ToastState> {
  constructor(private readonly clock: Clock = systemClock) {
    super(new NoToastState());
    this.on(
      ShowToastEvent,
      async (event, emit, signal) => {
        emit(new ShownToastState(event.message, event.color));
        await this.#wait(event.duration, signal);
        emit(new NoToastState());
      },
      restartable(),
    );
    this.on(
      ShowToastFromAliasEvent,
      async (event, emit, signal) => {
        emit(new ShownToastFromAliasState(event.alias, event.arguments, event.toastBackgroundColor));
        await this.#wait(event.duration, signal);
        emit(new NoToastState());
      },
      restartable(),
    );
  }

  /** Resolves after `ms`, or at once when the run is cancelled (its emit is dead by then). */
  #wait(ms: number, signal: AbortSignal): Promise<void> {
    return this.clock.delay(ms, signal).catch(() => undefined);
  }
}
