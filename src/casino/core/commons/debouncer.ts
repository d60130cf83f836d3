import { systemClock, type Clock, type ClockTimer } from '../../../platform/clock';

/**
 * Runs an action once input has been quiet for `milliseconds`: of a burst of calls closer together
 * than that, only the last action runs, one period after the last call.
 */
export class Debouncer {
  /** The pending run, if any. */
  timer: ClockTimer | null = null;

  constructor(
    readonly milliseconds: number,
    private readonly clock: Clock = systemClock,
  ) {}

  run(action: () => void): void {
    this.timer?.cancel();
    const timer = this.clock.setTimeout(() => {
      if (this.timer === timer) this.timer = null;
      action();
    }, this.milliseconds);
    this.timer = timer;
  }
}
