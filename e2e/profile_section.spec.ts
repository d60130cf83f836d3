import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { collectedAnalytics, resetStandIn } from './support/control';
import { appBar, expectMainScreen } from './support/login';

// The "Profilo" section and the betting pull tab over "Home", on the main screen.

/** The main screen, whose first section is "Home", once the splash has given way to it. */
async function enterSections(page: Page): Promise<void> {
  // Waits without navigating, so the caller must have loaded or reloaded the page first.
  await expectMainScreen(page);
}

const DEMO_PASSWORD = 'demo1234';
/**
 * Serves two checks: reading inside an open account page, and proving by a count of zero that it
 * has closed.
 */
const BROWSER_FRAME = 'iframe[title="Pagina web"]';

test.beforeEach(async ({ request }) => {
  // A scenario stays in force until a reset, so the failing menu file set up by one test would
  // otherwise reach the next.
  await resetStandIn(request);
});

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await enterSections(page);
  await section(page, 'PROFILO').click();
  await expect(page.getByRole('region', { name: 'Profilo' })).toBeVisible();
}

/**
 * Scoped to the navigation because a string name matches any button whose name contains it,
 * whatever the case.
 */
function section(page: Page, name: 'HOME' | 'PROFILO') {
  return page.getByRole('navigation', { name: 'Sezioni' }).getByRole('button', { name });
}

async function logInAsDemo(page: Page): Promise<void> {
  await appBar(page).getByRole('button', { name: 'ACCEDI' }).click();
  const dialog = page.getByRole('dialog', { name: 'Accedi' });
  await dialog.getByRole('textbox', { name: 'Username' }).fill('demo');
  // Without exact, a longer label that merely contains "Password" would match too, and fill
  // refuses more than one match.
  await dialog.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await dialog.getByRole('button', { name: 'ACCEDI' }).click();
  // The dialog must be gone before the offer is looked for, since the login has then been
  // accepted.
  await expect(dialog).toHaveCount(0);
  // The offer of biometric login after a first manual login, where the device has a reader.
  const offer = page.getByText('Vuoi attivare il riconoscimento biometrico?');
  // isVisible answers at once instead of waiting, so a run without the offer loses no time here.
  if (await offer.isVisible()) await page.getByRole('button', { name: 'ANNULLA' }).click();
}

async function profileScreenViews(request: APIRequestContext): Promise<number> {
  return (await collectedAnalytics(request, { kind: 'screenView' })).filter(
    (report) => report.screenName === 'profilo' && report.screenClass === 'profilo',
  ).length;
}

function messagesBadge(page: Page) {
  return page.locator('.tv-user-profile-action', { hasText: 'MESSAGGI' }).locator('.tv-badge-count');
}

test('a guest sees the invitation, the guest menu and the legal footer; each return to Profilo is a screen view', async ({
  page,
  request,
}) => {
  await openProfile(page);
  const profile = page.getByRole('region', { name: 'Profilo' });
  await expect(profile.getByText('Per vedere il tuo profilo')).toBeVisible();
  await expect(profile.getByText('accedi o registrati')).toBeVisible();
  for (const entry of ['CONTATTI', 'INFORMAZIONI', 'PALINSESTO E VINCITORI', 'IMPOSTAZIONI'])
    await expect(profile.getByRole('button', { name: entry })).toBeVisible();
  await expect(profile.getByText(/Concessione GAD n° 40871\. /)).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Probabilità di Vincita.' })).toBeVisible();
  // Absence is checked after the guest texts are visible; on a section not yet drawn it would pass
  // without proving anything.
  await expect(profile.getByRole('button', { name: 'LOGOUT' })).toHaveCount(0);
  await expect.poll(() => profileScreenViews(request)).toBe(1);

  await section(page, 'HOME').click();
  await section(page, 'PROFILO').click();
  // The page was not reloaded, so going from 1 to 2 shows that re-entering the section is
  // reported, not just its first opening.
  await expect.poll(() => profileScreenViews(request)).toBe(2);
});

test('the demo player sees the account row and shortcuts, the badge follows a closed account page, and logs out', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await logInAsDemo(page);
  const profile = page.getByRole('region', { name: 'Profilo' });
  await expect(profile.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
  await expect(profile.getByLabel('Username')).toHaveText('demo');
  await expect(profile.getByLabel('Codice cliente')).toHaveText(/^\d+$/);
  await expect(profile.getByRole('button', { name: 'RICARICA' })).toBeVisible();
  for (const shortcut of ['PRELEVA', 'BONUS', 'GIOCATE'])
    await expect(profile.locator('.tv-user-profile-action', { hasText: shortcut })).toBeVisible();
  await expect(messagesBadge(page)).toHaveText('3');

  // New messages arrive while the player is on an account page; its closing reloads the count.
  const counts = await request.post('/__control/account_menu/counts', { data: { unreadMessages: 5 } });
  expect(counts.ok()).toBe(true);
  await profile.getByRole('button', { name: 'CONTO DI GIOCO' }).click();
  await profile.getByRole('button', { name: 'LE MIE GIOCATE' }).click();
  const frame = page.frameLocator(BROWSER_FRAME);
  await expect(frame.getByRole('heading', { name: 'Le mie giocate' })).toBeVisible();
  await expect(messagesBadge(page)).toHaveText('3');
  // Several "Chiudi" buttons may exist at once; the last in document order is the one pressed.
  await page.getByRole('button', { name: 'Chiudi' }).last().click();
  await expect(page.locator(BROWSER_FRAME)).toHaveCount(0);
  await expect(messagesBadge(page)).toHaveText('5');

  await profile.getByRole('button', { name: 'LOGOUT' }).click();
  await expect(profile.getByText('Per vedere il tuo profilo')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'CONTATTI' })).toBeVisible();
  // The app bar stands outside the profile region, so this checks that the logout reached the rest
  // of the screen too.
  await expect(appBar(page).getByRole('button', { name: 'ACCEDI' })).toBeVisible();
});

