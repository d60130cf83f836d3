import type { JSX, ReactNode } from 'react';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessage, showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { useBlocListener, useLookup } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { UnauthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import type { PostLoginRequiredActionException } from '../../../user_lib/core/authentication/post_login_required_action_exception';
import { loginFailureReaction } from './login_failure_toast';

export interface MainAuthenticationListenerProps {
  readonly children?: ReactNode;
  /** Opens the page of a required action, signed with the session it carries. */
  readonly onRequiredAction?: (exception: PostLoginRequiredActionException) => void;
}

/** Tells the user why a login or the session ended: a toast, or the page of a required action. */
export function MainAuthenticationListener(props: MainAuthenticationListenerProps): JSX.Element {
  const { onRequiredAction } = props;
  const authenticationBloc = useLookup(AuthenticationBloc);
  const toastBloc = useLookup(ToastBloc);
  useBlocListener(authenticationBloc, (state) => {
    if (!(state instanceof UnauthenticatedState)) return;
    const reaction = loginFailureReaction(state.exception);
    if (reaction === null) return;
    if (reaction.kind === 'requiredAction') onRequiredAction?.(reaction.exception);
    else if (reaction.kind === 'alias') showToastMessageFromAlias(reaction.alias, toastBloc);
    else showToastMessage(reaction.text, toastBloc);
  });
  return <>{props.children}</>;
}
