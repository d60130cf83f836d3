/**
 * The turning of an icon, as a fraction of a full turn (0 to 1, linear): repeats while asked to,
 * and when stopped runs on at the same speed to the next full turn, so the icon ends upright.
 */
export class TurnAnimation {
  // While repeating: the time at which the current turn began.
  #turnStart: number | null = null;
  // While finishing the last turn: where it stopped and when.
  #finishing: { readonly from: number; readonly at: number } | null = null;

  constructor(
    readonly periodMs: number,
    private readonly now: () => number,
  ) {}

  get isRepeating(): boolean {
    return this.#turnStart !== null;
  }

  /** The current fraction of a turn; a completed last turn counts as 0 (upright). */
  value(): number {
    const now = this.now();
    if (this.#turnStart !== null) return ((now - this.#turnStart) / this.periodMs) % 1;
    if (this.#finishing !== null) {
      const value = this.#finishing.from + (now - this.#finishing.at) / this.periodMs;
      return value >= 1 ? 0 : value;
    }
    return 0;
  }

  /** Turns on from the current value; gives that value. */
  repeat(): number {
    const from = this.value();
    if (this.#turnStart === null) {
      this.#turnStart = this.now() - from * this.periodMs;
      this.#finishing = null;
    }
    return from;
  }

  /**
   * Stops repeating. When the icon is not upright, gives the rest of the turn: where it starts and
   * how long it takes at the same speed.
   */
  stop(): { readonly from: number; readonly durationMs: number } | null {
    if (this.#turnStart === null) return null;
    const from = this.value();
    this.#turnStart = null;
    if (from <= 0) return null;
    this.#finishing = { from, at: this.now() };
    return { from, durationMs: (1 - from) * this.periodMs };
  }
}
