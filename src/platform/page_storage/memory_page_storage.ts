import { Steering } from '../steering';
import type { PageStorageBucket } from './page_storage';

/** For tests: can be seeded, records every read and write; `failWith` makes the writes fail. */
export class MemoryPageStorageBucket extends Steering implements PageStorageBucket {
  readonly values = new Map<string, unknown>();
  readonly writes: { key: string; value: unknown }[] = [];
  readonly reads: string[] = [];

  constructor(seed: Readonly<Record<string, unknown>> = {}) {
    super();
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  read(key: string): unknown {
    this.reads.push(key);
    return this.values.get(key);
  }

  write(key: string, value: unknown): void {
    this.check();
    this.writes.push({ key, value });
    this.values.set(key, value);
  }
}
