import { registerPlugin } from '@capacitor/core';
import { capacitorPlatform, type PluginPlatform } from './native_platform';

/** Name of the native plugin that reads the device's advertising identifier. */
export const ADVERTISING_ID_PLUGIN_NAME = 'AdvertisingId';

/**
 * The device's mobile advertising identifier, read without asking for tracking authorisation.
 * None where the platform has none (the browser), or where the user has limited ad tracking.
 */
export interface AdvertisingIdWrapper {
  /** The identifier, or null; a failure of the platform reaches the caller. */
  id(): Promise<string | null>;
}

/** Our own small plugin contract; the app's Android project answers it from the advertising-id service. */
interface AdvertisingIdPlugin {
  getAdvertisingId(): Promise<{ id: string | null }>;
}

let plugin: AdvertisingIdPlugin | undefined;

function advertisingIdPlugin(): AdvertisingIdPlugin {
  plugin ??= registerPlugin<AdvertisingIdPlugin>(ADVERTISING_ID_PLUGIN_NAME);
  return plugin;
}

export class CapacitorAdvertisingIdWrapper implements AdvertisingIdWrapper {
  async id(): Promise<string | null> {
    const { id } = await advertisingIdPlugin().getAdvertisingId();
    return typeof id === 'string' ? id : null;
  }
}

/** A browser has no advertising identifier. */
export class BrowserAdvertisingIdWrapper implements AdvertisingIdWrapper {
  id(): Promise<string | null> {
    return Promise.resolve(null);
  }
}

/**
 * The native identifier where the Android project registers its plugin. No Capacitor 8 plugin
 * offers it yet and ours has no native side, so today the device has none, as the browser.
 */
export function createAdvertisingIdWrapper(
  platform: PluginPlatform = capacitorPlatform,
): AdvertisingIdWrapper {
  return platform.hasNativePlugin(ADVERTISING_ID_PLUGIN_NAME)
    ? new CapacitorAdvertisingIdWrapper()
    : new BrowserAdvertisingIdWrapper();
}
