/*
 * Exercises the toast bloc through the two show functions and checks which states arrive and when.
 * Time is faked, so a four-second toast is stepped through at once and the edges, such as 3999 ms
 * against 4000 ms, are exact. Most tests subscribe a recorder before the first request, then
 * compare its list of timed labels. The cases cover replacement within one kind of toast, the
 * overlap of the two kinds, the default values, value equality of the events, an injected clock
 * and closing while a toast waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAGenericError, MANetworkException } from '../../../shared_utils/commons/message_alias';
import { showToastMessage, showToastMessageFromAlias } from '../show_toast';
import { ShowToastEvent, ShowToastFromAliasEvent } from './toast_event';
import { NoToastState, ShownToastFromAliasState, ShownToastState, type ToastState } from './toast_state';
import { ToastBloc } from './toast_bloc';
import { FakeClock } from '../../../platform/memory_clock';

/**
 * Labels name the text or the alias, so an expected list tells the two kinds of toast apart;
 * whatever is neither counts as no toast.
 */
function describeState(state: ToastState): string {
  if (state instanceof ShownToastState) return `text:${state.message}`;
  if (state instanceof ShownToastFromAliasState) return `alias:${state.alias.name}`;
  return 'none';
}

/** The states of `bloc` with the fake time (ms since the start) at which each arrived. */
function record(bloc: ToastBloc): string[] {
  // Fake timers also replace Date, so this start and the later readings move only when a test
  // advances time. Call it after the fake timers are installed.
  const start = Date.now();
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(`${Date.now() - start} ${describeState(state)}`));
  // The array is live: later states are appended to it, so a test can compare it again after each
  // advance.
  return seen;
}

describe('ToastBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hides a toast after its 4 s', async () => {
    const bloc = new ToastBloc();
    expect(bloc.state).toBeInstanceOf(NoToastState);
    const seen = record(bloc);
    showToastMessage('Ciao', bloc);
    // One millisecond short of the duration the toast must still be there; the next single
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(3999);
    expect(seen).toEqual(['0 text:Ciao']);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['0 text:Ciao', '4000 none']);
  });

  it.each([
    [
      'text',
      'text',
      (b: ToastBloc, n: number) => showToastMessage(`t${n}`, b),
      ['0 text:t1', '1000 text:t2', '5000 none'],
    ],
    [
      'alias',
      'alias',
      (b: ToastBloc, n: number) =>
        showToastMessageFromAlias(n === 1 ? MAGenericError : MANetworkException, b),
      ['0 alias:MAGenericError', '1000 alias:MANetworkException', '5000 none'],
    ],
  ])(
    'a second %s toast 1 s after a %s toast replaces it and gets its full time',
    async (_a, _b, show, expected) => {
      // Text and alias rows run the same steps. The second request at 1000 cancels the first run,
      // so nothing is recorded at 4000, and the hide comes at 1000 + 4000 = 5000.
      const bloc = new ToastBloc();
      const seen = record(bloc);
      show(bloc, 1);
      await vi.advanceTimersByTimeAsync(1000);
      show(bloc, 2);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(seen).toEqual(expected);
    },
  );

  // Each event class has its own restartable handler, so a request of one kind does not cancel the
  // waiting run of the other. The alias run started at 0 therefore hides the text at 4000, after
  // only 3 s on screen.
  it('hides a text toast shown over an alias toast when the alias toast time ends, and the reverse', async () => {
    const bloc = new ToastBloc();
    const seen = record(bloc);
    showToastMessageFromAlias(MAGenericError, bloc);
    await vi.advanceTimersByTimeAsync(1000);
    showToastMessage('Testo', bloc);
    await vi.advanceTimersByTimeAsync(3000);
    expect(seen).toEqual(['0 alias:MAGenericError', '1000 text:Testo', '4000 none']);
    // The text toast's own end, a second later, finds nothing left to hide.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['0 alias:MAGenericError', '1000 text:Testo', '4000 none', '5000 none']);
  });

  it('shows each of two identical toasts in a row', async () => {
    const bloc = new ToastBloc();
    const seen = record(bloc);
    showToastMessage('Uguale', bloc);
    await vi.advanceTimersByTimeAsync(500);
    showToastMessage('Uguale', bloc);
    // Moves from 500 to 5000, past both possible ends. Only 500 + 4000 = 4500 is recorded, so the
    // first toast's end at 4000 was cancelled although both messages are equal.
    await vi.advanceTimersByTimeAsync(4500);
    expect(seen).toEqual(['0 text:Uguale', '500 text:Uguale', '4500 none']);
  });

  it('requests red 4 s toasts by default, and alias toasts in the colour asked', () => {
    const bloc = new ToastBloc();
    // The spy still calls the real method; it is there to read the events that were added, in
    // order.
    const add = vi.spyOn(bloc, 'add');
    showToastMessage('Ciao', bloc);
    showToastMessageFromAlias(MAGenericError, bloc);
    showToastMessageFromAlias(MAGenericError, bloc, { toastBackgroundColor: 0xff00ff00 });
    expect(add.mock.calls.map(([event]) => event)).toEqual([
      new ShowToastEvent({ message: 'Ciao', duration: 4000, color: 0xffb04646 }),
      new ShowToastFromAliasEvent({
        alias: MAGenericError,
        arguments: [],
        duration: 4000,
        toastBackgroundColor: 0xffb04646,
      }),
      new ShowToastFromAliasEvent({
        alias: MAGenericError,
        arguments: [],
        duration: 4000,
        toastBackgroundColor: 0xff00ff00,
      }),
    ]);
    // Two separate instances with the same fields are equal because comparison goes through
    // props().
    expect(
      new ShowToastEvent({ message: 'a', duration: 4000, color: 1 }).equals(
        new ShowToastEvent({ message: 'a', duration: 4000, color: 1 }),
      ),
    ).toBe(true);
    // Only the alias differs here. Its name is part of props(), so the events must not be equal.
    expect(
      new ShowToastFromAliasEvent({
        alias: MAGenericError,
        arguments: [],
        duration: 4000,
        toastBackgroundColor: 1,
      }).equals(
        new ShowToastFromAliasEvent({
          alias: MANetworkException,
          arguments: [],
          duration: 4000,
          toastBackgroundColor: 1,
        }),
      ),
    ).toBe(false);
  });

  it('times its toasts on the clock it is given', async () => {
    // With its own clock the bloc no longer waits on the faked global timers: only advancing this
    // clock ends the toast, which is why the states are recorded without times.
    const clock = new FakeClock();
    const bloc = new ToastBloc(clock);
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(describeState(state)));
    showToastMessage('Ciao', bloc);
    await clock.advanceAsync(3999);
    expect(seen).toEqual(['text:Ciao']);
    await clock.advanceAsync(1);
    expect(seen).toEqual(['text:Ciao', 'none']);
    await bloc.close();
  });

  it('cancels the waiting timer on close', async () => {
    const bloc = new ToastBloc();
    showToastMessage('Ciao', bloc);
    // Closing aborts the run that is still in its 4 s wait, and the pending timer must go with it;
    // a timer left behind would show in the count below.
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
