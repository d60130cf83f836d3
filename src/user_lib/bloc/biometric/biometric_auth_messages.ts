import type { AndroidAuthMessages, IosAuthMessages } from '../../../platform/biometric/biometric_prompt';
import type { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
import type { UserLocalizations } from '../../localizations/user_localizations';

/** The texts of the system biometric prompt. */
export class BiometricAuthMessages {
  /** Why the app asks, shown on both platforms. */
  declare readonly reason: string;
  /** Android: the prompt's title. */
  declare readonly title: string;
  /** Android: the biometric hint. */
  declare readonly hint: string;
  /** Android: the cancel button; iOS: the button of the prompt's alerts. */
  declare readonly cancelLabel: string;
  /** iOS: the lock-out message. */
  declare readonly lockOutText: string;
  declare readonly settingsLabel: string;
  declare readonly settingsDescription: string;

  constructor(texts: Omit<ModelFields<BiometricAuthMessages>, 'androidAuthMessages' | 'iosAuthMessages'>) {
    Object.assign(this, texts);
    Object.freeze(this);
  }

  /** The texts the sign-in action passes: the account's, with the shared "Annulla" and "Impostazioni". */
  static fromLocalizations(user: UserLocalizations, shared: SharedLocalizations): BiometricAuthMessages {
    return new BiometricAuthMessages({
      reason: user.biometricReason,
      title: user.biometricTitle,
      hint: user.biometricHint,
      cancelLabel: shared.cancel,
      lockOutText: user.biometricLockOut,
      settingsLabel: shared.settings,
      settingsDescription: user.biometricSettingsDescription,
    });
  }

  get androidAuthMessages(): AndroidAuthMessages {
    return {
      platform: 'android',
      signInTitle: this.title,
      biometricHint: this.hint,
      cancelButton: this.cancelLabel,
      goToSettingsButton: this.settingsLabel,
      goToSettingsDescription: this.settingsDescription,
    };
  }

  get iosAuthMessages(): IosAuthMessages {
    return {
      platform: 'ios',
      lockOut: this.lockOutText,
      goToSettingsButton: this.settingsLabel,
      goToSettingsDescription: this.settingsDescription,
      cancelButton: this.cancelLabel,
    };
  }
}
