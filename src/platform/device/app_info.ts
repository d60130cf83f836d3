import { App } from '@capacitor/app';
import { isNativePlatform } from './native_platform';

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
  constructor(private readonly info: AppVersionInfo = { version: __APP_VERSION__, build: __APP_BUILD__ }) {}

  getVersionInfo(): Promise<AppVersionInfo> {
    return Promise.resolve({ ...this.info });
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
