import { Steering } from '../steering';
import { ShareSheet } from './share_sheet';

/** For tests: records every shared text; `failWith` and `delayMs` steer the calls. */
export class MemoryShareSheet extends ShareSheet {
  readonly shared: string[] = [];
  readonly #steering = new Steering();

  failWith(error: unknown): void {
    this.#steering.failWith(error);
  }

  set delayMs(ms: number) {
    this.#steering.delayMs = ms;
  }

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
    await this.#steering.apply();
  }
}
