/*
 * Drives the page lifecycle through fake window and document objects and compares the states that
 * subscribers hear. A test first sets focus or visibility and then dispatches the event, because
 * the lifecycle works out its state from the document at the moment an event arrives. The
 * in-memory lifecycle runs through the same contract by being moved directly.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLifecycle, type AppLifecycle, type AppLifecycleState } from './app_lifecycle';
import { MemoryAppLifecycle } from './memory_app_lifecycle';

/** A window and a document whose focus and visibility the test sets. */
function page() {
  const win = new EventTarget();
  // The fields sit on the event target itself, because the lifecycle both listens to this object
  // and reads its visibility and focus.
  const doc = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
    focused: true,
    hasFocus() {
      return doc.focused;
    },
  });
  // The constructor computes the first state at once, so the document must already be visible and
  // focused for it to be resumed.
  const lifecycle = new BrowserAppLifecycle(win as unknown as Window, doc as unknown as Document);
  const seen: AppLifecycleState[] = [];
  // A subscription hears later changes only, so the starting state is never in this list.
  lifecycle.subscribe((state) => seen.push(state));
  const pageTransition = (type: string, persisted: boolean) =>
    win.dispatchEvent(Object.assign(new Event(type), { persisted }));
  return { win, doc, lifecycle, seen, pageTransition };
}

// The device's lifecycle follows the native shell; the browser's and the in-memory one run here.
describe.each<[string, () => { lifecycle: AppLifecycle; leave(): void; comeBack(): void }]>([
  [
    'BrowserAppLifecycle',
    () => {
      const { lifecycle, doc } = page();
      const show = (visibility: DocumentVisibilityState) => {
        doc.visibilityState = visibility;
        doc.dispatchEvent(new Event('visibilitychange'));
      };
      return { lifecycle, leave: () => show('hidden'), comeBack: () => show('visible') };
    },
  ],
  [
    'MemoryAppLifecycle',
    () => {
      const lifecycle = new MemoryAppLifecycle();
      return {
        lifecycle,
        leave: () => lifecycle.moveTo('hidden'),
        comeBack: () => lifecycle.moveTo('resumed'),
      };
    },
  ],
])('AppLifecycle contract: %s', (_name, make) => {
  it('starts resumed and tells each subscription every later change, until it stops', () => {
    const { lifecycle, leave, comeBack } = make();
    expect(lifecycle.state).toBe('resumed');
    const heard: AppLifecycleState[] = [];
    const listener = (state: AppLifecycleState) => heard.push(state);
    // The same function is subscribed twice on purpose: each call must count as its own
    // subscription, which a set keyed by the function would merge into one.
    const stopFirst = lifecycle.subscribe(listener);
    const stopSecond = lifecycle.subscribe(listener);
    leave();
    expect(lifecycle.state).toBe('hidden');
    stopSecond();
    comeBack();
    stopFirst();
    leave();
    // The first leave reaches both subscriptions, the return reaches only the one left, and the
    // last leave reaches none.
    expect(heard).toEqual(['hidden', 'hidden', 'resumed']);
  });
});

describe('BrowserAppLifecycle', () => {
  it('follows focus and visibility: another tab and back', () => {
    const { win, doc, lifecycle, seen } = page();
    expect(lifecycle.state).toBe('resumed');
    doc.focused = false;
    win.dispatchEvent(new Event('blur'));
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Visible again but still without focus, so the page passes through inactive before the focus
    // event makes it resumed.
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.focused = true;
    win.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'hidden', 'inactive', 'resumed']);
  });

  it('reports a frozen or cached page as paused and an unloading one as detached', () => {
    const { doc, seen, pageTransition } = page();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('freeze'));
    // Thawing clears only the frozen flag; the document is still hidden, so the state falls back
    // to hidden and not to resumed.
    doc.dispatchEvent(new Event('resume'));
    pageTransition('pagehide', true);
    doc.visibilityState = 'visible';
    pageTransition('pageshow', true);
    // A pagehide that is not persisted means the page is being unloaded, which outranks visibility
    // and focus.
    pageTransition('pagehide', false);
    expect(seen).toEqual(['paused', 'hidden', 'paused', 'resumed', 'detached']);
  });

  it('tells only changes, and stops telling an unsubscribed listener', () => {
    const { win, doc, lifecycle } = page();
    const heard: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((state) => heard.push(state));
    // The page is already resumed, so this focus event changes nothing and must not be heard.
    win.dispatchEvent(new Event('focus'));
    doc.focused = false;
    win.dispatchEvent(new Event('blur'));
    stop();
    doc.focused = true;
    win.dispatchEvent(new Event('focus'));
    expect(heard).toEqual(['inactive']);
  });
});
