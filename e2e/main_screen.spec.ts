import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { receivedRequests, resetStandIn } from './support/control';
import { appBar, balance, expectMainScreen, logInThroughDialog } from './support/login';

// The start-up sequence from the splash to the main screen, with the stand-in's start-up
// scenarios (maintenance, updates, a slow configuration), the main screen's app bar and balance,
// its sections, the touch guard and the back key.

const CONFIGURATION = 'games/App/GetBaseConfiguration';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function setConfiguration(request: APIRequestContext, changes: Record<string, unknown>): Promise<void> {
  // Checking the answer makes a refused control call fail here, rather than later as a puzzling
  // mismatch on the screen.
  const response = await request.post('/__control/configuration', { data: changes });
  expect(response.ok()).toBe(true);
}

async function setScenario(request: APIRequestContext, scenario: Record<string, unknown>): Promise<void> {
  // The scenario is spread last, so a "call" key passed in it would replace the configuration call
  // as the target.
  const response = await request.post('/__control/scenario', { data: { call: CONFIGURATION, ...scenario } });
  expect(response.ok()).toBe(true);
}

/**
 * Role queries skip elements hidden from assistive technology, so a count of zero can mean covered
 * by a dialog as well as not rendered.
 */
function sections(page: Page) {
  return page.getByRole('navigation', { name: 'Sezioni' });
}

function pressBack(page: Page): Promise<void> {
  // The evaluation is cut off and rejects if the press makes the page go away; a caller expecting
  // that has to catch it.
  return page.evaluate(() => window.__tavrinoBackKey?.());
}

/** The system's short message of the browser build. */
function nativeToast(page: Page) {
  return page.locator('[data-native-toast]');
}

