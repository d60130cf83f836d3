import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectedAnalytics, receivedRequests, resetStandIn } from './support/control';
import { FIRST_START_STATE } from './support/consent';
import { balance, expectMainScreen, logInThroughDialog, skipCoachMarks } from './support/login';

const LOGIN = 'pam/account/login';

function consentBanner(page: Page) {
  return page.getByRole('dialog', { name: 'Cookie e privacy' });
}

/**
 * Returns only once the balance shows, so the login request has been received when a test goes on
 * to read it.
 */
async function logInAsDemo(page: Page): Promise<void> {
  await logInThroughDialog(page, 'demo', 'demo1234');
  await expect(balance(page)).toBeVisible();
}

/** The privacy notice of a first start, left with its close button, then the coach marks skipped. */
async function readPrivacyNotice(page: Page): Promise<void> {
  // Waits for the heading inside the frame, so the notice is closed only after its page has
  // loaded.
  await expect(
    page
      .frameLocator('iframe[title="Pagina web"]')
      .getByRole('heading', { name: 'Informativa sulla privacy' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await skipCoachMarks(page);
}

/** The "X-AcceptConsent" header of the last login the stand-in received. */
async function lastLoginConsent(request: APIRequestContext): Promise<unknown> {
  const logins = await receivedRequests(request, LOGIN);
  // Node gives header names in lower case. Without any login the result is undefined, which fails
  // both the 'true' and the 'false' check.
  return logins.at(-1)?.headers['x-acceptconsent'];
}

// Every test here is a first start: nothing answered yet.
test.use({ storageState: FIRST_START_STATE });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the app asks for the cookie consent at start, keeps the answer and sends it with the login', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const banner = consentBanner(page);
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('cookie di analisi');
  await banner.getByRole('button', { name: 'Accetta' }).click();
  await expect(banner).toBeHidden();
  await readPrivacyNotice(page);

  await logInAsDemo(page);
  expect(await lastLoginConsent(request)).toBe('true');

  // Asked once, and the notice read once: the next start goes straight to the main screen.
  await page.reload();
  // Has to come before the two absence checks, which would pass at once on a page that has not
  // drawn anything yet.
  await expectMainScreen(page);
  await expect(consentBanner(page)).toHaveCount(0);
  await expect(page.locator('iframe[title="Pagina web"]')).toHaveCount(0);
});

test('a refused consent is kept as such', async ({ page, request }) => {
  await page.goto('/');
  await consentBanner(page).getByRole('button', { name: 'Rifiuta' }).click();
  await expect(consentBanner(page)).toBeHidden();
  await readPrivacyNotice(page);
  await logInAsDemo(page);
  expect(await lastLoginConsent(request)).toBe('false');
});

test('the start-up properties and the login reach the analytics collector in their order', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await consentBanner(page).getByRole('button', { name: 'Accetta' }).click();
  await readPrivacyNotice(page);
  await logInAsDemo(page);

  // Reports arrive some time after the click, so this polls for the login event; the reads that
  // follow are taken once, without retrying.
  await expect
    .poll(
      async () => (await collectedAnalytics(request, { kind: 'event', name: 'esito_processo_ok' })).length,
    )
    .toBe(1);
  const properties = await collectedAnalytics(request, { kind: 'userProperty' });
  // Compares the whole list: a missing, swapped or additional property, such as a second
  // 'stato_login', fails. The customer id only has to consist of digits.
  expect(properties.map((report) => [report.name, report.value])).toEqual([
    ['stream', 'app'],
    ['brand', 'app_tavrino_casino'],
    ['lingua', 'it'],
    ['stato_login', 'logged'],
    ['tipo_utente', 'cliente'],
    ['crm_id', expect.stringMatching(/^\d+$/)],
  ]);
  expect(await collectedAnalytics(request, { kind: 'userId' })).toEqual([
    { kind: 'userId', id: expect.stringMatching(/^\d+$/) },
  ]);
  const [loginOk] = await collectedAnalytics(request, { kind: 'event', name: 'esito_processo_ok' });
  // Compared as entries because toEqual ignores the key order of objects, while the order of an
  // array counts.
  expect(Object.entries(loginOk.parameters ?? {})).toEqual([
    ['sezione', ''],
    ['sotto_sezione', ''],
    ['brand_hit', 'app_tavrino_casino'],
    ['azione', 'login_ok'],
  ]);
});

test('a refused login reaches the collector as a failed process, with the server message formatted', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await consentBanner(page).getByRole('button', { name: 'Accetta' }).click();
  await readPrivacyNotice(page);
  // Calls the dialog helper directly, since logInAsDemo would wait for a balance that a refused
  // login does not show.
  await logInThroughDialog(page, 'demo', 'sbagliata');

  await expect
    .poll(async () => (await collectedAnalytics(request, { name: 'esito_processo_ko' })).length)
    .toBe(1);
  const [loginKo] = await collectedAnalytics(request, { name: 'esito_processo_ko' });
  const parameters = loginKo.parameters ?? {};
  expect(Object.keys(parameters)).toEqual([
    'sezione',
    'sotto_sezione',
    'brand_hit',
    'tipologia_errore',
    'codice_errore',
    'messaggio_errore',
    'azione',
  ]);
  // Refused in the login dialog: the failure's section is the dialog's.
  expect(parameters).toMatchObject({
    sezione: 'modale_accesso',
    tipologia_errore: 'genericapiexception',
    azione: 'login_ko',
  });
  // The message must be non-empty, without whitespace or the capitals A to Z: "password_errata"
  // would pass, "Password errata" would not.
  expect(parameters.messaggio_errore).toMatch(/^[^\sA-Z]+$/);
});
