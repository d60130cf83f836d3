import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { issueAppLink, receivedRequests, resetStandIn } from './support/control';
import { appBar, balance, expectMainScreen } from './support/login';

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
  // The splash stays until the link's login has ended: the main screen opens logged in.
  await expectMainScreen(page);
  await expect(balance(page)).toBeVisible();
  expect(new URL(page.url()).searchParams.has('data')).toBe(false);
  expect(await tokenLogins(request)).toHaveLength(1);

  // A reload starts as a guest again and does not try the link a second time.
  await page.reload();
  await expectMainScreen(page);
  await expect(appBar(page).getByRole('button', { name: 'ACCEDI' })).toBeVisible();
  expect(await tokenLogins(request)).toHaveLength(1);
});

test('a later app link logs a guest in; a foreign one is ignored', async ({ page, request }) => {
  await page.goto('/');
  await expectMainScreen(page);

  const link = await issueAppLink(request);
  const foreign = new URL('https://evil.example/');
  foreign.searchParams.set('data', link.data);
  // Links are sorted out as they arrive: the foreign one is gone before the own one comes.
  await sendLink(page, foreign.toString());
  await sendLink(page, link.url);
  await expect(balance(page)).toBeVisible();
  const logins = await tokenLogins(request);
  expect(logins).toHaveLength(1);
});

test('a refused starting app link leaves the guest logged out', async ({ page, request }) => {
  const link = await issueAppLink(request);
  const url = new URL(link.url);
  const data = JSON.parse(link.data) as { authDeepLinkModel: { signature: string } };
  data.authDeepLinkModel.signature = '0'.repeat(64);
  url.searchParams.set('data', JSON.stringify(data));

  // Refused while the splash shows, before the main screen listens: it opens as a guest.
  await page.goto(url.toString());
  await expectMainScreen(page);
  await expect(appBar(page).getByRole('button', { name: 'ACCEDI' })).toBeVisible();
  expect(await tokenLogins(request)).toHaveLength(1);
});
