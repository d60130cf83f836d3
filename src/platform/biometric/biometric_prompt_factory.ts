import { isNativePlatform } from '../device/native_platform';
import type { KeyValueStoreSource } from '../storage/key_value_store';
import { BiometricPlatformError, type BiometricAuthRequest, type BiometricPrompt } from './biometric_prompt';

export interface BiometricPromptSettings {
  /** Where the browser keeps the id of the app's credential. */
  readonly store: KeyValueStoreSource;
  /** The names the browser shows for the app and for its credential. */
  readonly relyingPartyName: string;
  readonly accountName: string;
}

/**
 * The prompt of the platform the app runs on: the Capacitor plugin on the device, WebAuthn in the
 * browser. Either is loaded on first use, so that neither weighs on the first screen; a load that
 * fails (no connection) is a platform error and is tried again next time.
 */
export function createBiometricPrompt(settings: BiometricPromptSettings): BiometricPrompt {
  let loading: Promise<BiometricPrompt> | null = null;
  const load = (): Promise<BiometricPrompt> => {
    loading ??= (
      isNativePlatform()
        ? import('./capacitor_biometric_prompt').then((module) => new module.CapacitorBiometricPrompt())
        : import('./webauthn_biometric_prompt').then((module) => new module.WebAuthnBiometricPrompt(settings))
    ).catch((error: unknown) => {
      loading = null;
      throw new BiometricPlatformError('other', 'The biometric prompt could not be loaded', { cause: error });
    });
    return loading;
  };
  return {
    isDeviceSupported: async () => (await load()).isDeviceSupported(),
    enrol: async () => (await load()).enrol(),
    authenticate: async (request: BiometricAuthRequest) => (await load()).authenticate(request),
  };
}
