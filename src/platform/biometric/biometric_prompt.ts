/** The texts of the system prompt on Android. */
export interface AndroidAuthMessages {
  readonly platform: 'android';
  readonly signInTitle: string;
  readonly biometricHint: string;
  readonly cancelButton: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
}

/** The texts of the system prompt on iOS. */
export interface IosAuthMessages {
  readonly platform: 'ios';
  readonly lockOut: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
  readonly cancelButton: string;
}

export type AuthMessages = AndroidAuthMessages | IosAuthMessages;

/** How the prompt runs. */
export interface AuthenticationOptions {
  /** No fallback to the device's PIN, pattern or password. */
  readonly biometricOnly: boolean;
  /** Asks for an explicit confirmation after a passive recognition (a face). */
  readonly sensitiveTransaction: boolean;
  /** Resumes the prompt after the app returns from the background. */
  readonly stickyAuth: boolean;
  /** Lets the facility show dialogs of its own for its errors. */
  readonly useErrorDialogs: boolean;
}

export interface BiometricAuthRequest {
  /** Why the app asks; shown in the prompt. */
  readonly localizedReason: string;
  /** The text sets of the platforms; each implementation takes the one of its platform. */
  readonly authMessages: readonly AuthMessages[];
  readonly options: AuthenticationOptions;
}

/** Why the platform could not run the prompt. */
export type BiometricErrorCode =
  | 'notAvailable'
  | 'notEnrolled'
  | 'lockedOut'
  | 'permanentlyLockedOut'
  | 'noForegroundScreen'
  | 'alreadyInProgress'
  | 'other';

/**
 * A failure of the platform's prompt: it could not ask at all, or not any more (locked out, nothing
 * enrolled, no screen to show it on, another prompt running). A user who cancels or is not
 * recognised is no failure: `authenticate` then answers false.
 */
export class BiometricPlatformError extends Error {
  override readonly name = 'BiometricPlatformError';

  constructor(
    readonly code: BiometricErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export function isBiometricPlatformError(error: unknown): error is BiometricPlatformError {
  return error instanceof BiometricPlatformError;
}

/**
 * The system biometric prompt. Every failure of the platform is a `BiometricPlatformError`.
 */
export interface BiometricPrompt {
  /** Whether the device can check biometrics; a failure of the platform raises. */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Makes the device ready for the sign-ins of this app, once the user has switched biometric
   * login on: true when it is, false when the user declined. Where the system prompt needs nothing
   * of the app (the device) it answers true at once; in the browser it registers a credential of
   * this app with the platform authenticator, which asks the user to verify.
   */
  enrol(): Promise<boolean>;
  /** Runs the prompt: true when the user was recognised, false when cancelled or not recognised. */
  authenticate(request: BiometricAuthRequest): Promise<boolean>;
}
