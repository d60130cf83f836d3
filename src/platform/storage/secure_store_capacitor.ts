import { registerPlugin } from '@capacitor/core';
import { hashKeyName, SecureStoreQueue, type SecureStore } from './secure_store';

/** Name of the native plugin that keeps the entries under the Android Keystore. */
export const SECURE_STORAGE_PLUGIN_NAME = 'SecureStorage';

/**
 * The native plugin as the app's Android project registers it: texts stored encrypted under a key
 * of the Android Keystore. It is our own small contract; the native side implements these three
 * methods and rejects with an error on any failure of the key store.
 */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

let plugin: SecureStoragePlugin | undefined;

function secureStoragePlugin(): SecureStoragePlugin {
  // No web implementation: the browser build uses BrowserSecureStore instead.
  plugin ??= registerPlugin<SecureStoragePlugin>(SECURE_STORAGE_PLUGIN_NAME);
  return plugin;
}

/** The secure store on the device, over the native plugin; entries are keyed by the hashed name. */
export class CapacitorSecureStore implements SecureStore {
  readonly #operations = new SecureStoreQueue();

  constructor(private readonly native: () => SecureStoragePlugin = secureStoragePlugin) {}

  read(key: string): Promise<string | null> {
    return this.#operations.run('read', async () => {
      const { value } = await this.native().get({ key: hashKeyName(key) });
      return typeof value === 'string' ? value : null;
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.#operations.run('write', () => this.native().set({ key: hashKeyName(key), value }));
  }

  delete(key: string): Promise<void> {
    return this.#operations.run('delete', () => this.native().remove({ key: hashKeyName(key) }));
  }

  containsKey(key: string): Promise<boolean> {
    return this.#operations.run('containsKey', async () => {
      const { value } = await this.native().get({ key: hashKeyName(key) });
      return typeof value === 'string';
    });
  }
}
