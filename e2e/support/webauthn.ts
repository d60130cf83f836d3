import type { CDPSession, Page } from '@playwright/test';

/**
 * The app's address at "localhost": a secure context, as WebAuthn needs, and a domain that
 * credentials can belong to (an IP address cannot).
 */
export function localhostAddress(baseURL: string | undefined, path = '/'): string {
  const address = new URL(path, baseURL ?? 'http://127.0.0.1/');
  address.hostname = 'localhost';
  return address.toString();
}

/** The DevTools protocol's virtual authenticators, switched on for the page. */
export async function enableVirtualAuthenticators(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  return cdp;
}

/** A fingerprint reader built into the device, which recognises the user until told otherwise. */
export async function addFingerprintReader(cdp: CDPSession): Promise<string> {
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