test('starts through the splash into the main screen, logs in from the app bar and sees the balance', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expectMainScreen(page);
  // An array makes toHaveText check the number and order of the buttons as well as their labels.
  await expect(sections(page).getByRole('button')).toHaveText([
    'HOME',
    'PREFERITI',
    'RICERCA',
    'BONUS',
    'PROFILO',
  ]);
  await expect(sections(page).getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-current', 'page');
  // The start step ran behind the splash: the catalogue's common data and the start-up log line.
  expect(await receivedRequests(request, 'games/App/GetCategoriesByVertical')).toHaveLength(1);
  await expect
    .poll(async () => JSON.stringify((await (await request.get('/__control/logs')).json()) as unknown))
    .toContain('InitApp');

  await logInThroughDialog(page, 'demo', 'demo1234');
  // Italian format: "SALDO: 1.234,56 €" and "SALDO: 5,00 €" match, but "SALDO: 1234,56 €" does
  // not, since at most three digits may stand before a dot or the comma.
  await expect(balance(page)).toHaveText(/^SALDO: \d{1,3}(\.\d{3})*,\d{2} €$/);
  await expect(page.getByRole('dialog', { name: 'Accedi' })).toHaveCount(0);
  await expect(appBar(page).getByRole('button', { name: 'ACCEDI' })).toHaveCount(0);

  // The stand-in moves the demo player's balance at every call: a refresh shows the new amount.
  const before = await balance(page).textContent();
  await appBar(page).getByRole('button', { name: 'Aggiorna saldo' }).click();
  await expect(page.getByRole('status').getByText('Saldo aggiornato')).toBeVisible();
  // Retries until the text differs from the one read before the tap; textContent may be null by
  // type, hence the fallback.
  await expect(balance(page)).not.toHaveText(before ?? '');

  // A tap on the balance shows the "Profilo" section.
  await balance(page).click();
  await expect(sections(page).getByRole('button', { name: /PROFILO/ })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('shows the maintenance dialog from the stand-in, which the back key leaves open and "RIPROVA" retries', async ({
  page,
  request,
}) => {
  // With times at 1 only the first configuration call reports maintenance, so the retry gets a
  // normal answer. That gives the two requests counted at the end: the start and the retry.
  await setScenario(request, { maintenance: true, times: 1 });
  await page.goto('/');
  const message = page.getByText(/L'app è in manutenzione\./);
  await expect(message).toBeVisible();
  await pressBack(page);
  await expect(message).toBeVisible();
  // The splash underneath takes no input and is out of the screen reader's reach.
  await expect(page.getByRole('main', { name: 'Avvio' })).toHaveCount(0);

  await page.getByRole('button', { name: 'RIPROVA' }).click();
  await expectMainScreen(page);
  expect(await receivedRequests(request, CONFIGURATION)).toHaveLength(2);
});

test('shows a forced update from the stand-in without a way past it', async ({ page, request, context }) => {
  // Raising the required minimum along with the latest version is what makes the update forced;
  // the optional case below raises only the latest.
  await setConfiguration(request, { latestVersion: '9.0.0', requiredMinVersion: '9.0.0' });
  await page.goto('/');
  await expect(
    page.getByText("Per continuare a giocare è necessario aggiornare l'app all'ultima versione."),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'ESCI' })).toHaveCount(0);
  await pressBack(page);

  // The browser build opens the download address outside the app; the dialog stays.
  const download = context.waitForEvent('page');
  // The new page is awaited on the context, as it is not part of this one, and the wait is already
  // running when the button is tapped.
  await page.getByRole('button', { name: 'SCARICA ORA' }).click();
  // The address is polled because a new page can be announced before it has its final URL.
  await expect.poll(async () => (await download).url()).toContain('/casino/download/tavrino_casino.apk');
  await expect(page.getByRole('button', { name: 'SCARICA ORA' })).toBeVisible();
  await expect(sections(page)).toHaveCount(0);
});

test('an optional update without a download address says the file is not there, and "ESCI" goes on', async ({
  page,
  request,
}) => {
  // The minimum version is left alone, so "ESCI" is offered, and the null address leads to the
  // toast instead of a new page.
  await setConfiguration(request, { latestVersion: '1.1.0', urlDownload: null });
  await page.goto('/');
  await page.getByRole('button', { name: 'SCARICA ORA' }).click();
  await expect(nativeToast(page)).toHaveText('File non disponibile, riprova più tardi');
  await page.getByRole('button', { name: 'ESCI' }).click();
  await expectMainScreen(page);
});

test('moves on to the maintenance dialog when the configuration answers past its 10 s', async ({
  page,
  request,
}) => {
  // The delay far exceeds the app's limit and applies to one call, so the retry is answered
  // promptly.
  await setScenario(request, { delayMs: 60_000, times: 1 });
  // Installed before the page opens, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto('/');
  // Time may be moved only once the request has gone out; jumping earlier would not measure the
  // wait for its answer.
  await expect.poll(async () => (await receivedRequests(request, CONFIGURATION)).length).toBe(1);
  await page.clock.fastForward(9_000);
  await expect(page.getByRole('button', { name: 'RIPROVA' })).toHaveCount(0);
  // 9,000 ms leaves the request within its limit of 10,000; another 1,500 brings the total to
  // 10,500, just past it.
  await page.clock.fastForward(1_500);
  await page.getByRole('button', { name: 'RIPROVA' }).click();
  await expectMainScreen(page);
});

test('takes only the first of two quick taps, and one 300 ms later', async ({ page }) => {
  await page.goto('/');
  await expectMainScreen(page);
  const item = (name: string) => sections(page).getByRole('button', { name });
  await item('PREFERITI').tap();
  await item('RICERCA').tap();
  await expect(item('PREFERITI')).toHaveAttribute('aria-current', 'page');
  // Real time here, with 50 ms to spare over the guard's 300 ms. A shorter pause could have the
  // next tap swallowed too.
  await page.waitForTimeout(350);
  await item('RICERCA').tap();
  await expect(item('RICERCA')).toHaveAttribute('aria-current', 'page');
});

test('warns at the first back press and leaves the app at a second one within 2 s', async ({ page }) => {
  await page.goto('/');
  await expectMainScreen(page);
  await pressBack(page);
  // Whatever runs between the two presses uses up the 2 s window, so slow checks do not belong
  // here.
  await expect(nativeToast(page)).toHaveText("Premi di nuovo indietro per uscire dall'app");
  await expect(sections(page).getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-current', 'page');
  // The second press leaves the page (its evaluation ends with it).
  await pressBack(page).catch(() => undefined);
  // The press's own result was discarded, so this address is the proof that the app was left.
  await expect(page).toHaveURL('about:blank');
});

test('a dialog over the main screen leaves nothing under it reachable', async ({ page }) => {
  await page.goto('/');
  await expectMainScreen(page);
  await appBar(page).getByRole('button', { name: 'ACCEDI' }).click();
  await expect(page.getByRole('dialog', { name: 'Accedi' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Sezioni' })).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveCount(0);
});
