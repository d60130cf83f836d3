import { Capacitor } from '@capacitor/core';

/** True inside the native app shell, false in a plain browser (and in unit tests). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
