import { useCallback, useEffect, useState, type JSX, type ReactNode } from 'react';
import { useLocator, useLookup } from '../../../platform/bloc';
import type { AppLifecycle } from '../../../platform/device/app_lifecycle';
import { WrapperAppLifecycleListener } from '../../../shared_utils/lifecycle/wrapper_app_lifecycle_listener';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AppPausedEvent, AppResumedEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { SplashBloc } from '../../bloc/splash_bloc/splash_bloc';
import { AppResumedFromUserEvent } from '../../bloc/splash_bloc/splash_event';
import { ShellServices } from '../../core/commons/shell_services';
import { TouchGuard } from './touch_guard';

export interface GestureInterceptorProps {
  readonly children?: ReactNode;
  /** The process-wide lifecycle unless given (tests). */
  readonly lifecycle?: AppLifecycle;
  /** Where pointer input is watched; the page's window unless given (tests). */
  readonly target?: Window;
}

/** The id of the pointer behind an event, or null for input no pointer made (a keyboard click). */
function pointerIdOf(event: Event): number | null {
  if (!('pointerId' in event)) return null;
  const id = (event as PointerEvent).pointerId;
  // Chromium gives a keyboard's click the id -1; older engines give a click no pointer id at all.
  return typeof id === 'number' && id >= 0 ? id : null;
}

function swallow(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * Applies the touch guard to every pointer event of the page, before any view sees it: the
 * routes are drawn in containers of their own, so the guard listens on the window, capturing.
 */
function useTouchGuard(target: Window | undefined): void {
  const { clock } = useLookup(ShellServices).facilities;
  const [guard] = useState(() => new TouchGuard(clock));
  useEffect(() => {
    const view = target ?? window;
    // Touches only: a mouse (a desktop browser, the end-to-end tests' clicks) is no finger.
    const touch =
      (decide: (pointerId: number) => boolean) =>
      (event: Event): boolean => {
        const pointer = event as PointerEvent;
        return pointer.pointerType === 'mouse' || decide(pointer.pointerId);
      };
    const listeners: Readonly<Record<string, (event: Event) => boolean>> = {
      pointerdown: touch((id) => guard.down(id)),
      pointermove: touch((id) => guard.move(id)),
      pointerup: touch((id) => guard.up(id)),
      pointercancel: touch((id) => guard.up(id)),
      click: (event) => guard.click(pointerIdOf(event)),
    };
    const handlers = Object.entries(listeners).map(([type, decide]) => {
      const handler = (event: Event): void => {
        if (!decide(event)) swallow(event);
      };
      view.addEventListener(type, handler, { capture: true });
      return () => view.removeEventListener(type, handler, { capture: true });
    });
    return () => {
      for (const remove of handlers) remove();
    };
  }, [guard, target]);
}

/**
 * Around the whole app: the touch guard (after each touch-down, new touches are ignored for
 * 300 ms), and the app's lifecycle for the session and the start-up sequence: a return to the
 * foreground re-arms the token timer and may send the stored errors and reload the configuration;
 * every other state stops the token timer.
 */
export function GestureInterceptor(props: GestureInterceptorProps): JSX.Element {
  const locator = useLocator();
  const authenticationBloc = useLookup(AuthenticationBloc);
  useTouchGuard(props.target);
  const onResumed = useCallback(() => {
    authenticationBloc.add(new AppResumedEvent());
    locator.get(SplashBloc).add(new AppResumedFromUserEvent());
  }, [authenticationBloc, locator]);
  const onOtherState = useCallback(() => authenticationBloc.add(new AppPausedEvent()), [authenticationBloc]);
  return (
    <WrapperAppLifecycleListener
      lifecycle={props.lifecycle}
      onResumed={onResumed}
      onOtherState={onOtherState}
    >
      {props.children}
    </WrapperAppLifecycleListener>
  );
}
