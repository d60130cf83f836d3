/** A pending timer of a `Clock`; cancelling one that has fired or was cancelled does nothing. */
export interface ClockTimer {
  cancel(): void;
}

/**
 * The time source and timers of the app. Code that reads the time or waits takes a `Clock`, so
 * that tests can fix the time and move it on without waiting.
 */
export interface Clock {
  /** Milliseconds since the epoch, as `Date.now()`. */
  now(): number;
  /** Runs `callback` once after `ms` milliseconds, for any delay (years too). */
  setTimeout(callback: () => void, ms: number): ClockTimer;
  /** Resolves after `ms` milliseconds; rejects with the signal's reason when it aborts first. */
  delay(ms: number, signal?: AbortSignal): Promise<void>;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The wait was aborted', 'AbortError');
}

/** A delay on the timers of `clock`, cancelled by `signal`. */
export function delayOn(clock: Pick<Clock, 'setTimeout'>, ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortReason(signal));
      return;
    }
    const onAbort = (): void => {
      timer.cancel();
      reject(abortReason(signal as AbortSignal));
    };
    const timer = clock.setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** The longest delay a browser or Node timer holds; a longer one fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Runs `callback` once, `ms` from now, on the global timers, whatever the delay: one that a timer
 * cannot hold is waited in links of at most `MAX_TIMER_DELAY_MS`, each re-armed for the time still
 * left. A delay that is not a number or below zero counts as 0; an infinite one never fires.
 */
function setLongTimeout(callback: () => void, ms: number): ClockTimer {
  const dueAt = Date.now() + (ms > 0 ? ms : 0);
  let id: ReturnType<typeof globalThis.setTimeout>;
  const arm = (): void => {
    const left = dueAt - Date.now();
    if (left > MAX_TIMER_DELAY_MS) id = globalThis.setTimeout(arm, MAX_TIMER_DELAY_MS);
    else id = globalThis.setTimeout(callback, Math.max(0, left));
  };
  arm();
  return { cancel: () => globalThis.clearTimeout(id) };
}

/** The real clock: `Date.now` and the global timers (which Vitest's fake timers replace). */
export const systemClock = {
  now: () => Date.now(),
  setTimeout(callback: () => void, ms: number): ClockTimer {
    return setLongTimeout(callback, ms);
  },
  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return delayOn(systemClock, ms, signal);
  },
} satisfies Clock;
