// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Locator, LocatorProvider } from '../../platform/bloc';
import type { SnackBarShownState } from './bloc';
import { HideSnackBarEvent, ShowSnackBarEvent, SnackBarBloc, SnackBarHiddenState } from './bloc';
import { BottomCustomSnackBar } from './bottom_custom_snack_bar';

const WHITE = 0xffffffff;
const BLUE_GREY = 0xff607d8b;

/**
 * Both callbacks write to the same `calls` list, so a test can check their order as well as how
 * often they ran.
 */
function bar(message: string, calls: string[]): ShowSnackBarEvent {
  return new ShowSnackBarEvent({
    message,
    actionLabel: 'Annulla',
    textColor: WHITE,
    backgroundColor: BLUE_GREY,
    onAction: () => calls.push(`action ${message}`),
    onClose: () => calls.push(`close ${message}`),
  });
}

describe('SnackBarBloc', () => {
  it('runs each bar’s onClose once: on replace, on hide, on close, never twice', async () => {
    const calls: string[] = [];
    const bloc = new SnackBarBloc();
    // A hide with no bar on screen has no `onClose` to run.
    bloc.add(new HideSnackBarEvent());
    expect(calls).toEqual([]);
    bloc.add(bar('a', calls));
    bloc.add(bar('b', calls));
    expect(calls).toEqual(['close a']);
    bloc.add(new HideSnackBarEvent());
    // The second hide finds the hidden state and returns early, so 'close b' is not logged again.
    bloc.add(new HideSnackBarEvent());
    expect(calls).toEqual(['close a', 'close b']);
    expect(bloc.state).toBe(SnackBarHiddenState.instance);
    bloc.add(bar('c', calls));
    await bloc.close();
    // After the first close `isClosed` is set, so the second skips the shown bar's `onClose`.
    await bloc.close();
    expect(calls).toEqual(['close a', 'close b', 'close c']);
    // Ignored once closed.
    bloc.add(bar('d', calls));
    expect(calls).toHaveLength(3);
  });

  it('still shows the next bar when an onClose throws', () => {
    const bloc = new SnackBarBloc();
    const errors: unknown[] = [];
    // Replaces the error hook on this one instance, so the thrown error is collected here; the
    // cast gets round the declared type.
    (bloc as unknown as { onError: (error: unknown) => void }).onError = (error) => errors.push(error);
    bloc.add(
      new ShowSnackBarEvent({
        message: 'a',
        actionLabel: '',
        textColor: WHITE,
        backgroundColor: BLUE_GREY,
        onAction: () => undefined,
        onClose: () => {
          throw new Error('boom');
        },
      }),
    );
    const calls: string[] = [];
    // Replacing bar 'a' runs its throwing `onClose`. The error is caught before the new state is
    // emitted, so 'b' still shows.
    bloc.add(bar('b', calls));
    expect(errors).toHaveLength(1);
    expect((bloc.state as SnackBarShownState).message).toBe('b');
  });
});

describe('BottomCustomSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  // Unmounting comes first, so that the widget's pending timer is cancelled while the fake timers
  // are still installed.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function mount() {
    const bloc = new SnackBarBloc();
    render(
      <LocatorProvider locator={new Locator().register(SnackBarBloc, bloc)}>
        <BottomCustomSnackBar />
      </LocatorProvider>,
    );
    return bloc;
  }

  it('slides in, stays 4 s, slides out, then closes the bar once', () => {
    const calls: string[] = [];
    const bloc = mount();
    act(() => bloc.add(bar('Segnalazione eliminata', calls)));
    expect(screen.getByRole('button', { name: 'ANNULLA' })).toBeTruthy();
    act(() => {
      // The slide-in takes 300 ms and the display 4000, so this stops 1 ms before the slide-out.
      // The redraw waits for the end of `act`, at 4299 ms; the next timer is then set for 300 +
      // 4000 - 4299 = 1 ms, not a fresh 4000.
      vi.advanceTimersByTime(300 + 3999);
    });
    expect(screen.getByRole('status').dataset.phase).toBe('shown');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status').dataset.phase).toBe('leaving');
    // `onClose` waits for the slide-out to finish; the start of the leaving phase does not run it.
    expect(calls).toEqual([]);
    act(() => {
      // At the end of the slide-out the widget reports its dismissal, which sends a
      // `HideSnackBarEvent`; the bloc then runs `onClose` and the view goes.
      vi.advanceTimersByTime(300);
    });
    expect(calls).toEqual(['close Segnalazione eliminata']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes the first press of the action only and slides out at once', () => {
    const calls: string[] = [];
    const bloc = mount();
    act(() => bloc.add(bar('a', calls)));
    act(() => {
      // 500 ms is 200 ms into the display time, so the press cuts that phase short.
      vi.advanceTimersByTime(500);
    });
    const action = screen.getByRole('button', { name: 'ANNULLA' });
    fireEvent.click(action);
    // The button is still there while the bar slides out; the widget's `pressed` flag drops this
    // second click.
    fireEvent.click(action);
    expect(calls).toEqual(['action a']);
    expect(screen.getByRole('status').dataset.phase).toBe('leaving');
    act(() => {
      // The slide-out is timed from the press, so 300 ms are enough.
      vi.advanceTimersByTime(300);
    });
    expect(calls).toEqual(['action a', 'close a']);
  });

  it('keeps the running cycle when a second bar replaces the first', () => {
    const calls: string[] = [];
    const bloc = mount();
    act(() => bloc.add(bar('a', calls)));
    act(() => {
      // The slide-in and 2700 ms of the display time have passed, which leaves 1300.
      vi.advanceTimersByTime(3000);
    });
    act(() => bloc.add(bar('b', calls)));
    // The replaced bar closes at once, though the view on screen stays and goes on with its cycle.
    expect(calls).toEqual(['close a']);
    expect(screen.getByText('b')).toBeTruthy();
    // The first bar's display time ends 1.3 s later, then its slide-out.
    act(() => {
      vi.advanceTimersByTime(1300);
    });
    expect(screen.getByRole('status').dataset.phase).toBe('leaving');
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Bar 'b' was on screen for 1600 ms in all, as it took over what was left of the first bar's
    // cycle.
    expect(calls).toEqual(['close a', 'close b']);
  });
});
