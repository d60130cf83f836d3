// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import {
  DomNativeToast,
  MemoryNativeToast,
  NATIVE_TOAST_ATTRIBUTE,
} from '../../../platform/device/native_toast';
import { ToastUtils } from './toast_utils';

const toastsOnScreen = () => [...document.querySelectorAll<HTMLElement>(`[${NATIVE_TOAST_ATTRIBUTE}]`)];

afterEach(() => {
  ToastUtils.use(null);
  document.body.innerHTML = '';
});

describe('ToastUtils.showToast', () => {
  it('shows a text and nothing for the empty text', () => {
    const toast = new MemoryNativeToast();
    ToastUtils.use(toast);
    ToastUtils.showToast('');
    ToastUtils.showToast('Errore durante l’apertura del link');
    expect(toast.shown).toEqual(['Errore durante l’apertura del link']);
  });

  it('does not fail when the toast cannot be drawn', async () => {
    const toast = new MemoryNativeToast();
    toast.failWith(new Error('no view'));
    ToastUtils.use(toast);
    expect(() => ToastUtils.showToast('x')).not.toThrow();
    await Promise.resolve();

    ToastUtils.use({
      show: () => {
        throw new TypeError('no document body');
      },
    });
    expect(() => ToastUtils.showToast('x')).not.toThrow();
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
    expect(element.style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
    expect(element.style.background).toMatch(/#000000|rgb\(0, 0, 0\)/i);
    clock.advance(1999);
    expect(toastsOnScreen()).toHaveLength(1);
    clock.advance(1);
    expect(toastsOnScreen()).toHaveLength(0);
  });

  it('replaces the toast on screen, which then keeps its full time', async () => {
    const clock = new FakeClock();
    const toast = new DomNativeToast(document, clock);
    await toast.show('first');
    clock.advance(1500);
    await toast.show('second');
    expect(toastsOnScreen().map((e) => e.textContent)).toEqual(['second']);
    clock.advance(1999);
    expect(toastsOnScreen()).toHaveLength(1);
    clock.advance(1);
    expect(toastsOnScreen()).toHaveLength(0);
    expect(clock.pendingTimers).toBe(0);
  });

  it('writes the text as text, never as markup', async () => {
    await new DomNativeToast(document, new FakeClock()).show('<img src=x onerror=alert(1)>');
    const [element] = toastsOnScreen();
    expect(element.children).toHaveLength(0);
    expect(element.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
