/*
 * Holds one lifecycle state and passes each real change on to its subscribers.
 */
import type { AppLifecycleListener, AppLifecycleState } from './app_lifecycle';
import { Listeners } from './listeners';

/** Keeps the current state and tells the listeners of changes only. */
export class LifecycleEmitter {
  readonly #listeners = new Listeners<AppLifecycleState>();

  constructor(public current: AppLifecycleState) {}

  get listenerCount(): number {
    return this.#listeners.size;
  }

  add(listener: AppLifecycleListener): () => void {
    return this.#listeners.add(listener);
  }

  move(next: AppLifecycleState): void {
    if (next === this.current) return;
    // Stored before telling, so a listener that reads `current` or calls `move` itself already
    // sees the new state.
    this.current = next;
    this.#listeners.tell(next);
  }
}
