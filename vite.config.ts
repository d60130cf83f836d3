import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The build number follows the version (1.2.3 -> 10203) unless the build sets its own.
function buildNumber(version: string): string {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((p) => Number.parseInt(p, 10) || 0);
  return String(major * 10000 + minor * 100 + patch);
}

// Only the app's own origin and the configured back end may be reached. The in-app browser frames
// any https page (operator, banners, the regulator's portal), always sandboxed.
function contentSecurityPolicy(apiOrigin: string): string {
  const backend = apiOrigin ? ` ${apiOrigin}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${backend}`,
    "font-src 'self' data:",
    `connect-src 'self'${backend}`,
    `frame-src 'self' https:${backend}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const cspPlugin = (): Plugin => ({
  name: 'tavrino-csp',
  apply: 'build',
  transformIndexHtml(html) {
    const origin = process.env.VITE_API_ORIGIN ? new URL(process.env.VITE_API_ORIGIN).origin : '';
    const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(origin)}" />`;
    return html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`);
  },
});

export default defineConfig({
  plugins: [react(), cspPlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD ?? buildNumber(pkg.version)),
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    target: 'es2022',
    // Every engine that runs ES2022 (Chromium 94 and later, the Android web view) preloads modules
    // itself: the polyfill would only add to the first screen's code.
    modulePreload: { polyfill: false },
  },
  server: {
    proxy: {
      '/api': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8081'}`,
      '/intplatform': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8081'}`,
      '/casino': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8081'}`,
      '/__control': `http://127.0.0.1:${process.env.BACKEND_PORT ?? '8081'}`,
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo_backend/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // Components keep their fixed styles in style sheets: load them, so tests see what users see.
    css: { include: /\.css$/ },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
