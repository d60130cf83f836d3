import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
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

/** Keeps the listeners and tells them of changes only. */
class LifecycleEmitter {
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

let processLifecycle: AppLifecycle | undefined;

/** The process-wide lifecycle of the app, made on first use; without a page (Node) it stays resumed. */
export function appLifecycle(): AppLifecycle {
  processLifecycle ??= isNativePlatform()
    ? new CapacitorAppLifecycle()
    : typeof window === 'undefined'
      ? new MemoryAppLifecycle()
      : new BrowserAppLifecycle();
  return processLifecycle;
}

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

export const browserAppLifecycleContract = BrowserAppLifecycle satisfies new (
  win?: Window,
  doc?: Document,
) => AppLifecycle;
export const capacitorAppLifecycleContract = CapacitorAppLifecycle satisfies new () => AppLifecycle;
export const memoryAppLifecycleContract = MemoryAppLifecycle satisfies new (
  initial?: AppLifecycleState,
) => AppLifecycle;
