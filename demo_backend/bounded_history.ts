/** How much a history keeps: it drops its oldest entries beyond either bound. */
export interface HistoryLimits {
  readonly maxEntries: number;
  /** Of the entries' JSON texts, in UTF-8. */
  readonly maxBytes: number;
}

/**
 * What the stand-in received, oldest first, kept within a number of entries and of bytes so that a
 * long run or large uploads cannot exhaust its memory. The newest entry is always kept.
 */
export class BoundedHistory<T> {
  readonly #entries: Array<{ readonly value: T; readonly bytes: number }> = [];
  #bytes = 0;

  constructor(private readonly limits: HistoryLimits) {}

  /** Adds `value`, counted as `bytes` (its JSON text by default), and drops the oldest beyond the bounds. */
  push(value: T, bytes: number = Buffer.byteLength(JSON.stringify(value) ?? '')): void {
    this.#entries.push({ value, bytes });
    this.#bytes += bytes;
    while (
      this.#entries.length > 1 &&
      (this.#entries.length > this.limits.maxEntries || this.#bytes > this.limits.maxBytes)
    ) {
      this.#bytes -= this.#entries.shift()?.bytes ?? 0;
    }
  }

  values(): T[] {
    return this.#entries.map((entry) => entry.value);
  }

  /** The bytes the kept entries count. */
  get bytes(): number {
    return this.#bytes;
  }

  clear(): void {
    this.#entries.length = 0;
    this.#bytes = 0;
  }
}
