import react from '@vitejs/plugin-react';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from 'vite';

/** The grid harness, built into a folder of its own outside the project. */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: join(tmpdir(), 'tavrino_grid_bench'), emptyOutDir: true },
});
