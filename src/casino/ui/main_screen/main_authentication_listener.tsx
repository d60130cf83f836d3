import type { JSX, ReactNode } from 'react';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogState } from '../../../core_ui/dialog/bloc/overlay_dialog_state';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessage, showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { useBlocListener, useLocator, useLookup } from '../../../platform/bloc';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { ManualLoginDialogType } from '../../../user_lib/bloc/authentication/authentication_dialog_types';
import {
  AuthenticatedState,
  UnauthenticatedState,
} from '../../../user_lib/bloc/authentication/authentication_state';
import { CoachMarkBloc } from '../../../core_ui/coach_mark/bloc/coach_mark_bloc';
import { CheckIfNeedOpenCoachMarkEvent } from '../../../core_ui/coach_mark/bloc/coach_mark_event';
import type { PostLoginRequiredActionException } from '../../../user_lib/core/authentication/post_login_required_action_exception';
import { Analytics } from '../../core/analytics/analytics';
import { reportSessionChange } from '../../core/analytics/session_analytics';
import { loginFailureReaction } from './login_failure_toast';

export interface MainAuthenticationListenerProps {
  readonly children?: ReactNode;
  /** Opens the page of a required action, signed with the session it carries. */
  readonly onRequiredAction?: (exception: PostLoginRequiredActionException) => void;
}

/**
 * Follows every session change after it is drawn: tells analytics (the user's properties, the
 * login's outcome); after a login, asks whether the coach marks are due; after a failed login or
 * the end of the session, tells the user why, with a toast or the page of a required action.
 */
export function MainAuthenticationListener(props: MainAuthenticationListenerProps): JSX.Element {
  const { onRequiredAction } = props;
  const authenticationBloc = useLookup(AuthenticationBloc);
  const toastBloc = useLookup(ToastBloc);
  const overlayDialogBloc = useLookup(OverlayDialogBloc);
  const localizations = useLookup(LocalizationsScope);
  const locator = useLocator();
  useBlocListener(authenticationBloc, (state) => {
    const requested = overlayDialogBloc.state;
    reportSessionChange(Analytics.shared, state, {
      fromLoginDialog:
        requested instanceof ShowDialogState && requested.dialogType instanceof ManualLoginDialogType,
      localizations,
    });
    if (state instanceof AuthenticatedState) {
      locator.get(CoachMarkBloc).add(new CheckIfNeedOpenCoachMarkEvent(true));
      return;
    }
    if (!(state instanceof UnauthenticatedState)) return;
    const reaction = loginFailureReaction(state.exception);
    if (reaction === null) return;
    if (reaction.kind === 'requiredAction') onRequiredAction?.(reaction.exception);
    else if (reaction.kind === 'alias') showToastMessageFromAlias(reaction.alias, toastBloc);
    else showToastMessage(reaction.text, toastBloc);
  });
  return <>{props.children}</>;
}
