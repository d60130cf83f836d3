import { expect, test, type Page } from '@playwright/test';
import { receivedRequests, resetStandIn } from './support/control';
import { appBar, balance } from './support/login';
import { addFingerprintReader, enableVirtualAuthenticators, localhostAddress } from './support/webauthn';

// A guest signs in through the app's login dialog, is offered biometric login and switches it on;
// the next sign-in is the device's fingerprint check alone. The fingerprint reader is Chromium's
// virtual authenticator.

const LOGIN = 'pam/account/login';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

function signIn(page: Page): Promise<void> {
  return appBar(page).getByRole('button', { name: 'ACCEDI' }).click();
}

test('login dialog, biometric offer, biometric sign-in, and the dialog again when the finger is not recognised', async ({
  page,
  request,
  baseURL,
}) => {
  // The device has its fingerprint reader before the app starts and asks whether it is there.
  const cdp = await enableVirtualAuthenticators(page);
  const authenticatorId = await addFingerprintReader(cdp);
  await page.goto(localhostAddress(baseURL));

  // Biometric login is off: the login dialog, with its own checks first.
  await signIn(page);
  const dialog = page.getByRole('dialog', { name: 'Accedi' });
  await dialog.getByRole('textbox', { name: 'Username' }).fill('de');
  await dialog.getByLabel('Password', { exact: true }).fill('demo1234');
  await dialog.getByRole('button', { name: 'ACCEDI' }).click();
  // Every overlay draws the toast; the dialog's is on top.
  await expect(page.getByRole('status').last()).toHaveText('Username o Password non validi!');
  expect(await receivedRequests(request, LOGIN)).toHaveLength(0);

  await dialog.getByRole('textbox', { name: 'Username' }).fill('demo');
  await dialog.getByRole('button', { name: 'ACCEDI' }).click();
  await expect(balance(page)).toBeVisible();
  await expect(dialog).toHaveCount(0);

  // The offer after the first manual login: "OK" registers the app with the fingerprint reader.
  await expect(page.getByText('Vuoi attivare il riconoscimento biometrico?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Vuoi attivare il riconoscimento biometrico?')).toHaveCount(0);
  await expect
    .poll(async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length)
    .toBe(1);

  // A new start: the fingerprint alone signs in, with the stored credentials.
  await page.reload();
  await signIn(page);
  await expect(balance(page)).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Accedi' })).toHaveCount(0);
  const logins = await receivedRequests(request, LOGIN);
  expect(logins).toHaveLength(2);
  expect((logins[1]!.body as { username: string; password: string }).username).toBe('demo');
  expect((logins[1]!.body as { password: string }).password).toBe(
    (logins[0]!.body as { password: string }).password,
  );

  // Someone else's finger: no toast, the login dialog instead.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  await page.reload();
  await signIn(page);
  await expect(page.getByRole('dialog', { name: 'Accedi' })).toBeVisible();
  expect(await receivedRequests(request, LOGIN)).toHaveLength(2);
});
