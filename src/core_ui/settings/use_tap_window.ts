/*
 * Turns single taps into a timed gesture: the handler feeds the running count to `rule`, stores
 * the count it returns, and calls `onFire` when the rule says so. The count lives in a ref, so a
 * tap causes no redraw by itself.
 */
import { useEffect, useRef } from 'react';
import type { Clock, ClockTimer } from '../../platform/clock';
import type { TapOutcome } from './tap_window';

export interface TapWindowOptions {
  readonly rule: (count: number) => TapOutcome;
  readonly windowMs: number;
  readonly clock: Clock;
  readonly onFire: () => void;
}

/** Counts taps by `rule` within a window that starts at the first tap; gives the tap handler. */
export function useTapWindow({ rule, windowMs, clock, onFire }: TapWindowOptions): () => void {
  const count = useRef(0);
  const windowTimer = useRef<ClockTimer | null>(null);
  useEffect(
    () => () => {
      windowTimer.current?.cancel();
    },
    [],
  );
  return () => {
    const outcome = rule(count.current);
    count.current = outcome.count;
    if (outcome.startsWindow) {
      windowTimer.current?.cancel();
      // Later taps don't extend the window: with 10 000 ms, taps at 0 s and 9 s are both forgotten
      // at 10 s.
      windowTimer.current = clock.setTimeout(() => {
        count.current = 0;
        windowTimer.current = null;
      }, windowMs);
    }
    if (outcome.fires) onFire();
  };
}
