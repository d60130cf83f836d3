import { AppLauncher as AppLauncherPlugin } from '@capacitor/app-launcher';
import { hasSchemeAmong } from '../network/address_scheme';
import { isNativePlatform } from './native_platform';

/**
 * Opening another installed app by an address of its own scheme, and asking whether one can be
 * opened. Each launcher knows the few schemes it may hand on (the hand-off's); an address of any
 * other scheme is never opened and never counts as openable.
 */
export interface OtherAppLauncher {
  /** Whether an installed app takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in its app; false when it could not. */
  open(url: string): Promise<boolean>;
}

export interface OtherAppLauncherOptions {
  /** The schemes that may be opened, without the colon. */
  readonly schemes: readonly string[];
}

export interface BrowserOtherAppLauncherOptions extends OtherAppLauncherOptions {
  /** A build setting: the app is there to take the address (a tester's machine with it installed). */
  readonly installed: boolean;
  /** Goes to the address; the page's own location unless given. */
  readonly navigate?: (url: string) => void;
}

/**
 * In the browser no app can be asked whether it is installed: "can open" is the build setting's
 * answer, and opening goes to the address only when the setting says the app is there. A hand-off
 * address carries the player's session token and signature: it is neither kept nor printed.
 */
export class BrowserOtherAppLauncher implements OtherAppLauncher {
  constructor(private readonly options: BrowserOtherAppLauncherOptions) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.options.installed && hasSchemeAmong(url, this.options.schemes));
  }

  open(url: string): Promise<boolean> {
    if (!hasSchemeAmong(url, this.options.schemes) || !this.options.installed) return Promise.resolve(false);
    try {
      (this.options.navigate ?? ((address: string) => window.location.assign(address)))(url);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

/**
 * On the device the system is asked: the app launcher plugin (Android needs the scheme in the
 * manifest's queries to answer "can open" truthfully).
 */
export class CapacitorOtherAppLauncher implements OtherAppLauncher {
  constructor(private readonly options: OtherAppLauncherOptions) {}

  async canOpen(url: string): Promise<boolean> {
    if (!hasSchemeAmong(url, this.options.schemes)) return false;
    const { value } = await AppLauncherPlugin.canOpenUrl({ url });
    return value;
  }

  async open(url: string): Promise<boolean> {
    if (!hasSchemeAmong(url, this.options.schemes)) return false;
    const { completed } = await AppLauncherPlugin.openUrl({ url });
    return completed;
  }
}

export function createOtherAppLauncher(options: BrowserOtherAppLauncherOptions): OtherAppLauncher {
  return isNativePlatform() ? new CapacitorOtherAppLauncher(options) : new BrowserOtherAppLauncher(options);
}
