import type { AppLifecycleListener, AppLifecycleState } from './app_lifecycle';

/** Keeps the listeners and tells them of changes only. */
export class LifecycleEmitter {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(public current: AppLifecycleState) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  add(listener: AppLifecycleListener): () => void {
    // A wrapper per subscription, so that subscribing one function twice gives two subscriptions.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  move(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
