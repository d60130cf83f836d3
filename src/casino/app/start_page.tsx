import type { JSX } from 'react';
import { useBlocSelector, useLookup } from '../../platform/bloc';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../user_lib/bloc/authentication/authentication_state';
import { MainAuthenticationListener } from '../ui/main_screen/main_authentication_listener';
import { SplashPlaceholder } from '../ui/splash/splash_placeholder';

/** The page of the first route: the start-up screen, with the session's messages. */
export function StartPage(): JSX.Element {
  const authenticationBloc = useLookup(AuthenticationBloc);
  const username = useBlocSelector(authenticationBloc, (state) =>
    state instanceof AuthenticatedState ? state.user.username : null,
  );
  return (
    <MainAuthenticationListener>
      <SplashPlaceholder loggedInUsername={username} />
    </MainAuthenticationListener>
  );
}
