import { Steering } from '../../steering';
import type { KeystorePort } from '../secure_store_capacitor';

/** The device's key-store plugin, in memory: the entries as the native side would hold them. */
export class FakeKeystorePlugin extends Steering implements KeystorePort {
  readonly values = new Map<string, string>();

  async getItem(key: string) {
    await this.apply();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    await this.apply();
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    await this.apply();
    this.values.delete(key);
  }
}
