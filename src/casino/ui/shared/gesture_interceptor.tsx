import { useCallback, type JSX, type ReactNode } from 'react';
import { useLookup } from '../../../platform/bloc';
import type { AppLifecycle } from '../../../platform/device/app_lifecycle';
import { WrapperAppLifecycleListener } from '../../../shared_utils/lifecycle/wrapper_app_lifecycle_listener';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AppPausedEvent, AppResumedEvent } from '../../../user_lib/bloc/authentication/authentication_event';

export interface GestureInterceptorProps {
  readonly children?: ReactNode;
  /** The process-wide lifecycle unless given (tests). */
  readonly lifecycle?: AppLifecycle;
}

/** Follows the app's lifecycle for the session: resumed, or any other state (the token timer stops). */
export function GestureInterceptor(props: GestureInterceptorProps): JSX.Element {
  const authenticationBloc = useLookup(AuthenticationBloc);
  const onResumed = useCallback(() => authenticationBloc.add(new AppResumedEvent()), [authenticationBloc]);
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
