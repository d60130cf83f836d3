import { AppLauncher } from '@capacitor/app-launcher';
import { isOpenableOutside, isWebAddress } from '../network/address_scheme';
import { isNativePlatform } from './native_platform';

/**
 * Opening an address in another application than this one (browser, mail, phone). Only web, mail
 * and phone addresses leave the app; any other scheme cannot be opened.
 */
export interface ExternalOpener {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when the platform reports that it could not. */
  open(url: string): Promise<boolean>;
}

/** The part of a window that opening a page needs. */
export type OpeningWindow = Pick<Window, 'open'>;

/**
 * In the browser only web, mail and phone addresses leave the app (in a new tab, without a handle
 * back to this page); anything else, `javascript:` and `data:` among them, cannot be opened.
 */
export class BrowserExternalOpener implements ExternalOpener {
  /** Without `win`, the page's own window, looked up when opening. */
  constructor(private readonly win?: OpeningWindow) {}

  canOpen(url: string): Promise<boolean> {
    // A browser tab hands on web, mail and phone addresses by itself.
    return Promise.resolve(isOpenableOutside(url));
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    const win = this.win ?? window;
    try {
      if (!isWebAddress(url)) {
        // Mail and phone addresses go to the system's handler; no window is left to check.
        win.open(url, '_blank', 'noopener');
        return true;
      }
      // "noopener" would make the browser give back null even when the tab opened, and a blocked
      // window must be told apart (the caller's wait ends at once then). So the tab opens blank,
      // loses its handle back to this page while it is still ours, and only then loads the page.
      const opened = win.open('about:blank', '_blank');
      if (opened === null) return false;
      opened.opener = null;
      opened.location.href = url;
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * On the device the system decides which installed application takes the address; an address of
 * another scheme is never handed to it (an intent: address could start any component).
 */
export class CapacitorExternalOpener implements ExternalOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isOpenableOutside(url)) return false;
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<boolean> {
    if (!isOpenableOutside(url)) return false;
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}

export function createExternalOpener(): ExternalOpener {
  return isNativePlatform() ? new CapacitorExternalOpener() : new BrowserExternalOpener();
}
