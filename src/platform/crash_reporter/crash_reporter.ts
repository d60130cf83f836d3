/** One error as the crash reporter received it. */
export interface CrashRecord {
  readonly error: unknown;
  readonly stackTrace: string | null;
  /** True for an error that stopped the app; the app's handlers report the others as handled. */
  readonly fatal: boolean;
}

/** The crash reporter: started once, collecting only once switched on, then recording errors. */
export interface CrashReporter {
  /** Readies the reporter; resolves once it takes records. */
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(record: CrashRecord): Promise<void>;
}

const MAX_KEPT = 50;

/**
 * The crash reporter of the browser build: no vendor's service runs here, so while collection is
 * on the latest records are kept in the page. Never fails its caller.
 */
export class BrowserCrashReporter implements CrashReporter {
  readonly #records: CrashRecord[] = [];
  #collecting = false;

  get records(): readonly CrashRecord[] {
    return this.#records;
  }

  get isCollecting(): boolean {
    return this.#collecting;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.#collecting = enabled;
    return Promise.resolve();
  }

  recordError(record: CrashRecord): Promise<void> {
    if (this.#collecting) {
      this.#records.push(record);
      if (this.#records.length > MAX_KEPT) this.#records.shift();
    }
    return Promise.resolve();
  }
}