test('the pull tab stays where it was dragged across a section switch and a reload, and the settings switch it off for good', async ({
  page,
}) => {
  await page.goto('/');
  await enterSections(page);
  const tab = page.getByRole('img', { name: 'App Scommesse' });
  const start = (await tab.boundingBox())!;
  // Presses 20 pixels inside the tab's top left corner, so that the pointer lands on the tab and
  // not on its edge.
  await page.mouse.move(start.x + 20, start.y + 20);
  await page.mouse.down();
  // Each move is split into 8 steps, so the page sees a run of pointer moves as in a real drag.
  // From start.y + 20 the pointer climbs 120 pixels here and 100 more in the next move, 220 in
  // all; the check for more than 150 leaves room for the drag's threshold.
  await page.mouse.move(start.x + 20, start.y - 100, { steps: 8 });
  await page.mouse.move(start.x + 20, start.y - 200, { steps: 8 });
  await page.mouse.up();
  const dragged = (await tab.boundingBox())!;
  // The tab follows the pointer once it has moved past the drag's threshold.
  expect(dragged.y).toBeLessThan(start.y - 150);

  // Another section hides the Home with its tab; back on the Home, the tab is where it was left.
  await section(page, 'PROFILO').click();
  await expect(tab).toBeHidden();
  await section(page, 'HOME').click();
  // A hidden tab has no box and gives -1, which keeps the poll trying until the Home is drawn
  // again. Rounding ignores differences of a fraction of a pixel.
  await expect.poll(async () => Math.round((await tab.boundingBox())?.y ?? -1)).toBe(Math.round(dragged.y));

  await page.reload();
  await enterSections(page);
  // The reload discards the page's memory, so the same position now has to come from something
  // stored.
  await expect.poll(async () => Math.round((await tab.boundingBox())?.y ?? -1)).toBe(Math.round(dragged.y));

  // Off in the settings: the tab goes at once, and stays away after a reload.
  await section(page, 'PROFILO').click();
  await page.getByRole('region', { name: 'Profilo' }).getByRole('button', { name: 'IMPOSTAZIONI' }).click();
  // A locator is looked up afresh at each use, so this one also serves after the reload below.
  const pullTabSwitch = page.getByRole('switch', { name: 'ACCESSO APP SCOMMESSE' });
  await expect(pullTabSwitch).toHaveAttribute('aria-checked', 'true');
  await pullTabSwitch.click();
  await expect(pullTabSwitch).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Chiudi' }).last().click();
  await section(page, 'HOME').click();
  // Stricter than the hidden check used for a section switch: the tab must be out of the document,
  // not just out of sight.
  await expect(tab).toHaveCount(0);

  await page.reload();
  await enterSections(page);
  // Shows that the Home is the section on screen, so the missing tab is due to the setting and not
  // to another section covering it.
  await expect(page.getByRole('region', { name: 'Profilo' })).toBeHidden();
  await expect(tab).toHaveCount(0);
  await section(page, 'PROFILO').click();
  await page.getByRole('region', { name: 'Profilo' }).getByRole('button', { name: 'IMPOSTAZIONI' }).click();
  await expect(pullTabSwitch).toHaveAttribute('aria-checked', 'false');
});

test('a tap on the pull tab invites a guest to download the betting app', async ({ page }) => {
  await page.goto('/');
  await enterSections(page);
  // A press and release without movement counts as a tap, not a drag, and opens the invitation.
  await page.getByRole('img', { name: 'App Scommesse' }).click();
  const invitation = page.getByRole('dialog', { name: 'Hai voglia di scommettere?' });
  await expect(
    invitation.getByText("Scarica l'ultima versione dell'app Scommesse ed inizia a giocare."),
  ).toBeVisible();
  await expect(invitation.getByRole('button', { name: 'SCARICA APP SCOMMESSE' })).toBeVisible();
  await invitation.getByRole('button', { name: 'Chiudi' }).click();
  await expect(invitation).toHaveCount(0);
});

test("the settings' hidden gesture opens the bug-report viewer with the reports kept", async ({
  page,
  request,
}) => {
  // The guest menu file fails: the built-in menu shows and the failure is kept as a bug report.
  const failing = await request.post('/__control/scenario', {
    data: { call: 'intplatform/app/dev/casino_menu_items_tavrino.json', httpStatus: 500 },
  });
  // The failure must be in place before openProfile loads the app, or the menu file could be
  // fetched successfully and no report kept.
  expect(failing.ok()).toBe(true);
  await openProfile(page);
  await page.getByRole('region', { name: 'Profilo' }).getByRole('button', { name: 'IMPOSTAZIONI' }).click();
  const title = page.getByRole('heading', { name: 'IMPOSTAZIONI' });
  // Checked before the taps, so that the entry's later appearance can be credited to the gesture.
  await expect(page.getByRole('button', { name: /^BUG REPORT/ })).toHaveCount(0);
  for (let tap = 0; tap < 5; tap++) await title.click();
  const entry = page.getByRole('button', { name: 'BUG REPORT (1)' });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByText(/^Repo getUnauthenticatedUserMenu failed/)).toBeVisible();
});
