import type { AppLifecycle, AppLifecycleState } from '../../platform/device/app_lifecycle';

export interface AppLifecycleCallbacks {
  /** Each change to resumed. */
  readonly onResumed: () => void;
  /** Each change to inactive, hidden, paused or detached. */
  readonly onOtherState?: (state: AppLifecycleState) => void;
}

/** Follows the app's lifecycle until the returned function is called. */
export function observeAppLifecycle(lifecycle: AppLifecycle, callbacks: AppLifecycleCallbacks): () => void {
  return lifecycle.subscribe((state) => {
    if (state === 'resumed') callbacks.onResumed();
    else callbacks.onOtherState?.(state);
  });
}
