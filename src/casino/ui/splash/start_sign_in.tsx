import type { JSX } from 'react';
import { useLocator } from '../../../platform/bloc';
import { upper, useAccountTexts } from '../../../user_lib/ui/use_account_texts';
import { signInAction } from '../shared/sign_in_action';
import './start_sign_in.css';

/**
 * The sign-in of the start-up screen, until the main screen's app bar takes its place: the
 * biometric prompt when biometric login is ready, else the login dialog.
 */
export function StartSignIn(): JSX.Element {
  const locator = useLocator();
  const { user } = useAccountTexts();
  return (
    <button type="button" className="tv-start-sign-in" onClick={() => signInAction(locator)}>
      {upper(user.signIn)}
    </button>
  );
}
