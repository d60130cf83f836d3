import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'it.tavrino.casino',
  appName: 'Tavrino',
  webDir: 'dist',
};

export default config;
