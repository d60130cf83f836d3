import { Capacitor } from '@capacitor/core';

/** True inside the native app shell, false in a plain browser (and in unit tests). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Where the app runs, as far as the choice between a native plugin and the browser's layer goes. */
export interface PluginPlatform {
  isNative(): boolean;
  /** Whether the native project registers a plugin of that name. */
  hasNativePlugin(name: string): boolean;
}

export const capacitorPlatform: PluginPlatform = Object.freeze({
  isNative: () => Capacitor.isNativePlatform(),
  hasNativePlugin: (name: string) => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(name),
});
