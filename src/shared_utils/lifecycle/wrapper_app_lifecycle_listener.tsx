import { useEffect, useEffectEvent, type JSX, type ReactNode } from 'react';
import type { AppLifecycle, AppLifecycleState } from '../../platform/device/app_lifecycle';
import { AppUtils } from '../utils/app/app_utils';
import { observeAppLifecycle } from './app_lifecycle_observer';

export interface WrapperAppLifecycleListenerProps {
  readonly children?: ReactNode;
  /** Each change of the app's lifecycle to resumed. */
  readonly onResumed: () => void;
  /** Each change to any other state (inactive, hidden, paused, detached). */
  readonly onOtherState?: (state: AppLifecycleState) => void;
  /** The app's own (`AppUtils`'s) unless given (tests). */
  readonly lifecycle?: AppLifecycle;
}

/**
 * Shows its children unchanged and reports the app's lifecycle while it is on screen: it starts
 * observing when first shown and stops when removed.
 */
export function WrapperAppLifecycleListener(props: WrapperAppLifecycleListenerProps): JSX.Element {
  const { lifecycle, onResumed, onOtherState } = props;
  // The latest callbacks are called without observing anew on every render.
  const resumed = useEffectEvent(() => onResumed());
  const other = useEffectEvent((state: AppLifecycleState) => onOtherState?.(state));

  useEffect(
    () =>
      observeAppLifecycle(lifecycle ?? AppUtils.instance.lifecycle, {
        onResumed: resumed,
        onOtherState: other,
      }),
    [lifecycle],
  );

  return <>{props.children}</>;
}
