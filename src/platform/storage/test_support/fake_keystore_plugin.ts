import { Steering } from '../../steering';
import type { SecureStoragePlugin } from '../secure_store_capacitor';

/** The device's key-store plugin, in memory: the entries as the native side would hold them. */
export class FakeKeystorePlugin extends Steering implements SecureStoragePlugin {
  readonly values = new Map<string, string>();

  async get({ key }: { key: string }) {
    await this.apply();
    return { value: this.values.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }) {
    await this.apply();
    this.values.set(key, value);
  }

  async remove({ key }: { key: string }) {
    await this.apply();
    this.values.delete(key);
  }
}
