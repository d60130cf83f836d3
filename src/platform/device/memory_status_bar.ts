import type { StatusBar } from './status_bar';
import { Steering } from '../steering';

/** For tests: counts the requests for dark icons and keeps the last kind asked for; steerable. */
export class MemoryStatusBar extends Steering implements StatusBar {
  darkIconRequests = 0;
  /** The icons of the last request; none before the first. */
  icons: 'dark' | 'light' | null = null;

  async useDarkIcons(): Promise<void> {
    this.darkIconRequests++;
    this.icons = 'dark';
    await this.apply();
  }

  async useLightIcons(): Promise<void> {
    this.icons = 'light';
    await this.apply();
  }
}
