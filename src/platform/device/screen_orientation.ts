import { isNativePlatform } from './native_platform';

/** Screen orientations an app screen may take. */
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The orientations the app allows while a screen is shown. */
export interface ScreenOrientation {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/**
 * In the browser a page can lock the orientation only in full screen and on some browsers; where it
 * cannot, the page simply turns with the device. Never fails.
 */
export class BrowserScreenOrientation implements ScreenOrientation {
  constructor(
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
  ) {}

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const target = this.orientation;
    if (target === undefined) return;
    const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    try {
      if (portraitOnly && typeof target.lock === 'function') await target.lock('portrait');
      else target.unlock?.();
    } catch {
      // Not in full screen, or not supported: the page follows the device.
    }
  }
}

/** The lock types of `@capacitor/screen-orientation` that the app's choices need. */
export type OrientationLock =
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

const PORTRAIT: ReadonlySet<Orientation> = new Set(['portraitUp', 'portraitDown']);

/**
 * The lock that allows exactly the given orientations, or null for none (the screen turns with
 * the device). Portrait up with both landscapes has no lock of its own: unlocked, the system
 * turns a phone to those three and keeps it out of upside-down portrait.
 */
export function orientationLock(orientations: readonly Orientation[]): OrientationLock | null {
  const allowed = new Set(orientations);
  const portrait = [...allowed].filter((o) => PORTRAIT.has(o));
  const landscape = [...allowed].filter((o) => !PORTRAIT.has(o));
  if (portrait.length > 0 && landscape.length > 0) return null;
  if (portrait.length === 2) return 'portrait';
  if (landscape.length === 2) return 'landscape';
  // "Landscape left" has the device's left side up, the rotation Android calls its primary landscape.
  const only: Readonly<Record<Orientation, OrientationLock>> = {
    portraitUp: 'portrait-primary',
    portraitDown: 'portrait-secondary',
    landscapeLeft: 'landscape-primary',
    landscapeRight: 'landscape-secondary',
  };
  const [single] = allowed;
  return single === undefined ? null : only[single];
}

/** What the layer uses of `@capacitor/screen-orientation`. */
export interface OrientationPluginPort {
  lock(options: { orientation: OrientationLock }): Promise<void>;
  unlock(): Promise<void>;
}

async function orientationPlugin(): Promise<OrientationPluginPort> {
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  // Wrapped: a plugin object answers `then` too, and would pass for a promise.
  return {
    lock: (options) => ScreenOrientation.lock(options),
    unlock: () => ScreenOrientation.unlock(),
  };
}

/** On the device the activity's orientation, through the screen-orientation plugin. */
export class CapacitorScreenOrientation implements ScreenOrientation {
  constructor(private readonly plugin: () => Promise<OrientationPluginPort> = orientationPlugin) {}

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const plugin = await this.plugin();
    const lock = orientationLock(orientations);
    await (lock === null ? plugin.unlock() : plugin.lock({ orientation: lock }));
  }
}

export function createScreenOrientation(): ScreenOrientation {
  return isNativePlatform() ? new CapacitorScreenOrientation() : new BrowserScreenOrientation();
}
