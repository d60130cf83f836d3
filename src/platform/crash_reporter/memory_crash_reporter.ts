import { Steering } from '../steering';
import type { CrashRecord, CrashReporter } from './crash_reporter';

/** For tests: records the calls in order; `failWith` and `delayMs` steer every call. */
export class MemoryCrashReporter extends Steering implements CrashReporter {
  readonly calls: (
    | { readonly op: 'initialize' }
    | { readonly op: 'setCollectionEnabled'; readonly enabled: boolean }
    | { readonly op: 'recordError'; readonly record: CrashRecord }
  )[] = [];

  /** The recorded errors, whether collection was on or not. */
  get records(): readonly CrashRecord[] {
    return this.calls.flatMap((call) => (call.op === 'recordError' ? [call.record] : []));
  }

  async initialize(): Promise<void> {
    this.calls.push({ op: 'initialize' });
    await this.apply();
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ op: 'setCollectionEnabled', enabled });
    await this.apply();
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.calls.push({ op: 'recordError', record });
    await this.apply();
  }
}
