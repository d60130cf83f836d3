// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { Locator } from './locator';
import {
  LocatorProvider,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useLookup,
  useOwnedHolder,
  useOwnedLocator,
} from './react';

/**
 * Its state has two independent fields, so a test can change one and see whether a component
 * reading the other rerenders. Both methods emit a new object, since a plain-object state counts
 * as changed by identity.
 */
class Counter extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string): void {
    this.emit({ ...this.state, label });
  }
}

describe('hooks', () => {
  it('rerender on emit, select a part, and call the listener for each state that passes listenWhen', () => {
    const counter = new Counter();
    const locator = new Locator().register(Counter, counter);
    const heard: number[] = [];
    const listenWhen = vi.fn(
      (previous: { count: number }, next: { count: number }) => next.count > previous.count,
    );
    let labelRenders = 0;

    function Count() {
      const holder = useLookup(Counter);
      const state = useBlocState(holder);
      useBlocListener(holder, (s) => heard.push(s.count), listenWhen);
      return <p>count {state.count}</p>;
    }
    function Label() {
      const holder = useLookup(Counter);
      // A fresh array each time: must not rerender unless its content changes.
      const [label] = useBlocSelector(holder, (s) => [s.label]);
      labelRenders++;
      return <p>label {label}</p>;
    }

    render(
      <LocatorProvider locator={locator}>
        <Count />
        <Label />
      </LocatorProvider>,
    );
    // Taken after mounting, so that the check below sees just the renders the increments cause.
    const rendersAtMount = labelRenders;

    act(() => {
      counter.increment();
      counter.increment(); // both states reach the listener, though React renders once
    });
    expect(screen.getByText('count 2')).toBeTruthy();
    // Each increment makes `select` build another ['a'], which equals the last one by value, so
    // the earlier array is handed back and React skips the render.
    expect(labelRenders).toBe(rendersAtMount);

    act(() => counter.relabel('b'));
    expect(screen.getByText('label b')).toBeTruthy();
    // Relabelling leaves the count at 2, and 2 > 2 is false, so the listener stays silent although
    // `listenWhen` was asked.
    expect(heard).toEqual([1, 2]);
    expect(listenWhen).toHaveBeenLastCalledWith({ count: 2, label: 'a' }, { count: 2, label: 'b' });
  });
});

describe('useOwnedHolder', () => {
  it("keeps one holder through strict mode's remount and closes it once the component leaves", async () => {
    // The deferred close runs from a zero-delay timer, which the test must be able to advance
    // itself.
    vi.useFakeTimers();
    try {
      const used = new Set<Counter>();
      function Owner() {
        const counter = useOwnedHolder(() => new Counter());
        used.add(counter);
        return <p>{counter.isClosed ? 'closed' : 'open'}</p>;
      }
      const view = render(
        <StrictMode>
          <Owner />
        </StrictMode>,
      );
      await act(() => vi.advanceTimersByTimeAsync(10));
      // Counts the distinct holders that renders received, not the calls of `make`, which strict
      // mode may repeat.
      expect(used.size).toBe(1);
      const [kept] = used;
      expect(kept.isClosed).toBe(false);
      expect(screen.getByText('open')).toBeTruthy();
      view.unmount();
      // Unmounting merely schedules the close; the holder stays open until this timer fires.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(kept.isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useOwnedLocator', () => {
  it('makes its holders on first look-up, once through strict mode, and closes them once the component leaves', async () => {
    vi.useFakeTimers();
    try {
      const made: Counter[] = [];
      // Registered above the page under the same type, so the page's own registration has to
      // override it.
      const outer = new Counter();
      function Page() {
        const locator = useOwnedLocator((holders) =>
          holders.holder(Counter, () => {
            const counter = new Counter();
            made.push(counter);
            return counter;
          }),
        );
        return (
          <LocatorProvider locator={locator}>
            <Count />
          </LocatorProvider>
        );
      }
      function Count() {
        return <p>{useBlocState(useLookup(Counter)).count}</p>;
      }
      const view = render(
        <StrictMode>
          <LocatorProvider locator={new Locator().register(Counter, outer)}>
            <Page />
          </LocatorProvider>
        </StrictMode>,
      );
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(made).toHaveLength(1);
      // Showing 1 proves that Count reads the page's holder, as the outer one stays at 0.
      act(() => made[0]!.increment());
      expect(screen.getByText('1')).toBeTruthy();
      view.unmount();
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(made[0]!.isClosed).toBe(true);
      // The page closes what its own factories made, so a holder from the locator above outlives
      // it.
      expect(outer.isClosed).toBe(false);
    } finally {
      // Real timers come back even when an expectation fails, so later tests are not left on fake
      // ones.
      vi.useRealTimers();
    }
  });
});
