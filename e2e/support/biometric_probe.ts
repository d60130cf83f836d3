import type { KeyValueStore, StoredValue } from '../../src/platform/storage/key_value_store.ts';
import { WebAuthnBiometricPrompt } from '../../src/platform/biometric/webauthn_biometric_prompt.ts';

// Bundled by the test and put into the app's page: the browser's biometric prompt alone, with a
// store of its own, so that the test drives it as the biometric holder does.

class PageStore implements KeyValueStore {
  readonly #values = new Map<string, StoredValue>();

  get(key: string): Promise<StoredValue | null> {
    return Promise.resolve(this.#values.get(key) ?? null);
  }

  set(key: string, value: StoredValue): Promise<void> {
    this.#values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return Promise.resolve();
  }
}

const prompt = new WebAuthnBiometricPrompt({
  store: new PageStore(),
  relyingPartyName: 'Tavrino',
  accountName: 'Tavrino Casinò',
});

/** Each call answers its result, or the failure's name and code. */
async function settle(call: () => Promise<boolean>): Promise<boolean | string> {
  try {
    return await call();
  } catch (error) {
    const { name, code } = error as { name?: string; code?: string };
    return `${name ?? 'Error'}:${code ?? ''}`;
  }
}

(globalThis as Record<string, unknown>).biometricProbe = {
  isDeviceSupported: () => settle(() => prompt.isDeviceSupported()),
  enrol: () => settle(() => prompt.enrol()),
  authenticate: () => settle(() => prompt.authenticate()),
};
