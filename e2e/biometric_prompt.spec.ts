import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { addFingerprintReader, enableVirtualAuthenticators, localhostAddress } from './support/webauthn';

// The browser's biometric prompt (WebAuthn with the platform authenticator) in Chromium, with the
// DevTools protocol's virtual authenticator standing in for the fingerprint reader, on the app's page.

type ProbeCall = 'isDeviceSupported' | 'enrol' | 'authenticate';

let probe = '';

test.beforeAll(async () => {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./support/biometric_probe.ts', import.meta.url)),
        formats: ['iife'],
        name: 'biometricProbeBundle',
        fileName: 'biometric_probe',
      },
    },
  })) as Rollup.RollupOutput[];
  probe = output[0]!.output[0].code;
});

async function openProbe(page: Page, baseURL: string | undefined): Promise<CDPSession> {
  await page.goto(localhostAddress(baseURL));
  const cdp = await enableVirtualAuthenticators(page);
  // Run through the DevTools protocol: the page's own policy allows no inline script.
  await page.evaluate(probe);
  return cdp;
}

function call(page: Page, name: ProbeCall): Promise<boolean | string> {
  return page.evaluate(
    (method) =>
      (globalThis as unknown as Record<string, Record<string, () => Promise<boolean | string>>>)
        .biometricProbe![method]!(),
    name,
  );
}

test('registers the app with the platform authenticator, then passes a prompt and refuses another', async ({
  page,
  baseURL,
}) => {
  const cdp = await openProbe(page, baseURL);
  const authenticatorId = await addFingerprintReader(cdp);
  expect(await page.evaluate(() => window.isSecureContext)).toBe(true);
  expect(await call(page, 'isDeviceSupported')).toBe(true);

  expect(await call(page, 'enrol')).toBe(true);
  const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
  expect(credentials).toHaveLength(1);
  expect(await call(page, 'authenticate')).toBe(true);

  // Someone else's finger: the authenticator does not verify the user.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  expect(await call(page, 'authenticate')).toBe(false);

  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  expect(await call(page, 'authenticate')).toBe(true);
});

test('a prompt without the registered credential is refused; without an authenticator there is no support', async ({
  page,
  baseURL,
}) => {
  const cdp = await openProbe(page, baseURL);
  const authenticatorId = await addFingerprintReader(cdp);
  expect(await call(page, 'authenticate')).toBe('BiometricPlatformError:notEnrolled');
  expect(await call(page, 'enrol')).toBe(true);

  // The credential was removed from the device (biometrics reset): the authenticator knows it no more.
  await cdp.send('WebAuthn.clearCredentials', { authenticatorId });
  expect(await call(page, 'authenticate')).toBe(false);

  await cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
  expect(await call(page, 'isDeviceSupported')).toBe(false);
});
