// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '../../../platform/bloc';
import { MemoryAppLifecycle } from '../../../platform/device/memory_app_lifecycle';
import { FakeClock } from '../../../platform/memory_clock';
import { FakeHttpBackend } from '../../../platform/network/memory_http_client';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AppPausedEvent, AppResumedEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { SplashBloc } from '../../bloc/splash_bloc/splash_bloc';
import { AppResumedFromUserEvent } from '../../bloc/splash_bloc/splash_event';
import { GestureInterceptor } from './gesture_interceptor';
import { TouchGuard } from './touch_guard';

/**
 * Starts as a no-op because the TouchGuard tests build no composition; renderInterceptor replaces
 * it with the real close.
 */
let close: () => Promise<void> = () => Promise.resolve();
// The tree is unmounted before the composition closes. Unmounting also takes the interceptor's
// capturing listeners off the window, which the tests share; a guard left there would go on
// swallowing the next test's events.
afterEach(async () => {
  cleanup();
  await close();
});

describe('TouchGuard', () => {
  it('lets the first touch go on and ignores, for its whole contact, a second finger that comes within 300 ms', () => {
    const clock = new FakeClock();
    const guard = new TouchGuard(clock);
    expect(guard.down(1)).toBe(true);
    clock.advance(100);
    expect(guard.down(2)).toBe(false);
    // The first touch goes on normally while the second is ignored, also after the 300 ms.
    expect([guard.move(1), guard.move(2)]).toEqual([true, false]);
    // The clock now stands at 350 ms, past the period that began with the first touch at 0.
    // Pointer 2 is still refused, because the verdict given at its touch-down holds for its move,
    // up and click.
    clock.advance(250);
    expect([guard.move(1), guard.move(2), guard.up(2), guard.click(2)]).toEqual([true, false, false, false]);
    expect([guard.up(1), guard.click(1)]).toEqual([true, true]);
  });

  it('ignores a tap 100 ms after another, but not one 300 ms after it; an ignored touch does not extend the period', () => {
    const clock = new FakeClock();
    const guard = new TouchGuard(clock);
    // Gives the three verdicts of one contact in the order the browser asks for them, so a tap is
    // either let through whole or ignored whole.
    const tap = (id: number) => [guard.down(id), guard.up(id), guard.click(id)];
    expect(tap(1)).toEqual([true, true, true]);
    clock.advance(100);
    expect(tap(1)).toEqual([false, false, false]);
    // Now at 300 ms: exactly 300 after the accepted tap but only 200 after the ignored one.
    // Acceptance here shows that the limit itself is already outside the period, and that the
    // ignored tap did not restart it.
    clock.advance(200);
    expect(tap(1)).toEqual([true, true, true]);
    // The period now runs from the tap accepted at 300 ms, so 599 is still inside it and 600 is
    // not.
    clock.advance(299);
    expect(guard.down(5)).toBe(false);
    clock.advance(1);
    expect(guard.down(6)).toBe(true);
  });

  it('never holds back a keyboard click, nor a click whose ignored contact was followed by a new touch', () => {
    const clock = new FakeClock();
    const guard = new TouchGuard(clock);
    guard.down(1);
    expect(guard.click(null)).toBe(true);
    // No time has passed since the first touch-down, so this contact is ignored. Its click is left
    // out on purpose, to see whether the pending refusal leaks into the next contact of the same
    // id.
    guard.down(1);
    guard.up(1);
    clock.advance(300);
    // The ignored contact's click never came; the next contact of the same pointer starts afresh.
    expect([guard.down(1), guard.up(1), guard.click(1)]).toEqual([true, true, true]);
  });
});

describe('GestureInterceptor', () => {
  function renderInterceptor() {
    // Nothing reaches a network: the sequence the lifecycle test starts meets a back end that refuses.
    const made = makeTestComposition({ httpClientFactory: new FakeHttpBackend().factory });
    close = () => made.composition.close();
    const lifecycle = new MemoryAppLifecycle('resumed');
    const taps: string[] = [];
    render(
      <LocatorProvider locator={made.locator}>
        <GestureInterceptor lifecycle={lifecycle}>
          <button type="button" onClick={() => taps.push('uno')}>
            uno
          </button>
          <button type="button" onClick={() => taps.push('due')}>
            due
          </button>
        </GestureInterceptor>
      </LocatorProvider>,
    );
    return { ...made, lifecycle, taps };
  }

  /** A touch (or a mouse press) as the browser delivers it: down, up, then the click of the same pointer. */
  function tap(name: string, pointerId: number, pointerType = 'touch'): void {
    const target = screen.getByRole('button', { name });
    // React hears the click only if it bubbles up to its root, and preventDefault has an effect
    // only on a cancelable event.
    const init = { pointerId, pointerType, bubbles: true, cancelable: true };
    act(() => {
      target.dispatchEvent(new PointerEvent('pointerdown', init));
      target.dispatchEvent(new PointerEvent('pointerup', init));
      // The click has to be a PointerEvent: the interceptor reads its pointerId to match it to the
      // contact. Without an id it would count as a keyboard click and pass.
      target.dispatchEvent(new PointerEvent('click', init));
    });
  }

  it('lets only the first of two taps 100 ms apart on two buttons through, and a tap 300 ms after the first', () => {
    const { shell, taps } = renderInterceptor();
    tap('uno', 1);
    act(() => shell.clock.advance(100));
    tap('due', 2);
    // 300 ms after the first tap. The single "due" expected below therefore comes from pointer 3,
    // as pointer 2 was refused at 100 ms.
    act(() => shell.clock.advance(200));
    tap('due', 3);
    expect(taps).toEqual(['uno', 'due']);
  });

  it('leaves a mouse alone: it is no touch', () => {
    const { taps } = renderInterceptor();
    // A touch opens the 300 ms period and the clock is not moved, so both mouse presses fall
    // inside it and would be lost if they counted as touches.
    tap('uno', 4);
    tap('due', 1, 'mouse');
    tap('uno', 1, 'mouse');
    expect(taps).toEqual(['uno', 'due', 'uno']);
  });

  it('tells the session and the start-up sequence of the lifecycle: one pause per step, one resume each', () => {
    const { lifecycle, locator } = renderInterceptor();
    // The spies are set after rendering, so they record only what the lifecycle moves cause. They
    // still call the real add, so both blocs do handle the events.
    const session = vi.spyOn(locator.get(AuthenticationBloc), 'add');
    const splash = vi.spyOn(locator.get(SplashBloc), 'add');
    act(() => {
      lifecycle.moveTo('inactive');
      lifecycle.moveTo('hidden');
      lifecycle.moveTo('paused');
      lifecycle.moveTo('resumed');
    });
    expect(session.mock.calls.map(([event]) => event)).toEqual([
      new AppPausedEvent(),
      new AppPausedEvent(),
      new AppPausedEvent(),
      new AppResumedEvent(),
    ]);
    // The three steps away from the foreground reach the session only; the start-up sequence hears
    // of nothing but the return.
    expect(splash.mock.calls.map(([event]) => event)).toEqual([new AppResumedFromUserEvent()]);
  });
});
