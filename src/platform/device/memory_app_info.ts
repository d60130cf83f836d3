import { Steering } from '../steering';
import type { AppInfo, AppVersionInfo } from './app_info';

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
