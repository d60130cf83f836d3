import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The checks of the synced Android project, run after npm run android:sync.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: { include: ['scripts/android/**/*.check.ts'], environment: 'node' },
});
