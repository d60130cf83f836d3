import { App } from '@capacitor/app';
import { isNativePlatform } from './native_platform';
import { Steering } from './steering';

/** Version text and build number of the installed app. */
export interface AppVersionInfo {
  readonly version: string;
  readonly build: string;
}

/** Package information of the installed app. */
export interface AppInfo {
  getVersionInfo(): Promise<AppVersionInfo>;
}

/**
 * The browser build has no package to ask (`@capacitor/app` offers no web `getInfo`): the values
 * are the build-time constants taken from package.json, or the ones a test passes.
 */
export class BuildTimeAppInfo implements AppInfo {
  constructor(
    private readonly version: string = __APP_VERSION__,
    private readonly build: string = __APP_BUILD__,
  ) {}

  getVersionInfo(): Promise<AppVersionInfo> {
    return Promise.resolve({ version: this.version, build: this.build });
  }
}

/** On the device the installed package says what it is. */
export class CapacitorAppInfo implements AppInfo {
  async getVersionInfo(): Promise<AppVersionInfo> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }
}

export function createAppInfo(): AppInfo {
  return isNativePlatform() ? new CapacitorAppInfo() : new BuildTimeAppInfo();
}

/** In-memory package information for tests; steerable through `failWith` and `delayMs`. */
export class MemoryAppInfo extends Steering implements AppInfo {
  calls = 0;

  constructor(public info: AppVersionInfo = { version: '1.0.0', build: '1' }) {
    super();
  }

  async getVersionInfo(): Promise<AppVersionInfo> {
    this.calls++;
    await this.apply();
    return this.info;
  }
}

export const buildTimeAppInfoContract = BuildTimeAppInfo satisfies new (
  version?: string,
  build?: string,
) => AppInfo;
export const capacitorAppInfoContract = CapacitorAppInfo satisfies new () => AppInfo;
export const memoryAppInfoContract = MemoryAppInfo satisfies new (info?: AppVersionInfo) => AppInfo;
