import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app_lifecycle';
import { LifecycleEmitter } from './lifecycle_emitter';

/** A lifecycle that tests move by hand with `moveTo`. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly emitter: LifecycleEmitter;

  constructor(initial: AppLifecycleState = 'resumed') {
    this.emitter = new LifecycleEmitter(initial);
  }

  get state(): AppLifecycleState {
    return this.emitter.current;
  }

  /** How many subscriptions are active. */
  get listenerCount(): number {
    return this.emitter.listenerCount;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    return this.emitter.add(listener);
  }

  /** Changes the state; listeners hear it only when it differs from the current one. */
  moveTo(state: AppLifecycleState): void {
    this.emitter.move(state);
  }
}
