import { Steering } from '../steering';
import type { NativeHostChannel } from './native_host_channel';

/**
 * For tests: `tokens` are answered in turn (the last one again once they run out), `tokenCalls`
 * and `updates` record the calls, `failWith` and `delayMs` steer them.
 */
export class MemoryNativeHostChannel extends Steering implements NativeHostChannel {
  tokenCalls = 0;
  readonly updates: string[] = [];

  constructor(public tokens: string[] = ['memory-token']) {
    super();
  }

  async getBlackBoxIovationToken(): Promise<string> {
    const index = Math.min(this.tokenCalls, this.tokens.length - 1);
    this.tokenCalls++;
    await this.apply();
    return this.tokens[index] ?? '';
  }

  async updateApp(downloadUrl: string): Promise<void> {
    this.updates.push(downloadUrl);
    await this.apply();
  }
}
