import { isNativePlatform } from '../device/native_platform';

/** The platform's feedback for a tap on a control (click sound, haptics). */
export interface TapFeedback {
  /** Never rejects towards callers that ignore it: a failed feedback must not block the tap. */
  forTap(): Promise<void>;
}

/** Browsers give no tap feedback of their own worth imitating: nothing happens. */
export class BrowserTapFeedback implements TapFeedback {
  forTap(): Promise<void> {
    return Promise.resolve();
  }
}

/** What the tap feedback uses of `@capacitor/haptics`. */
export interface HapticsPluginPort {
  impactLight(): Promise<void>;
}

async function hapticsPlugin(): Promise<HapticsPluginPort> {
  const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
  // Wrapped: a plugin object answers `then` too, and would pass for a promise.
  return { impactLight: () => Haptics.impact({ style: ImpactStyle.Light }) };
}

/** On the device a light tick of the vibrator, as the system gives for a key press. */
export class CapacitorTapFeedback implements TapFeedback {
  constructor(private readonly plugin: () => Promise<HapticsPluginPort> = hapticsPlugin) {}

  async forTap(): Promise<void> {
    await (await this.plugin()).impactLight();
  }
}

export const browserTapFeedback = new BrowserTapFeedback() satisfies TapFeedback;

/** The tap feedback of the platform the app runs on. */
export function createTapFeedback(): TapFeedback {
  return isNativePlatform() ? new CapacitorTapFeedback() : browserTapFeedback;
}
