import { isNativePlatform } from '../device/native_platform';
import type { SecureStore } from './secure_store';
import { BrowserSecureStore } from './secure_store_browser';
import { CapacitorSecureStore } from './secure_store_capacitor';

/** The secure store of the platform the app runs on: the Keystore plugin on the device, else the browser's. */
export function createSecureStore(): SecureStore {
  return isNativePlatform() ? new CapacitorSecureStore() : new BrowserSecureStore();
}
