import type { Clock, ClockTimer } from '../../platform/clock';

/**
 * Calls `onTick` every `periodMs` on `clock` until cancelled. Each tick is due a whole period after
 * the one before, not after the callback ran, so the ticks do not drift.
 */
export function startTicker(clock: Clock, periodMs: number, onTick: () => void): ClockTimer {
  let cancelled = false;
  let due = clock.now() + periodMs;
  let timer: ClockTimer;
  const arm = (): void => {
    timer = clock.setTimeout(
      () => {
        if (cancelled) return;
        due += periodMs;
        // Armed first, so that a tick that cancels the ticker cancels the next one too.
        arm();
        onTick();
      },
      Math.max(0, due - clock.now()),
    );
  };
  arm();
  return {
    cancel() {
      cancelled = true;
      timer.cancel();
    },
  };
}
