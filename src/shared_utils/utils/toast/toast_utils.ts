import { nativeToast, type NativeToast } from '../../../platform/device/native_toast';

let toast: NativeToast | null = null;

/** The platform's native toast: short, at the bottom, white on black. */
export const ToastUtils = Object.freeze({
  /** Shows `text`; an empty text shows nothing. The toast's own result is not awaited. */
  showToast(text: string): void {
    if (text.length === 0) return;
    (toast ?? nativeToast()).show(text).catch(() => {
      // A toast that cannot be drawn is not worth failing the caller for.
    });
  },

  /** Replaces the process-wide toast (tests); null goes back to the platform's. */
  use(replacement: NativeToast | null): void {
    toast = replacement;
  },
});
