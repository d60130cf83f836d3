import { useEffect, useRef, type JSX } from 'react';
import { useBlocSelector, useLocator, useLookup } from '../../platform/bloc';
import { Logger } from '../../shared_utils/commons/logger/logger';
import { UserSharedPref } from '../../user_lib/core/common/user_shared_pref';
import { ShellServices } from '../core/commons/shell_services';
import { runConsentStep } from '../core/consent/consent_start';
import { stackTraceOf } from '../../shared_utils/commons/errors/error_text';
import { useNavigator } from '../../platform/navigator';
import { HomeSectionsTexts } from './home_sections_texts';
// Read when the button is pressed, by then the routes table is complete.
import { appRoutes, showRoute } from './routes';
import { SessionMessages } from './session_messages';
import './start_page.css';
import { StartSignIn } from '../ui/splash/start_sign_in';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../user_lib/bloc/authentication/authentication_state';
import { SplashPlaceholder } from '../ui/splash/splash_placeholder';

/**
 * The consent step of the start-up, once per run, on the start page's first appearance: the banner
 * of the consent layer and the stored cookie choice. A failure is logged and nothing waits for it.
 * It stands where the splash sequence's first step will run it.
 */
function useStartUpConsent(): void {
  const locator = useLocator();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { facilities } = locator.get(ShellServices);
    void runConsentStep({
      tracking: facilities.tracking,
      consent: facilities.consent,
      configuration: facilities.consentConfiguration,
      userSharedPref: locator.get(UserSharedPref),
    }).catch((error: unknown) => locator.get(Logger).logException(error, stackTraceOf(error)));
  }, [locator]);
}

/**
 * The page of the first route: the start-up screen, with the session's messages, the pages of the
 * required actions and the post-login popup over all of it.
 */
export function StartPage(): JSX.Element {
  useStartUpConsent();
  const authenticationBloc = useLookup(AuthenticationBloc);
  const navigator = useNavigator();
  const username = useBlocSelector(authenticationBloc, (state) =>
    state instanceof AuthenticatedState ? state.user.username : null,
  );
  return (
    <SessionMessages>
      <SplashPlaceholder loggedInUsername={username} guestContent={<StartSignIn />} />
      <div className="tv-start-page-enter">
        <button type="button" onClick={() => void showRoute(navigator, appRoutes.main, { replace: true })}>
          {HomeSectionsTexts.enter}
        </button>
      </div>
    </SessionMessages>
  );
}
