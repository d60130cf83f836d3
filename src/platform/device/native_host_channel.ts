import { registerPlugin } from '@capacitor/core';
import { BrowserExternalOpener, CapacitorExternalOpener, type ExternalOpener } from './external_opener';
import { capacitorPlatform, type PluginPlatform } from './native_platform';

/** Name of the app's own native host channel, fixed with the native side. */
export const MAIN_CHANNEL_NAME = 'it.app.casino.mainChannel';

/** The methods of the app's own native host. */
export interface NativeHostChannel {
  /** The fraud-prevention device token; the empty text while the native side has none yet. */
  getBlackBoxIovationToken(): Promise<string>;
  /** Hands the package at `downloadUrl` to the native side, which downloads and installs it. */
  updateApp(downloadUrl: string): Promise<void>;
}

/** The plugin as the native host registers it: Capacitor calls take and give objects. */
interface MainChannelPlugin {
  getBlackBoxIovationToken(): Promise<{ value: string }>;
  updateApp(options: { downloadUrl: string }): Promise<void>;
}

/** Token the browser build answers with: there is no fraud-prevention SDK on the web. */
export const WEB_DEMO_BLACKBOX_TOKEN = 'web-demo-blackbox-token';

/**
 * Where the channel is missing: a demo token at once, and the package's address opened outside
 * the app, where the user downloads it.
 */
export class BrowserNativeHostChannel implements NativeHostChannel {
  constructor(private readonly opener: ExternalOpener = new BrowserExternalOpener()) {}

  getBlackBoxIovationToken(): Promise<string> {
    return Promise.resolve(WEB_DEMO_BLACKBOX_TOKEN);
  }

  async updateApp(downloadUrl: string): Promise<void> {
    await this.opener.open(downloadUrl);
  }
}

let plugin: MainChannelPlugin | undefined;

function mainChannelPlugin(): MainChannelPlugin {
  plugin ??= registerPlugin<MainChannelPlugin>(MAIN_CHANNEL_NAME);
  return plugin;
}

/** The channel "it.app.casino.mainChannel" over the native plugin of the same name. */
export class CapacitorNativeHostChannel implements NativeHostChannel {
  async getBlackBoxIovationToken(): Promise<string> {
    const { value } = await mainChannelPlugin().getBlackBoxIovationToken();
    return typeof value === 'string' ? value : '';
  }

  async updateApp(downloadUrl: string): Promise<void> {
    await mainChannelPlugin().updateApp({ downloadUrl });
  }
}

/**
 * The native channel where the Android project registers it. Its native side is not written yet,
 * so today the device answers as the browser does, opening the package's address outside the app:
 * a login never waits for a token that cannot come.
 */
export function createNativeHostChannel(platform: PluginPlatform = capacitorPlatform): NativeHostChannel {
  if (platform.hasNativePlugin(MAIN_CHANNEL_NAME)) return new CapacitorNativeHostChannel();
  return new BrowserNativeHostChannel(
    platform.isNative() ? new CapacitorExternalOpener() : new BrowserExternalOpener(),
  );
}
