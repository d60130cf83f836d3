import type { StatusBar } from './status_bar';
import { Steering } from '../steering';

/** For tests: counts the requests for dark icons; steerable. */
export class MemoryStatusBar extends Steering implements StatusBar {
  darkIconRequests = 0;

  async useDarkIcons(): Promise<void> {
    this.darkIconRequests++;
    await this.apply();
  }
}
