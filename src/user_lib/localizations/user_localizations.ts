import {
  italianOnlyLocalizations,
  type LocalizationsDelegate,
  type LocalizationsScope,
} from '../../shared_utils/localizations/localizations_scope';
import { userLocalizationsIt } from './user_localizations_it';

/**
 * The texts of the account package: the login form, biometric login, the rating pages, and the
 * account texts of the app's profile section and promotion pages. Italian is the only
 * implementation. Screens upper-case some of them; the stored text is as written.
 */
export interface UserLocalizations {
  readonly signIn: string;
  readonly register: string;
  readonly username: string;
  readonly password: string;
  readonly rememberUsername: string;
  readonly forgotPassword: string;
  readonly credentialsRequired: string;
  readonly credentialsNotValid: string;

  readonly biometricAccess: string;
  readonly enableBiometricQuestion: string;
  readonly overwriteCredentialsQuestion: string;
  readonly biometricReason: string;
  readonly biometricTitle: string;
  readonly biometricHint: string;
  readonly biometricLockOut: string;
  readonly biometricSettingsDescription: string;

  readonly ratingRequest: string;
  readonly ratingLater: string;
  readonly commentTitle: string;
  readonly commentQuestion: string;
  readonly commentHint: string;
  readonly sendComment: string;
  readonly commentTooShort: string;
  readonly commentTooLong: string;
  readonly thanksTitle: string;
  readonly thanksMessage: string;
  readonly backToApp: string;

  /** Two lines; the blanks at their ends are part of the text. */
  readonly loggedOutProfile: string;
  /** Three lines; the blanks at their ends are part of the text. */
  readonly menuLoadError: string;
}

const userItalian = italianOnlyLocalizations<UserLocalizations>('UserLocalizations', userLocalizationsIt);

/** The implementation for a locale; only Italian is supported, whatever the country. */
export const lookupUserLocalizations = userItalian.lookup;

export const userLocalizationsDelegate: LocalizationsDelegate<UserLocalizations> = userItalian.delegate;

export const UserLocalizations = Object.freeze({
  delegate: userLocalizationsDelegate,
  /** The account texts registered in `scope`; fails when the app did not register them. */
  of(scope: LocalizationsScope): UserLocalizations {
    return scope.of(userLocalizationsDelegate);
  },
});
