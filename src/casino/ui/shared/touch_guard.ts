import type { Clock } from '../../../platform/clock';

/** After each touch-down that reaches the app, every new touch is ignored for this long. */
export const TOUCH_GUARD_MS = 300;

/**
 * The input guard of the whole app, by touch contact: a touch-down that comes while the guard is off
 * turns it on for 300 ms and goes on normally to its end; a touch that starts while it is on is
 * ignored for its whole contact (its moves, its release and the click it would make) and does not
 * extend the period. Keyboard clicks, which no pointer started, always pass.
 */
export class TouchGuard {
  #blocked = false;
  /** Contacts that started while blocked, until their release. */
  readonly #ignored = new Set<number>();
  /** Released ignored contacts whose click is still to come. */
  readonly #clickPending = new Set<number>();

  constructor(private readonly clock: Clock) {}

  get blocked(): boolean {
    return this.#blocked;
  }

  /** A touch-down: true when it may go on, false when its whole contact is to be ignored. */
  down(pointerId: number): boolean {
    // A new contact of this pointer: an old ignored click that never came is forgotten.
    this.#clickPending.delete(pointerId);
    if (this.#blocked) {
      this.#ignored.add(pointerId);
      return false;
    }
    this.#blocked = true;
    this.clock.setTimeout(() => {
      this.#blocked = false;
    }, TOUCH_GUARD_MS);
    return true;
  }

  /** A move of a contact: false when the contact is ignored. */
  move(pointerId: number): boolean {
    return !this.#ignored.has(pointerId);
  }

  /** The release or cancel of a contact: false when the contact is ignored. */
  up(pointerId: number): boolean {
    if (!this.#ignored.delete(pointerId)) return true;
    this.#clickPending.add(pointerId);
    return false;
  }

  /** A click, with the id of the pointer that made it (none for the keyboard): false when ignored. */
  click(pointerId: number | null): boolean {
    if (pointerId === null || !this.#clickPending.delete(pointerId)) return true;
    return false;
  }
}
