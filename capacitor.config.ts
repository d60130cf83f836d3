import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'it.tavrino.casino',
  appName: 'Tavrino',
  webDir: 'dist',
  // Page debugging stays off in every build of the app, its web views included.
  android: { webContentsDebuggingEnabled: false },
};

export default config;
