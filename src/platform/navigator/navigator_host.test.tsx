// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { MemoryBackKey } from '../back_key';
import { NavigatorHost, useBackBlocker, useBackHandler, useNavigator, useRoute } from './navigator_host';
import { RouteStack } from './route_stack';

// Timers are restored here rather than at the end of the test that fakes them, so a failed
// expectation there cannot leave them faked for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The count lives in component state, so it falls back to 0 if the page is ever mounted anew. The
 * close button names the page's own route instead of popping, which lets a test close a route that
 * is not on top.
 */
function Page({ label }: { label: string }) {
  const route = useRoute();
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={label}>
      <p>
        {label} in route {route.name} count {count}
      </p>
      <button onClick={() => setCount((c) => c + 1)}>more {label}</button>
      <button onClick={() => navigator.close(route, `closed ${label}`)}>close {label}</button>
    </section>
  );
}

/**
 * The main route is pushed before rendering, so the host has a page to draw from its first render.
 * As the bottom route it cannot be popped, and the promise of its result is deliberately ignored.
 */
function setup() {
  const navigator = new RouteStack();
  void navigator.push(<Page label="main" />, { name: '/main' });
  const backKey = new MemoryBackKey();
  render(<NavigatorHost navigator={navigator} backKey={backKey} />);
  return { navigator, backKey };
}

