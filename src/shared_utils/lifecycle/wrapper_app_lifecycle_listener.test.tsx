// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WrapperAppLifecycleListener } from './wrapper_app_lifecycle_listener';
import { MemoryAppLifecycle } from '../../platform/device/memory_app_lifecycle';

// Unmounts what a test rendered, so that its texts and subscriptions do not reach the next one.
afterEach(cleanup);

describe('WrapperAppLifecycleListener', () => {
  it('shows its child and reports each change while on screen', () => {
    const lifecycle = new MemoryAppLifecycle('resumed');
    const onResumed = vi.fn();
    const onOtherState = vi.fn();
    const view = render(
      <WrapperAppLifecycleListener lifecycle={lifecycle} onResumed={onResumed} onOtherState={onOtherState}>
        <p>contenuto</p>
      </WrapperAppLifecycleListener>,
    );
    expect(screen.getByText('contenuto')).toBeTruthy();
    // The lifecycle already stands at resumed, but subscribing reports no current state; callbacks
    // wait for a change.
    expect(onResumed).not.toHaveBeenCalled();

    act(() => {
      lifecycle.moveTo('inactive');
      lifecycle.moveTo('hidden');
      lifecycle.moveTo('paused');
      lifecycle.moveTo('resumed');
      lifecycle.moveTo('detached');
    });
    // The four other states arrive in the order of the moves, and resumed is missing because it
    // goes to `onResumed` instead.
    expect(onOtherState.mock.calls).toEqual([['inactive'], ['hidden'], ['paused'], ['detached']]);
    expect(onResumed).toHaveBeenCalledTimes(1);

    view.unmount();
    // Unmounting runs the effect's cleanup, which is the unsubscribe function from
    // `observeAppLifecycle`; the later move to resumed therefore leaves the count at 1.
    expect(lifecycle.listenerCount).toBe(0);
    lifecycle.moveTo('resumed');
    expect(onResumed).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callbacks without observing anew', () => {
    const lifecycle = new MemoryAppLifecycle('paused');
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<WrapperAppLifecycleListener lifecycle={lifecycle} onResumed={first} />);
    view.rerender(<WrapperAppLifecycleListener lifecycle={lifecycle} onResumed={second} />);
    // The effect depends on `lifecycle` alone, so a new callback does not run it again; the effect
    // event picks up `second` from the latest render.
    expect(lifecycle.listenerCount).toBe(1);
    act(() => lifecycle.moveTo('resumed'));
    // No `onOtherState` was given, so this move must pass without a call or an error.
    act(() => lifecycle.moveTo('inactive'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
