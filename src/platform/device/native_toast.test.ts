// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../memory_clock';
import { MemoryNativeToast } from './memory_native_toast';
import {
  CapacitorNativeToast,
  DomNativeToast,
  NATIVE_TOAST_ATTRIBUTE,
  type NativeToast,
  type ToastPluginPort,
} from './native_toast';

/**
 * Searches the whole document by the marker attribute, so a toast left by another instance would
 * be counted too.
 */
const toastsOnScreen = () => [...document.querySelectorAll<HTMLElement>(`[${NATIVE_TOAST_ATTRIBUTE}]`)];

// Several tests never advance their clock, so their toast stays in the page; emptying the body
// keeps it out of the next test's count.
afterEach(() => {
  document.body.innerHTML = '';
});

describe.each<[string, () => NativeToast]>([
  ['DomNativeToast', () => new DomNativeToast(document, new FakeClock())],
  ['MemoryNativeToast', () => new MemoryNativeToast()],
  ['CapacitorNativeToast', () => new CapacitorNativeToast(async () => ({ show: async () => undefined }))],
])('NativeToast contract: %s', (_name, make) => {
  // Both calls use one instance, so the DOM toast's second `show` also runs through removing its
  // first.
  it('completes once the text is shown, one toast after another', async () => {
    const toast = make();
    await expect(toast.show('Errore durante l’apertura del link')).resolves.toBeUndefined();
    await expect(toast.show('File non disponibile, riprova più tardi')).resolves.toBeUndefined();
  });
});

describe('DomNativeToast', () => {
  it('draws white on black at the bottom and goes after the short duration', async () => {
    const clock = new FakeClock();
    await new DomNativeToast(document, clock).show('File non disponibile, riprova più tardi');
    const [element] = toastsOnScreen();
    expect(element.textContent).toBe('File non disponibile, riprova più tardi');
    expect(element.getAttribute('role')).toBe('status');
    expect(element.style.position).toBe('fixed');
    expect(element.style.bottom).not.toBe('');
    // Hex and rgb() are both accepted, since a DOM may give a colour back in either form.
    expect(element.style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
    expect(element.style.background).toMatch(/#000000|rgb\(0, 0, 0\)/i);
    // One millisecond short of the 2000 of `SHORT_TOAST_MS`; the next single step reaches it and
    // fires the timer.
    clock.advance(1999);
    expect(toastsOnScreen()).toHaveLength(1);
    clock.advance(1);
    expect(toastsOnScreen()).toHaveLength(0);
  });

  it('replaces the toast on screen, which then keeps its full time', async () => {
    const clock = new FakeClock();
    const toast = new DomNativeToast(document, clock);
    await toast.show('first');
    // The first toast's timer is due at 2000. The second appears at 1500, so its own is due at
    // 3500.
    clock.advance(1500);
    await toast.show('second');
    expect(toastsOnScreen().map((e) => e.textContent)).toEqual(['second']);
    // Now at 3499, past the 2000 of the first timer. Had `show` not cancelled that one, it would
    // have called `hide` and removed the second toast 1500 ms early.
    clock.advance(1999);
    expect(toastsOnScreen()).toHaveLength(1);
    clock.advance(1);
    expect(toastsOnScreen()).toHaveLength(0);
    // None left: the first timer was cancelled and the second has fired.
    expect(clock.pendingTimers).toBe(0);
  });

  it('writes the text as text, never as markup', async () => {
    await new DomNativeToast(document, new FakeClock()).show('<img src=x onerror=alert(1)>');
    const [element] = toastsOnScreen();
    // Parsed as markup, the text would have produced an img child; `textContent` keeps it as plain
    // characters.
    expect(element.children).toHaveLength(0);
    expect(element.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('the native toast on the device', () => {
  it('shows the text short at the bottom, and reports a failing plugin', async () => {
    const shown: Parameters<ToastPluginPort['show']>[0][] = [];
    const toast = new CapacitorNativeToast(async () => ({
      // `void` discards the number that `push` returns, to fit the port's `Promise<void>`.
      show: async (options) => void shown.push(options),
    }));
    const failing = new CapacitorNativeToast(async () => ({
      show: () => Promise.reject(new Error('no ui')),
    }));

    await toast.show('Errore durante l’apertura del link');

    expect(shown).toEqual([
      { text: 'Errore durante l’apertura del link', duration: 'short', position: 'bottom' },
    ]);
    // `show` awaits the plugin without catching, so the plugin's own error reaches the caller.
    await expect(failing.show('x')).rejects.toThrow('no ui');
  });
});
