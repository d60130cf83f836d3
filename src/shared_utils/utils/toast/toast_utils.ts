import { nativeToast, type NativeToast } from '../../../platform/device/native_toast';

let toast: NativeToast | null = null;

/** The platform's native toast: short, at the bottom, white on black. */
export const ToastUtils = Object.freeze({
  /** Shows `text`; an empty text shows nothing. The toast's own result is not awaited. */
  showToast(text: string): void {
    if (text.length === 0) return;
    // A toast that cannot be drawn is not worth failing the caller for, however it fails.
    try {
      (toast ?? nativeToast()).show(text).catch(() => undefined);
    } catch {
      // Nothing to show it on.
    }
  },

  /** Replaces the process-wide toast (tests); null goes back to the platform's. */
  use(replacement: NativeToast | null): void {
    toast = replacement;
  },
});
