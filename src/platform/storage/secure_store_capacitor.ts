import { hashKeyName, SecureStoreQueue, type SecureStore } from './secure_store';

/**
 * What the store uses of the Keystore plugin (@aparajita/capacitor-secure-storage): texts as they
 * are, without its conversion of dates and JSON. The plugin rejects on any failure of the key store.
 */
export interface KeystorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The plugin's code is loaded with the first operation, out of the first screen's bundle. The
 * plugin object is wrapped: a Capacitor plugin answers every property, `then` too, so a promise
 * resolved with it would take it for a promise and fail.
 */
async function keystorePlugin(): Promise<KeystorePort> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return {
    getItem: (key) => SecureStorage.getItem(key),
    setItem: (key, value) => SecureStorage.setItem(key, value),
    removeItem: (key) => SecureStorage.removeItem(key),
  };
}

/**
 * The secure store on the device: entries encrypted under a key of the Android Keystore, each
 * kept under the hashed key name.
 */
export class CapacitorSecureStore implements SecureStore {
  readonly #operations = new SecureStoreQueue();

  constructor(private readonly native: () => Promise<KeystorePort> = keystorePlugin) {}

  read(key: string): Promise<string | null> {
    return this.#operations.run('read', async () => {
      const value = await (await this.native()).getItem(hashKeyName(key));
      return typeof value === 'string' ? value : null;
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.#operations.run('write', async () => (await this.native()).setItem(hashKeyName(key), value));
  }

  delete(key: string): Promise<void> {
    return this.#operations.run('delete', async () => (await this.native()).removeItem(hashKeyName(key)));
  }

  containsKey(key: string): Promise<boolean> {
    return this.#operations.run('containsKey', async () => {
      const value = await (await this.native()).getItem(hashKeyName(key));
      return typeof value === 'string';
    });
  }
}
