/*
 * Draws the profile of a logged-in player and sends what the player does on to blocs. The outer
 * component owns a locator with the inbox counter and provides it to the subtree, where the
 * shortcuts look the counter up. The account row follows the authentication state and turns its
 * two buttons into events: a logout for the authentication bloc, a deposit destination for the URL
 * bloc. Neither button changes the view directly; the row redraws when the authentication state
 * does.
 */
import type { JSX } from 'react';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { LocatorProvider, useBlocState, useLookup, useOwnedLocator } from '../../../platform/bloc';
import { Destination } from '../../../shared_utils/models/destination';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LogoutEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { InboxMessagesNumberBloc } from '../../../user_lib/bloc/inbox_messages_number/inbox_messages_number_bloc';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenDestinationUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { upper } from '../../../user_lib/ui/use_account_texts';
import { useAppTexts } from '../shared/use_app_texts';
import { CasinoUserMenu } from './casino_user_menu';
import { UserProfileActions } from './user_profile_actions';
import { UserSectionTexts } from './user_section_texts';

/** The account row: "Logout", the username and the subject id on the left, "Ricarica" on the right. */
function AccountRow(): JSX.Element {
  const authenticationBloc = useLookup(AuthenticationBloc);
  const urlBloc = useLookup(UrlBloc);
  const texts = useAppTexts();
  const state = useBlocState(authenticationBloc);
  // Null in every state other than AuthenticatedState. The row is still drawn then, with the "not
  // available" text in place of both the username and the subject id, so it must not assume a
  // user.
  const user = state instanceof AuthenticatedState ? state.user : null;
  return (
    <div className="tv-user-account-row">
      <div className="tv-user-account-lines">
        <button
          type="button"
          className="tv-user-logout"
          onClick={() => authenticationBloc.add(new LogoutEvent())}
        >
          {upper(UserSectionTexts.logout)}
        </button>
        <span className="tv-user-account-line" aria-label={UserSectionTexts.username}>
          {user?.username ?? UserSectionTexts.notAvailable}
        </span>
        <span className="tv-user-account-line" aria-label={UserSectionTexts.subjectId}>
          {user === null ? UserSectionTexts.notAvailable : String(user.idSoggetto)}
        </span>
      </div>
      <PrimaryButton
        text={upper(texts.deposit)}
        onPressed={() =>
          urlBloc.add(OpenDestinationUrlEvent.by(Destination.deposit, { onUrlReceived: () => undefined }))
        }
      />
    </div>
  );
}

/**
 * A player's profile: the account row, the four shortcuts and the player's menu. The unread
 * counter lives as long as this content: a logout removes it, the next login makes a new one.
 */
export function UserPageContentAuthenticate(): JSX.Element {
  // The shortcuts look this counter up while they render, so the holder must be registered here
  // and the provider below must stay around them. The factory receives the owned locator itself,
  // from which the bloc is built.
  const locator = useOwnedLocator((holders) =>
    holders.holder(InboxMessagesNumberBloc, (own) => InboxMessagesNumberBloc.of(own)),
  );
  return (
    <LocatorProvider locator={locator}>
      <div className="tv-user-page-content">
        <AccountRow />
        <UserProfileActions />
        <CasinoUserMenu />
      </div>
    </LocatorProvider>
  );
}