describe('NavigatorHost', () => {
  it('draws each route in a container of its own, the newest last, and lets pages reach their route', async () => {
    const { navigator } = setup();
    let result!: Promise<string | undefined>;
    // `act` runs this callback synchronously, so `result` is assigned before it is awaited further
    // down.
    act(() => {
      result = navigator.push<string>(<Page label="dialog" />, { name: 'dialog' });
    });
    const containers = [...document.body.querySelectorAll<HTMLElement>('[data-route]')];
    expect(containers.map((c) => c.dataset.route)).toEqual(['/main', 'dialog']);
    expect(screen.getByText('dialog in route dialog count 0')).toBeTruthy();

    act(() => screen.getByText('close dialog').click());
    await expect(result).resolves.toBe('closed dialog');
    expect(screen.queryByText(/dialog in route/)).toBeNull();
  });

  it('keeps the state of a covered page while a route sits above it', () => {
    const { navigator } = setup();
    act(() => screen.getByText('more main').click());
    act(() => {
      void navigator.push(<Page label="dialog" />, { name: 'dialog' });
    });
    // Covered, it takes no input and screen readers do not reach it; uncovered, it has both again.
    const layer = () => document.querySelector('[data-route="/main"] > div');
    // Queries by role skip elements hidden from assistive technology, so the button is not found
    // although it is still in the document.
    expect(screen.queryByRole('button', { name: 'more main' })).toBeNull();
    expect([(layer() as HTMLElement).inert, (layer() as HTMLElement).getAttribute('aria-hidden')]).toEqual([
      true,
      'true',
    ]);
    act(() => {
      navigator.pop();
    });
    // The click made before the push is still counted: the covered page was kept mounted, not
    // drawn again from 0.
    expect(screen.getByText('main in route /main count 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'more main' })).toBeTruthy();
  });

  it('closes the route a component sits in, not the one on top', async () => {
    const { navigator } = setup();
    let first!: Promise<unknown>;
    act(() => {
      first = navigator.push(<Page label="first" />, { name: 'first' });
      void navigator.push(<Page label="second" />, { name: 'second' });
    });
    // "first" lies in the middle of the stack here, between "/main" and "second", so a plain pop
    // would have removed the wrong route.
    act(() => screen.getByText('close first').click());
    await expect(first).resolves.toBe('closed first');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/main', 'second']);
  });

  it('leaves the app on a back press that no route takes', () => {
    const { navigator, backKey } = setup();
    act(() => {
      void navigator.push(<Page label="dialog" />, { name: 'dialog' });
    });
    act(() => {
      backKey.press();
    });
    // The first press is used up by popping the dialog. Only the second, with "/main" alone on the
    // stack, finds nothing to pop and reaches the exit.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/main']);
    expect(backKey.exitCalls).toBe(0);
    act(() => {
      backKey.press();
    });
    expect(backKey.exitCalls).toBe(1);
  });

  it('gives back presses to the handlers and blockers of the page on top', () => {
    const taken: string[] = [];
    function Guarded({ blocked }: { blocked: boolean }) {
      // Returning true claims the press, so the route is not popped after it.
      useBackHandler(() => {
        taken.push('handler');
        return true;
      });
      useBackBlocker(blocked);
      return <p>guarded</p>;
    }
    const navigator = new RouteStack();
    void navigator.push(<p>main</p>, { name: '/main' });
    const backKey = new MemoryBackKey();
    const { rerender } = render(<NavigatorHost navigator={navigator} backKey={backKey} />);
    act(() => {
      void navigator.push(<Guarded blocked />, { name: 'guarded' });
    });
    act(() => {
      backKey.press();
    });
    // The blocker comes before the handlers: the press neither reaches the handler nor pops the
    // route.
    expect(taken).toEqual([]);
    expect(navigator.routes).toHaveLength(2);
    // From here a press that nobody takes would add 'none' to `taken`, so the last expectation
    // also shows that the fallback stayed quiet.
    rerender(
      <NavigatorHost navigator={navigator} backKey={backKey} onUnhandledBack={() => taken.push('none')} />,
    );
    act(() => {
      // A blocker holds back only back presses; closing the route directly still works. The page
      // pushed next registers its own handler with its blocker off.
      navigator.close(navigator.top!);
      void navigator.push(<Guarded blocked={false} />, { name: 'open' });
    });
    act(() => {
      backKey.press();
    });
    expect(taken).toEqual(['handler']);
  });

  it('keeps a departing top route on screen for its transition while its result is already there', async () => {
    // Faked before anything is rendered, so that timers set by the host run on the fake time.
    vi.useFakeTimers();
    const { navigator } = setup();
    const mounts: string[] = [];
    function Sheet() {
      // With no dependencies the effect runs once per mount and its cleanup once per unmount, so
      // `mounts` would show a second 'mount' if the host drew the departing page as a new one.
      useEffect(() => {
        mounts.push('mount');
        return () => void mounts.push('unmount');
      }, []);
      return <Page label="sheet" />;
    }
    let result!: Promise<unknown>;
    act(() => {
      result = navigator.push(<Sheet />, {
        name: 'sheet',
        transition: 'slide-up',
        transitionDuration: 200,
        barrierColor: '#00000080',
      });
    });
    expect(document.querySelector('[data-route="sheet"] [data-barrier]')).not.toBeNull();
    // Only the route's layer takes input, never the container that covers the whole screen.
    const container = document.querySelector<HTMLElement>('[data-route="sheet"]');
    expect(container?.style.pointerEvents).toBe('none');
    expect(document.querySelector<HTMLElement>('[data-route="sheet"] > div')?.style.pointerEvents).toBe(
      'auto',
    );
    act(() => {
      navigator.pop('done');
    });
    // No time has been advanced yet: the result settles at the pop, not at the end of the exit
    // transition. Faked timers do not hold up promises.
    await expect(result).resolves.toBe('done');
    // Departing, the route lets every touch through to the one below while it plays its exit.
    const departing = document.querySelector<HTMLElement>('[data-route="sheet"] > div');
    expect(departing?.inert).toBe(true);
    expect([container?.style.pointerEvents, departing?.style.pointerEvents]).toEqual(['none', 'none']);
    // Checks both sides of the 200 ms duration: at 199 ms the route is still drawn, and one
    // millisecond later it is gone.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(document.querySelector('[data-route="sheet"]')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.querySelector('[data-route="sheet"]')).toBeNull();
    // The same page played out its exit: it was not mounted anew for it.
    expect(mounts).toEqual(['mount', 'unmount']);
  });
});
