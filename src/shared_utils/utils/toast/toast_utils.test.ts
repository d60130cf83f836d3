/*
 * Checks that a toast is a courtesy that cannot break its caller: an empty text is skipped, and a
 * toast that fails to draw raises no error.
 */
import { describe, expect, it } from 'vitest';
import { ToastUtils } from './toast_utils';
import { MemoryNativeToast } from '../../../platform/device/memory_native_toast';

describe('ToastUtils.showToast', () => {
  it('shows a text and nothing for the empty text', () => {
    const toast = new MemoryNativeToast();
    const toastUtils = new ToastUtils(toast);
    toastUtils.showToast('');
    toastUtils.showToast('Errore durante l’apertura del link');
    expect(toast.shown).toEqual(['Errore durante l’apertura del link']);
  });

  it('does not fail when the toast cannot be drawn', async () => {
    const toast = new MemoryNativeToast();
    toast.failWith(new Error('no view'));
    expect(() => new ToastUtils(toast).showToast('x')).not.toThrow();
    await Promise.resolve();

    // This toast throws directly from `show`, so the error has to be caught during the call
    // itself.
    const undrawable = new ToastUtils({
      show: () => {
        throw new TypeError('no document body');
      },
    });
    expect(() => undrawable.showToast('x')).not.toThrow();
  });
});
