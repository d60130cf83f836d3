import { Steering } from '../steering';
import type { ExternalOpener } from './external_opener';

/**
 * For tests: `openable` decides what can be opened (all by default), `openResult` what `open`
 * reports; `canOpenCalls` and `opened` record the calls; `failWith` and `delayMs` steer both.
 */
export class MemoryExternalOpener extends Steering implements ExternalOpener {
  readonly canOpenCalls: string[] = [];
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;
  openResult = true;

  async canOpen(url: string): Promise<boolean> {
    this.canOpenCalls.push(url);
    await this.apply();
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    await this.apply();
    return this.openResult;
  }
}
