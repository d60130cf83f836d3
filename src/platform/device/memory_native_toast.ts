import { Steering } from '../steering';
import type { NativeToast } from './native_toast';

/** Records the texts shown; steerable through `failWith` and `delayMs`. */
export class MemoryNativeToast extends Steering implements NativeToast {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    this.shown.push(text);
    await this.apply();
  }
}
