// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackKey } from './back_key';
import { BrowserBackKey } from './browser_back_key';
import { CapacitorBackKey, type CapacitorAppLike } from './capacitor_back_key';
import { MemoryBackKey } from './memory_back_key';

/**
 * Kept outside the tests so that the hook below disposes the key even when an assertion fails; a
 * key left alive would go on answering events on the window the tests share.
 */
let browserKey: BrowserBackKey | undefined;
afterEach(() => {
  browserKey?.dispose();
  browserKey = undefined;
});

/**
 * The given fields are spread last, so a caller can add to or override the defaults, as the
 * held-key case does with repeat.
 */
function pressEscape(init: KeyboardEventInit = {}): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init }));
}

/**
 * Stands in for the native app plugin. It keeps the latest registered listener, and removing a
 * handle is only counted, not acted on: press still calls that listener afterwards. A disposed key
 * therefore has to stay silent by itself.
 */
function fakeApp() {
  const handles: { remove: ReturnType<typeof vi.fn> }[] = [];
  let native: (() => void) | undefined;
  const app: CapacitorAppLike = {
    addListener: vi.fn((_name: 'backButton', listener: () => void) => {
      native = listener;
      const handle = { remove: vi.fn(() => Promise.resolve()) };
      handles.push(handle);
      // The handle arrives through a promise, as with the real plugin, so a key can only remove it
      // asynchronously.
      return Promise.resolve(handle as unknown as PluginListenerHandle);
    }),
    exitApp: vi.fn(() => Promise.resolve()),
  };
  return { app, handles, press: () => native?.() };
}

describe.each<[string, () => { key: BackKey; press(): void }]>([
  [
    'BrowserBackKey',
    () => {
      // Stored in the shared variable so that afterEach disposes it.
      browserKey = new BrowserBackKey(window);
      return { key: browserKey, press: () => pressEscape() };
    },
  ],
  [
    'CapacitorBackKey',
    () => {
      const { app, press } = fakeApp();
      return { key: new CapacitorBackKey(app), press };
    },
  ],
  [
    'MemoryBackKey',
    () => {
      const key = new MemoryBackKey();
      return { key, press: () => key.press() };
    },
  ],
])('BackKey contract: %s', (_name, make) => {
  // The first press must reach inner alone and the second, after inner has stopped, outer alone,
  // which gives one call each.
  it('gives each press to the newest listener only, the earlier one again once it stops', () => {
    const { key, press } = make();
    const outer = vi.fn();
    const inner = vi.fn();
    key.listen(outer);
    const stopInner = key.listen(inner);
    press();
    stopInner();
    press();
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
  });

  it('reaches nobody once disposed, and takes no listener after', () => {
    const { key, press } = make();
    const before = vi.fn();
    key.listen(before);
    key.dispose();
    const after = vi.fn();
    // The returned stop function is called at once, so listen must still return one after
    // disposal.
    key.listen(after)();
    press();
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('BrowserBackKey', () => {
  it('turns the browser back button, Escape and the test hook into presses', () => {
    browserKey = new BrowserBackKey(window);
    const pressed = vi.fn();
    browserKey.listen(pressed);

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    pressEscape();
    // The optional call does nothing when the hook is absent; the count would then be 2 instead of
    // 3.
    window.__tavrinoBackKey?.();
    expect(pressed).toHaveBeenCalledTimes(3);

    // A key held down sends repeated keydown events; they must not count as further presses, nor
    // must other keys, so the count stays at 3.
    pressEscape({ repeat: true });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(pressed).toHaveBeenCalledTimes(3);
  });

  it('puts its guard entry back after the browser stepped back over it', () => {
    // The history is mocked, so the test decides which entry the browser appears to be on;
    // pushState does nothing and the state changes only where the test changes it.
    const state = vi.spyOn(window.history, 'state', 'get').mockReturnValue({ __tavrinoBackGuard: true });
    const pushState = vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
    // Reloaded on its guard entry: one guard is enough.
    browserKey = new BrowserBackKey(window);
    expect(pushState).not.toHaveBeenCalled();
    // The browser went back to the app's own entry, which is not a guard.
    state.mockReturnValue(null);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(pushState).toHaveBeenCalledOnce();
    expect(pushState.mock.calls[0]?.[0]).toEqual({ __tavrinoBackGuard: true });
  });

  it('leaves the page by stepping back past its guard and the app entry', () => {
    browserKey = new BrowserBackKey(window);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    vi.spyOn(window.history, 'state', 'get').mockReturnValue({ __tavrinoBackGuard: true });
    // Three entries are an earlier page, the app's entry and the guard on top. Two steps back from
    // the guard land on the earlier page, while a single step would only reach the app's own
    // entry.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(3);
    browserKey.exitApp();
    expect(go).toHaveBeenCalledWith(-2);
  });

  it('stays when nothing came before the app, and the next back button is still a press', () => {
    browserKey = new BrowserBackKey(window);
    const pressed = vi.fn();
    browserKey.listen(pressed);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    vi.spyOn(window.history, 'state', 'get').mockReturnValue({ __tavrinoBackGuard: true });
    // With two entries, the app's own and the guard, there is no earlier page to step back to.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(2);
    browserKey.exitApp();
    expect(go).not.toHaveBeenCalled();
    // The exit that went nowhere must not swallow the next back step, so this event still counts
    // as a press.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('stops listening and removes its hook when disposed', () => {
    // This key stays local because the test disposes it itself.
    const key = new BrowserBackKey(window);
    const pressed = vi.fn();
    key.listen(pressed);
    key.dispose();
    pressEscape();
    expect(pressed).not.toHaveBeenCalled();
    expect(window.__tavrinoBackKey).toBeUndefined();
  });
});

describe('CapacitorBackKey', () => {
  it('holds the native listener only while the app listens, so the system keeps its own back otherwise', async () => {
    const { app, handles, press } = fakeApp();
    const key = new CapacitorBackKey(app);
    expect(app.addListener).not.toHaveBeenCalled();
    const pressed = vi.fn();
    const stop = key.listen(pressed);
    key.listen(vi.fn())(); // a second listener that leaves again keeps the native one
    press();
    expect(pressed).toHaveBeenCalledOnce();
    // Two calls to listen share a single native registration, and it survives the second listener
    // leaving.
    expect(app.addListener).toHaveBeenCalledOnce();
    stop();
    // Stopping the last listener releases the native one, but removal has to wait for the handle's
    // promise, so the check polls until it has happened.
    await vi.waitFor(() => expect(handles[0]?.remove).toHaveBeenCalledOnce());
    key.exitApp();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });
});

describe('MemoryBackKey', () => {
  it('reports whether anybody took a press and records leaving the app', () => {
    const key = new MemoryBackKey();
    // With no listener a press reports false, so a test can tell an ignored press from one that
    // was taken.
    expect(key.press()).toBe(false);
    const pressed = vi.fn();
    key.listen(pressed);
    expect(key.press()).toBe(true);
    key.exitApp();
    expect(pressed).toHaveBeenCalledOnce();
    expect(key.exitCalls).toBe(1);
  });
});
