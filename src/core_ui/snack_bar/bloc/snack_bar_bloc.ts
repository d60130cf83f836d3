import { Bloc } from '../../../platform/bloc';
import { HideSnackBarEvent, ShowSnackBarEvent, type SnackBarEvent } from './snack_bar_event';
import { SnackBarHiddenState, SnackBarShownState, type SnackBarState } from './snack_bar_state';

/**
 * The snack bar of one screen, made by that screen and closed with it. The shown bar's `onClose`
 * runs exactly once, whatever takes the bar away (its time, a hide, a replacing bar, the close of
 * the holder). A callback that throws is reported to the holder's error hook and changes nothing
 * else: the bar still goes, the next still shows.
 */
export class SnackBarBloc extends Bloc<SnackBarEvent, SnackBarState> {
  // The bars whose `onClose` has run; a state object is one shown bar.
  readonly #closedBars = new WeakSet<SnackBarShownState>();

  constructor() {
    super(SnackBarHiddenState.instance);
    this.on(ShowSnackBarEvent, (event, emit) => {
      this.#closeShownBar();
      emit(new SnackBarShownState(event.content));
    });
    this.on(HideSnackBarEvent, (_event, emit) => {
      if (!(this.state instanceof SnackBarShownState)) return;
      this.#closeShownBar();
      emit(SnackBarHiddenState.instance);
    });
  }

  /** Runs the shown bar's `onClose` first, so that what it defers is done before the screen goes. */
  override close(): Promise<void> {
    if (!this.isClosed) this.#closeShownBar();
    return super.close();
  }

  #closeShownBar(): void {
    const shown = this.state;
    if (!(shown instanceof SnackBarShownState) || this.#closedBars.has(shown)) return;
    this.#closedBars.add(shown);
    try {
      shown.onClose();
    } catch (error) {
      this.onError(error);
    }
  }
}
