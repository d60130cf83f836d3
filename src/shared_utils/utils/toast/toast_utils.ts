import type { NativeToast } from '../../../platform/device/native_toast';
import { ignore } from '../../../platform/ignore';

/** The platform's native toast: short, at the bottom, white on black. */
export class ToastUtils {
  constructor(private readonly toast: NativeToast) {}

  /** Shows `text`; an empty text shows nothing. The toast's own result is not awaited. */
  showToast(text: string): void {
    if (text.length === 0) return;
    // A toast that cannot be drawn is not worth failing the caller for, however it fails.
    try {
      this.toast.show(text).catch(ignore);
    } catch {
      // Nothing to show it on.
    }
  }
}
