import { registerPlugin, WebPlugin } from '@capacitor/core';
import { BrowserExternalOpener } from './external_opener';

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

/** What the browser build does for the native host: a demo token at once, and the address opened. */
class MainChannelWeb extends WebPlugin implements MainChannelPlugin {
  private readonly opener = new BrowserExternalOpener();

  async getBlackBoxIovationToken(): Promise<{ value: string }> {
    return { value: WEB_DEMO_BLACKBOX_TOKEN };
  }

  async updateApp(options: { downloadUrl: string }): Promise<void> {
    await this.opener.open(options.downloadUrl);
  }
}

let plugin: MainChannelPlugin | undefined;

function mainChannelPlugin(): MainChannelPlugin {
  plugin ??= registerPlugin<MainChannelPlugin>(MAIN_CHANNEL_NAME, { web: () => new MainChannelWeb() });
  return plugin;
}

/** The channel "it.app.casino.mainChannel" over the Capacitor plugin of the same name. */
export class CapacitorNativeHostChannel implements NativeHostChannel {
  async getBlackBoxIovationToken(): Promise<string> {
    const { value } = await mainChannelPlugin().getBlackBoxIovationToken();
    return typeof value === 'string' ? value : '';
  }

  async updateApp(downloadUrl: string): Promise<void> {
    await mainChannelPlugin().updateApp({ downloadUrl });
  }
}

export function createNativeHostChannel(): NativeHostChannel {
  return new CapacitorNativeHostChannel();
}
