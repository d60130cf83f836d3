import type { JSX } from 'react';
import { LocatorProvider, useBlocState, useLookup, useOwnedLocator } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { UserMenuBloc } from '../../../user_lib/bloc/user_menu/user_menu_bloc';
import { AnalyticsScreens } from '../../core/analytics/analytics_catalogue';
import { useSectionScreenView } from '../shared/section_screen_view';
import { UserPageContentAuthenticate } from './user_page_content_authenticate';
import { UserPageContentLogin } from './user_page_content_login';
import './user_page.css';
import { UserSectionTexts } from './user_section_texts';

export interface UserPageProps {
  /** "Profilo" is the section on screen. */
  readonly data: boolean;
}

/**
 * The page of the "Profilo" section: a player's profile or a guest's invitation, each with its
 * account menu, whose holder lives as long as the page. It reports the "profilo" screen view when
 * shown, and again each time the section comes back on screen.
 */
export function UserPage(props: UserPageProps): JSX.Element {
  const locator = useOwnedLocator((holders) => holders.holder(UserMenuBloc, (own) => UserMenuBloc.of(own)));
  useSectionScreenView(props.data, AnalyticsScreens.userSection);
  const loggedIn = useBlocState(useLookup(AuthenticationBloc)) instanceof AuthenticatedState;
  return (
    <LocatorProvider locator={locator}>
      <section className="tv-user-page" aria-label={UserSectionTexts.page}>
        {loggedIn ? <UserPageContentAuthenticate /> : <UserPageContentLogin />}
      </section>
    </LocatorProvider>
  );
}
