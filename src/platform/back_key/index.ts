/*
 * Picks the back key from the platform at run time: Capacitor's event on a device, browser history
 * and Escape otherwise. Each call builds a new instance, which the caller owns and disposes.
 */
import { Capacitor } from '@capacitor/core';
import type { BackKey } from './back_key';
import { BrowserBackKey } from './browser_back_key';
import { CapacitorBackKey } from './capacitor_back_key';

export type { BackKey, BackKeyListener } from './back_key';
export { BrowserBackKey, type BrowserBackKeyOptions } from './browser_back_key';
export { CapacitorBackKey, type CapacitorAppLike } from './capacitor_back_key';
export { MemoryBackKey } from './memory_back_key';

/** The back key of the platform the app runs on. */
export function createBackKey(): BackKey {
  return Capacitor.isNativePlatform() ? new CapacitorBackKey() : new BrowserBackKey(window);
}
