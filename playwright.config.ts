import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { returningUserState } from './e2e/support/consent.ts';

const port = Number(process.env.E2E_PORT ?? 8099);
const origin = `http://127.0.0.1:${port}`;
// The game provider's second origin (https): any free port unless E2E_PROVIDER_PORT names one.
const providerPort = process.env.E2E_PROVIDER_PORT ?? '0';
// The biometric tests open the app on localhost: a page reached by an IP address holds no credential.
const localhostOrigin = `http://localhost:${port}`;
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: origin,
    // A returning user: the consent banner answered and the privacy notice accepted, but in the
    // tests of the first start.
    storageState: returningUserState(origin, localhostOrigin),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
    // The provider's origin has a certificate the stand-in makes at start.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'node --import tsx demo_backend/main.ts',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    env: { PORT: String(port), HOST: '127.0.0.1', DIST_DIR: 'dist', PROVIDER_PORT: providerPort },
    timeout: 30_000,
  },
});
