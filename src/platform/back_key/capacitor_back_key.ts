import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { BackKeyListeners, type BackKey, type BackKeyListener } from './back_key';
import { ignore } from '../ignore';

/** What this layer uses of the Capacitor App plugin; a seam for tests. */
export interface CapacitorAppLike {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/**
 * The device's back key through Capacitor's `backButton` event. The native
 * listener exists only while the app listens, so that without one the system
 * keeps its own behaviour.
 */
export class CapacitorBackKey implements BackKey {
  readonly #app: CapacitorAppLike;
  readonly #listeners = new BackKeyListeners();
  #handle: Promise<PluginListenerHandle> | undefined;
  #disposed = false;

  constructor(app: CapacitorAppLike = App) {
    this.#app = app;
  }

  listen(listener: BackKeyListener): () => void {
    if (this.#disposed) return () => {};
    const remove = this.#listeners.add(listener);
    this.#attach();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
      if (this.#listeners.size === 0) this.#detach();
    };
  }

  exitApp(): void {
    void this.#app.exitApp().catch((error: unknown) => console.error('Could not leave the app:', error));
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    this.#detach();
  }

  #attach(): void {
    if (this.#handle) return;
    const handle = this.#app.addListener('backButton', () => {
      this.#listeners.dispatch();
    });
    this.#handle = handle;
    handle.catch((error: unknown) => {
      console.error('Could not listen to the back button:', error);
      // Only this attempt failed: a newer one made after a detach stays.
      if (this.#handle === handle) this.#handle = undefined;
    });
  }

  #detach(): void {
    const handle = this.#handle;
    this.#handle = undefined;
    // The handle may still be on its way: remove the listener once it arrives.
    void handle?.then((h) => h.remove()).catch(ignore);
  }
}
