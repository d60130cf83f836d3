import type { Locator } from '../../../platform/bloc';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { BiometricAuthMessages } from '../../../user_lib/bloc/biometric/biometric_auth_messages';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import { BiometricStartAuthentication } from '../../../user_lib/bloc/biometric/biometric_event';
import { UserLocalizations } from '../../../user_lib/localizations/user_localizations';

/**
 * A guest asks to sign in (the app bar's "Accedi", a game's play button, a promotion's call to
 * action): the biometric prompt when biometric login is ready, else the login dialog.
 */
export function signInAction(locator: Locator): void {
  const scope = locator.get(LocalizationsScope);
  const messages = BiometricAuthMessages.fromLocalizations(
    UserLocalizations.of(scope),
    SharedLocalizations.of(scope),
  );
  locator.get(BiometricBloc).add(new BiometricStartAuthentication(messages));
}
