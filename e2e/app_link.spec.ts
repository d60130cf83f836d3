import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { issueAppLink, receivedRequests, resetStandIn } from './support/control';

const TOKEN_LOGIN = 'pam/autologin/loginwithtoken';

/** The window event through which the browser build receives a later app link. */
const APP_LINK_EVENT = 'tavrino:app-link';

function tokenLogins(request: APIRequestContext) {
  return receivedRequests(request, TOKEN_LOGIN);
}

function sendLink(page: Page, link: string): Promise<void> {
  return page.evaluate(
    ([name, detail]) => {
      window.dispatchEvent(new CustomEvent(name, { detail }));
    },
    [APP_LINK_EVENT, link] as const,
  );
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('opening the app with an app link logs the player in and takes the link out of the address', async ({
  page,
  request,
}) => {
  const link = await issueAppLink(request);
  expect(new URL(link.url).searchParams.has('data')).toBe(true);

  await page.goto(link.url);
  await expect(page.getByText('Accesso effettuato: demo')).toBeVisible();
  expect(new URL(page.url()).searchParams.has('data')).toBe(false);
  expect(await tokenLogins(request)).toHaveLength(1);

  // A reload starts as a guest again and does not try the link a second time.
  await page.reload();
  await expect(page.getByRole('main', { name: 'Avvio' })).toBeVisible();
  await expect(page.getByText('Caricamento in corso…')).toBeVisible();
  expect(await tokenLogins(request)).toHaveLength(1);
});

test('a later app link logs a guest in; a foreign one is ignored', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByText('Caricamento in corso…')).toBeVisible();

  const link = await issueAppLink(request);
  const foreign = new URL('https://evil.example/');
  foreign.searchParams.set('data', link.data);
  // Links are sorted out as they arrive: the foreign one is gone before the own one comes.
  await sendLink(page, foreign.toString());
  await sendLink(page, link.url);
  await expect(page.getByText('Accesso effettuato: demo')).toBeVisible();
  const logins = await tokenLogins(request);
  expect(logins).toHaveLength(1);
});

test('a refused app link leaves the guest logged out and says why', async ({ page, request }) => {
  const link = await issueAppLink(request);
  const url = new URL(link.url);
  const data = JSON.parse(link.data) as { authDeepLinkModel: { signature: string } };
  data.authDeepLinkModel.signature = '0'.repeat(64);
  url.searchParams.set('data', JSON.stringify(data));

  await page.goto(url.toString());
  await expect(page.getByRole('status')).toHaveText('Token non valido o scaduto');
  await expect(page.getByText('Caricamento in corso…')).toBeVisible();
});
