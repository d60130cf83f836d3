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

export function createScreenOrientation(): ScreenOrientation {
  return new BrowserScreenOrientation();
}
