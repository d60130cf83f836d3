/*
 * Gathers the share sheets behind one import and chooses between the plugin's sheet and the
 * browser's by the platform.
 */
import { isNativePlatform } from '../device/native_platform';
import { BrowserShareSheet } from './browser_share_sheet';
import { CapacitorShareSheet } from './capacitor_share_sheet';
import type { ShareSheet } from './share_sheet';

export { ShareSheet, ShareUnavailableError } from './share_sheet';
export { BrowserShareSheet, type SharingNavigator } from './browser_share_sheet';
export { CapacitorShareSheet, type SharePluginLike } from './capacitor_share_sheet';
export { MemoryShareSheet } from './memory_share_sheet';

/** The share sheet of the platform the app runs on. */
export function createShareSheet(): ShareSheet {
  // Choosing the browser sheet succeeds even without the Web Share API; the error comes only from
  // `shareText`.
  return isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet();
}
