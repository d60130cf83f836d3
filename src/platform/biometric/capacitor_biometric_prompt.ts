import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import {
  BiometricPlatformError,
  type AndroidAuthMessages,
  type BiometricAuthRequest,
  type BiometricErrorCode,
  type BiometricPrompt,
} from './biometric_prompt';

/** What this layer uses of the Capacitor plugin; tests pass a stand-in. */
export interface NativeBiometricPort {
  isAvailable(options: { useFallback: boolean }): Promise<{ isAvailable: boolean; errorCode?: number }>;
  verifyIdentity(options: {
    reason?: string;
    title?: string;
    subtitle?: string;
    description?: string;
    negativeButtonText?: string;
    useFallback?: boolean;
    maxAttempts?: number;
  }): Promise<void>;
}

// The plugin's codes (its `BiometricAuthError`), as numbers in `isAvailable` and as texts in the
// `code` of a rejected prompt.
const Code = Object.freeze({
  unavailable: 1,
  lockout: 2,
  notEnrolled: 3,
  temporaryLockout: 4,
  authenticationFailed: 10,
  appCancel: 11,
  invalidContext: 12,
  notInteractive: 13,
  passcodeNotSet: 14,
  systemCancel: 15,
  userCancel: 16,
  userFallback: 17,
});

/** The codes of a prompt that ran and ended without a recognition: an answer, not a failure. */
const NOT_RECOGNISED = new Set<number>([
  Code.authenticationFailed,
  Code.appCancel,
  Code.systemCancel,
  Code.userCancel,
  Code.userFallback,
]);

/** Hardware there, but not usable now: the device supports biometrics, the prompt will say why. */
const SUPPORTED_BUT_UNUSABLE = new Set<number>([Code.lockout, Code.notEnrolled, Code.temporaryLockout]);

const ERROR_CODES: ReadonlyMap<number, BiometricErrorCode> = new Map([
  [Code.unavailable, 'notAvailable'],
  [Code.passcodeNotSet, 'notAvailable'],
  [Code.lockout, 'permanentlyLockedOut'],
  [Code.temporaryLockout, 'lockedOut'],
  [Code.notEnrolled, 'notEnrolled'],
  [Code.invalidContext, 'noForegroundScreen'],
  [Code.notInteractive, 'noForegroundScreen'],
]);

/** The Android plugin allows at most this many tries within one prompt, as the system prompt does. */
const MAX_ATTEMPTS = 5;

function codeOf(error: unknown): number | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const number = typeof code === 'number' ? code : typeof code === 'string' ? Number(code) : Number.NaN;
  return Number.isInteger(number) ? number : null;
}

function platformError(error: unknown): BiometricPlatformError {
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return new BiometricPlatformError((code === null ? undefined : ERROR_CODES.get(code)) ?? 'other', message, {
    cause: error,
  });
}

function androidMessages(request: BiometricAuthRequest): AndroidAuthMessages | undefined {
  return request.authMessages.find(
    (messages): messages is AndroidAuthMessages => messages.platform === 'android',
  );
}

/**
 * The system prompt on the device, through the Capacitor plugin `@capgo/capacitor-native-biometric`.
 * The plugin shows no dialogs of its own and resumes nothing after the background, as asked; it has
 * no switch for the explicit confirmation of a sensitive transaction, so the system's default holds.
 */
export class CapacitorBiometricPrompt implements BiometricPrompt {
  constructor(private readonly plugin: NativeBiometricPort = NativeBiometric) {}

  async isDeviceSupported(): Promise<boolean> {
    try {
      const result = await this.plugin.isAvailable({ useFallback: false });
      return (
        result.isAvailable || (result.errorCode !== undefined && SUPPORTED_BUT_UNUSABLE.has(result.errorCode))
      );
    } catch (error) {
      throw platformError(error);
    }
  }

  /** The device's own prompt needs nothing of the app beforehand. */
  enrol(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async authenticate(request: BiometricAuthRequest): Promise<boolean> {
    const android = androidMessages(request);
    try {
      await this.plugin.verifyIdentity({
        reason: request.localizedReason,
        title: android?.signInTitle,
        subtitle: request.localizedReason,
        description: android?.biometricHint,
        negativeButtonText: android?.cancelButton,
        useFallback: !request.options.biometricOnly,
        maxAttempts: MAX_ATTEMPTS,
      });
      return true;
    } catch (error) {
      const code = codeOf(error);
      if (code !== null && NOT_RECOGNISED.has(code)) return false;
      throw platformError(error);
    }
  }
}
