import { systemClock, type Clock, type ClockTimer } from '../clock';
import { isNativePlatform } from './native_platform';

/** The system's short message at the bottom of the screen, white on black. */
export interface NativeToast {
  /** Completes once the toast is on screen. */
  show(text: string): Promise<void>;
}

/** How long a short toast stays, as on Android. */
export const SHORT_TOAST_MS = 2000;

/** Marks the toast element, for tests and styles. */
export const NATIVE_TOAST_ATTRIBUTE = 'data-native-toast';

/**
 * Drawn in the page (the web view on the device, the tab in the browser): one toast at a time, a
 * new one replaces the one on screen. It never takes pointer input.
 */
export class DomNativeToast implements NativeToast {
  private shown: { element: HTMLElement; timer: ClockTimer } | null = null;

  constructor(
    private readonly doc: Document = document,
    private readonly clock: Clock = systemClock,
  ) {}

  show(text: string): Promise<void> {
    this.hide();
    const element = this.doc.createElement('div');
    element.setAttribute(NATIVE_TOAST_ATTRIBUTE, '');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: 'calc(100% - 48px)',
      padding: '8px 16px',
      borderRadius: '20px',
      background: '#000000',
      color: '#ffffff',
      textAlign: 'center',
      overflowWrap: 'anywhere',
      pointerEvents: 'none',
      zIndex: '2147483647',
    } satisfies Partial<CSSStyleDeclaration>);
    this.doc.body.appendChild(element);
    this.shown = { element, timer: this.clock.setTimeout(() => this.hide(), SHORT_TOAST_MS) };
    return Promise.resolve();
  }

  private hide(): void {
    if (this.shown === null) return;
    this.shown.timer.cancel();
    this.shown.element.remove();
    this.shown = null;
  }
}

/** What the toast uses of `@capacitor/toast`. */
export interface ToastPluginPort {
  show(options: { text: string; duration: 'short'; position: 'bottom' }): Promise<void>;
}

async function toastPlugin(): Promise<ToastPluginPort> {
  const { Toast } = await import('@capacitor/toast');
  // Wrapped: a plugin object answers `then` too, and would pass for a promise.
  return { show: (options) => Toast.show(options) };
}

/** The system's own toast on the device: short, at the bottom, in the system's colours. */
export class CapacitorNativeToast implements NativeToast {
  constructor(private readonly plugin: () => Promise<ToastPluginPort> = toastPlugin) {}

  async show(text: string): Promise<void> {
    await (await this.plugin()).show({ text, duration: 'short', position: 'bottom' });
  }
}

/**
 * The native toast: the system's on the device, one drawn in the page in the browser; without a
 * page (unit tests in Node) it shows nothing. Make one per app.
 */
export function createNativeToast(): NativeToast {
  if (isNativePlatform()) return new CapacitorNativeToast();
  return typeof document === 'undefined' ? { show: () => Promise.resolve() } : new DomNativeToast();
}
