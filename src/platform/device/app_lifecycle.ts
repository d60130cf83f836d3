import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { LifecycleEmitter } from './lifecycle_emitter';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { isNativePlatform } from './native_platform';

/**
 * - resumed: visible and taking input;
 * - inactive: visible but without input focus (a system dialog, another window on top);
 * - hidden: not visible;
 * - paused: in the background, possibly frozen;
 * - detached: the page is going away.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's lifecycle: the current state, and each change of it. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** `listener` hears every later change (not the current state); the returned function stops it. */
  subscribe(listener: AppLifecycleListener): () => void;
}

/**
 * The browser's page lifecycle: focus and visibility give resumed, inactive and hidden; a frozen
 * page or one kept in the back-forward cache is paused; a page being unloaded is detached.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly emitter: LifecycleEmitter;
  private frozen = false;
  private unloading = false;

  constructor(
    win: Window = window,
    private readonly doc: Document = win.document,
  ) {
    this.emitter = new LifecycleEmitter(this.compute());
    const update = (): void => this.emitter.move(this.compute());
    doc.addEventListener('visibilitychange', update);
    win.addEventListener('focus', update);
    win.addEventListener('blur', update);
    doc.addEventListener('freeze', () => {
      this.frozen = true;
      update();
    });
    doc.addEventListener('resume', () => {
      this.frozen = false;
      update();
    });
    win.addEventListener('pagehide', (event: PageTransitionEvent) => {
      if (event.persisted) this.frozen = true;
      else this.unloading = true;
      update();
    });
    win.addEventListener('pageshow', () => {
      this.frozen = false;
      this.unloading = false;
      update();
    });
  }

  get state(): AppLifecycleState {
    return this.emitter.current;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    return this.emitter.add(listener);
  }

  private compute(): AppLifecycleState {
    if (this.unloading) return 'detached';
    if (this.frozen) return 'paused';
    if (this.doc.visibilityState === 'hidden') return 'hidden';
    return this.doc.hasFocus() ? 'resumed' : 'inactive';
  }
}

/** On the device the native shell reports `appStateChange`: active is resumed, anything else paused. */
export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly emitter = new LifecycleEmitter('resumed');
  private handle: Promise<PluginListenerHandle> | null = null;

  get state(): AppLifecycleState {
    return this.emitter.current;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.handle ??= App.addListener('appStateChange', ({ isActive }) => {
      this.emitter.move(isActive ? 'resumed' : 'paused');
    });
    return this.emitter.add(listener);
  }
}

/** The lifecycle of the platform the app runs on; without a page (Node) it stays resumed. Make one per app. */
export function createAppLifecycle(): AppLifecycle {
  if (isNativePlatform()) return new CapacitorAppLifecycle();
  return typeof window === 'undefined' ? new MemoryAppLifecycle() : new BrowserAppLifecycle();
}
