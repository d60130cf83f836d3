/*
 * Draws the header of the main screen and swaps its right-hand part with the session. The
 * authentication bloc's state is reduced to one boolean, which picks either `Balance`, which looks
 * up its own blocs, or the sign-in button.
 */
import type { JSX } from 'react';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { EdgeInsets } from '../../../core_ui/theme/geometry';
import { useBlocSelector, useLocator, useLookup } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { upper, useAccountTexts } from '../../../user_lib/ui/use_account_texts';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents } from '../../core/analytics/analytics_catalogue';
import { AppLogo } from '../shared/app_logo';
import { signInAction } from '../shared/sign_in_action';
import { Balance } from './balance';
import './custom_app_bar.css';

/**
 * The main screen's app bar: the brand's logo, and the balance of a logged-in player or the
 * sign-in button of a guest.
 */
export function CustomAppBar(): JSX.Element {
  // Taken during render because hooks cannot run in a click handler; `signIn` passes it on to
  // `signInAction`.
  const locator = useLocator();
  const { user } = useAccountTexts();
  // Every state other than `AuthenticatedState` counts as a guest and shows the button.
  const loggedIn = useBlocSelector(
    useLookup(AuthenticationBloc),
    (state) => state instanceof AuthenticatedState,
  );
  // The click is logged before the sign-in starts, so it is counted whatever the outcome of the
  // login.
  const signIn = (): void => {
    Analytics.shared.logCustomClick(AnalyticsEvents.headerLogin());
    signInAction(locator);
  };
  return (
    <header className="tv-app-bar">
      <AppLogo leftPadding={16} />
      <div className="tv-app-bar-action">
        {loggedIn ? (
          <Balance />
        ) : (
          <div className="tv-app-bar-sign-in">
            <PrimaryButton
              text={upper(user.signIn)}
              onPressed={signIn}
              padding={EdgeInsets.zero}
              fontSize={13}
              fullWidth
            />
          </div>
        )}
      </div>
    </header>
  );
}
