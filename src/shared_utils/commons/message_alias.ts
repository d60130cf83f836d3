import type { LocalizationsDelegate, LocalizationsScope } from '../localizations/localizations_scope';
import { sharedLocalizationsDelegate, type SharedLocalizations } from '../localizations/shared_localizations';

/**
 * Names a message for the user without carrying its text; the UI turns it into text with the
 * localizations in force. Two aliases are the same message when their names are equal.
 */
export abstract class MessageAlias {
  /** The alias's type name ("MAGenericError"): its text form, stable under minification. */
  abstract readonly name: string;

  abstract value(scope: LocalizationsScope): string;

  equals(other: unknown): boolean {
    return other instanceof MessageAlias && other.name === this.name;
  }

  toString(): string {
    return this.name;
  }
}

/** An alias whose text comes from one table of texts registered in the localizations in force. */
export class LocalizedMessageAlias<T> extends MessageAlias {
  constructor(
    readonly name: string,
    private readonly delegate: LocalizationsDelegate<T>,
    private readonly text: (texts: T) => string,
  ) {
    super();
    Object.freeze(this);
  }

  value(scope: LocalizationsScope): string {
    return this.text(scope.of(this.delegate));
  }
}

/** An alias whose text comes from the shared localizations. */
class SharedMessageAlias extends LocalizedMessageAlias<SharedLocalizations> {
  constructor(name: string, text: (localizations: SharedLocalizations) => string) {
    super(name, sharedLocalizationsDelegate, text);
  }
}

export const MAGenericError: MessageAlias = new SharedMessageAlias('MAGenericError', (l) => l.genericError);
export const MANetworkException: MessageAlias = new SharedMessageAlias(
  'MANetworkException',
  (l) => l.networkException,
);
export const MAOpenLinkError: MessageAlias = new SharedMessageAlias(
  'MAOpenLinkError',
  (l) => l.openLinkError,
);
export const MATokenNotValid: MessageAlias = new SharedMessageAlias(
  'MATokenNotValid',
  (l) => l.tokenNotValid,
);
export const MAAccountNotValid: MessageAlias = new SharedMessageAlias(
  'MAAccountNotValid',
  (l) => l.accountNotValid,
);
export const MABalanceUpdated: MessageAlias = new SharedMessageAlias(
  'MABalanceUpdated',
  (l) => l.balanceUpdated,
);
export const MAGetBalanceError: MessageAlias = new SharedMessageAlias(
  'MAGetBalanceError',
  (l) => l.getBalanceError,
);
export const MABiometricAuthError: MessageAlias = new SharedMessageAlias(
  'MABiometricAuthError',
  (l) => l.biometricAuthError,
);
export const MABiometricMissingCredentialsError: MessageAlias = new SharedMessageAlias(
  'MABiometricMissingCredentialsError',
  (l) => l.biometricMissingCredentialsError,
);
export const MABlackBoxIovationError: MessageAlias = new SharedMessageAlias(
  'MABlackBoxIovationError',
  (l) => l.blackBoxIovationError,
);
export const MAEnvironmentProd: MessageAlias = new SharedMessageAlias(
  'MAEnvironmentProd',
  (l) => l.environmentProd,
);
export const MAEnvironmentStaging: MessageAlias = new SharedMessageAlias(
  'MAEnvironmentStaging',
  (l) => l.environmentStaging,
);
export const MAEnvironmentDevelop: MessageAlias = new SharedMessageAlias(
  'MAEnvironmentDevelop',
  (l) => l.environmentDevelop,
);
export const MAEnvironmentQA: MessageAlias = new SharedMessageAlias(
  'MAEnvironmentQA',
  (l) => l.environmentQA,
);
export const MAEnvironmentCustom: MessageAlias = new SharedMessageAlias(
  'MAEnvironmentCustom',
  (l) => l.environmentCustom,
);
