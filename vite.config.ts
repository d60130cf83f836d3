import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { backendOrigins, readBackendAddresses } from './src/shared_utils/models/backend_addresses.ts';
import { appVersion } from './scripts/app_version.ts';

const version = appVersion();

/** The headers of the app's files, by path; the build writes them beside the app. */
const SECURITY_HEADERS_FILE = 'security_headers.json';
/** The hidden source maps go here, outside the app's folder, so that no host or package ships them. */
const SOURCE_MAPS_DIR = 'dist_sourcemaps';

// Only the app's own origin and the back end's addresses of this build may be reached. The in-app
// browser frames any https page (operator, banners, the regulator's portal), always sandboxed. No
// inline script or style: React's style properties go through the CSSOM, which the policy does not
// govern, and the pages that need inline code (the popup's host page) are pages of their own.
function contentSecurityPolicy(origins: readonly string[], collectors: readonly string[]): string[] {
  const backend = origins.map((origin) => ` ${origin}`).join('');
  const collection = collectors.map((origin) => ` ${origin}`).join('');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src 'self' data: blob:${backend}`,
    "font-src 'self' data:",
    `connect-src 'self'${backend}${collection}`,
    `frame-src 'self' https:${backend}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
}

/** The origin of the analytics collection address, when the build names one outside the app's origin. */
function collectionOrigins(env: Readonly<Record<string, string>>): string[] {
  const address = (env.VITE_ANALYTICS_COLLECTION_URL ?? '').trim();
  if (address === '' || address.startsWith('/')) return [];
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`VITE_ANALYTICS_COLLECTION_URL must be an http or https address: ${address}`);
  }
  return [url.origin];
}

const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/**
 * The policy in the page (the device's web view serves the files without our headers), and as the
 * headers any host sends with the app's files, where `frame-ancestors` works: a page's own policy
 * cannot forbid framing. The app's other pages (public/*.html) keep their own policy in the page;
 * their headers only let no one but the app frame them.
 */
const securityPlugin = (env: Readonly<Record<string, string>>): Plugin => {
  const policy = contentSecurityPolicy(backendOrigins(readBackendAddresses(env)), collectionOrigins(env));
  const common = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': REFERRER_POLICY };
  let publicDir = '';
  return {
    name: 'tavrino-security',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml(html) {
      const meta = [
        `<meta http-equiv="Content-Security-Policy" content="${policy.join('; ')}" />`,
        `<meta name="referrer" content="${REFERRER_POLICY}" />`,
      ].join('\n    ');
      return html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`);
    },
    generateBundle() {
      const framedPages =
        publicDir === '' || !existsSync(publicDir)
          ? []
          : readdirSync(publicDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
              file.endsWith('.html'),
            );
      const headers: Record<string, Record<string, string>> = {
        '/*': { 'Content-Security-Policy': [...policy, "frame-ancestors 'none'"].join('; '), ...common },
      };
      for (const page of framedPages) {
        headers[`/${page.split(sep).join('/')}`] = {
          'Content-Security-Policy': "frame-ancestors 'self'",
          ...common,
        };
      }
      this.emitFile({
        type: 'asset',
        fileName: SECURITY_HEADERS_FILE,
        source: JSON.stringify(headers, null, 2),
      });
    },
    // The maps are written without a reference in the code; they move out of the app's folder.
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      rmSync(SOURCE_MAPS_DIR, { recursive: true, force: true });
      for (const file of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
        if (!file.endsWith('.map')) continue;
        const target = join(SOURCE_MAPS_DIR, file);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, file), target);
      }
    },
  };
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), securityPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  define: {
    __APP_VERSION__: JSON.stringify(version.name),
    __APP_BUILD__: JSON.stringify(version.code),
  },
  build: {
    outDir: 'dist',
    sourcemap: 'hidden',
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
    include: ['src/**/*.test.{ts,tsx}', 'demo_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // Components keep their fixed styles in style sheets: load them, so tests see what users see.
    css: { include: /\.css$/ },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
