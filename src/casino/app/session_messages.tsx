import type { JSX, ReactNode } from 'react';
import { useLookup } from '../../platform/bloc';
import { UrlBloc } from '../../user_lib/bloc/url/url_bloc';
import { OpenDestinationUrlEvent } from '../../user_lib/bloc/url/url_event';
import type { PostLoginRequiredActionException } from '../../user_lib/core/authentication/post_login_required_action_exception';
import { PostLoginPopupSwitcher } from '../../user_lib/ui/post_login_popup/post_login_popup_switcher';
import { MainAuthenticationListener } from '../ui/main_screen/main_authentication_listener';

/**
 * Around the page a route shows: the session's messages, the pages of the required actions and
 * the post-login popup.
 */
export function SessionMessages(props: { readonly children: ReactNode }): JSX.Element {
  const urlBloc = useLookup(UrlBloc);
  // The required action's page is signed with the session the refused login carried.
  const openRequiredAction = (exception: PostLoginRequiredActionException): void =>
    urlBloc.add(
      OpenDestinationUrlEvent.by(exception.destination, {
        authToken: exception.authToken,
        authUsername: exception.authUsername,
        userId: exception.userId,
      }),
    );
  return (
    <PostLoginPopupSwitcher>
      <MainAuthenticationListener onRequiredAction={openRequiredAction}>
        {props.children}
      </MainAuthenticationListener>
    </PostLoginPopupSwitcher>
  );
}
