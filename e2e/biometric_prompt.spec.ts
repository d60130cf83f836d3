import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';

// The browser's biometric prompt (WebAuthn with the platform authenticator) in Chromium, with the
// DevTools protocol's virtual authenticator standing in for the fingerprint reader. The app's page
// is opened at "localhost": a secure context, as WebAuthn needs, and a domain that credentials can
// belong to (an IP address cannot).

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
  const address = new URL(baseURL ?? 'http://127.0.0.1/');
  address.hostname = 'localhost';
  await page.goto(address.toString());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // Run through the DevTools protocol: the page's own policy allows no inline script.
  await page.evaluate(probe);
  return cdp;
}

/** A fingerprint reader built into the device, which recognises the user until told otherwise. */
async function addFingerprintReader(cdp: CDPSession): Promise<string> {
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return authenticatorId;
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
