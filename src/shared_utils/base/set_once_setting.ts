/**
 * One set-once setting of the process: `SharedCore`, `AppUtils` with its main channel, the local
 * time zone, and those that the account and promotion layers add (`UserCore`, `PromoCore`). Its
 * value is made on first use with nothing set; the entry point sets it once at start-up and it
 * stays so until the process ends.
 *
 * Every setting joins one registry, so that tests put them all back to unset with one call
 * (`test_support/process_settings.ts`) instead of a reset hook on each. The app never resets one.
 */
export class SetOnceSetting<T> {
  static readonly #registered: SetOnceSetting<unknown>[] = [];

  #value: T | undefined;

  constructor(private readonly make: () => T) {
    SetOnceSetting.#registered.push(this as SetOnceSetting<unknown>);
  }

  /** The value, made on first use. */
  get value(): T {
    this.#value ??= this.make();
    return this.#value;
  }

  /** Forgets the value of every registered setting: the next use makes it anew, unset. For tests only. */
  static resetAll(): void {
    for (const setting of SetOnceSetting.#registered) setting.#value = undefined;
  }
}
