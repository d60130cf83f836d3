/*
 * Drives the in-app browser and the post-login popup, both of them iframes found by their titles,
 * from login to closing. Two tests begin on the operator's password page through
 * openRequiredActionPage and work on the frame locator it returns; the other two log in as the
 * popup player. Each one treats an iframe count of zero as proof that the frame has closed.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { resetStandIn } from './support/control';
import { balance, logInThroughDialog } from './support/login';

const DEMO_PASSWORD = 'demo1234';
/**
 * Kept as a selector string because it serves two ways: frameLocator looks inside the frame, while
 * locator counts the iframe element itself.
 */
const BROWSER_FRAME = 'iframe[title="Pagina web"]';

/**
 * Logs in as the player who must change the password: the login stays refused and the operator's
 * page for it opens, signed, in the in-app browser.
 */
async function openRequiredActionPage(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  await logInThroughDialog(page, 'demo.password', DEMO_PASSWORD);
  // A frame locator is resolved anew at each use, so the returned one stays valid while the frame
  // moves between pages.
  const frame = page.frameLocator(BROWSER_FRAME);
  await expect(frame.getByRole('heading', { name: 'Cambio password' })).toBeVisible();
  return frame;
}

/**
 * The optional call does nothing when the hook is not on the window, so callers first wait for
 * something visible.
 */
function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => window.__tavrinoBackKey?.());
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a required action opens its page in the in-app browser, which follows a link and closes by the back key', async ({
  page,
}) => {
  const frame = await openRequiredActionPage(page);
  // The refused login leaves its dialog open beneath the browser: the browser's close button is the last.
  await expect(page.getByRole('button', { name: 'Chiudi' }).last()).toBeVisible();

  await frame.getByRole('link', { name: 'I miei movimenti' }).click();
  await expect(frame.getByRole('heading', { name: 'I miei movimenti' })).toBeVisible();

  // Back: a step back in the page first, then the browser closes.
  await pressBack(page);
  await expect(frame.getByRole('heading', { name: 'Cambio password' })).toBeVisible();
  await pressBack(page);
  await expect(page.locator(BROWSER_FRAME)).toHaveCount(0);
  // Under it, the refused login's dialog, still open.
  await expect(page.getByRole('dialog', { name: 'Accedi' })).toBeVisible();
});

test('a page that goes to the close marker closes the browser; downloads say how they went', async ({
  page,
}) => {
  const frame = await openRequiredActionPage(page);
  await frame.getByRole('link', { name: 'Download non riuscito' }).click();
  await expect(page.getByText('Il file non è stato salvato. Si è verificato un errore')).toBeVisible();
  // The wait starts before the click, since waitForEvent misses an event fired earlier; it is
  // awaited only afterwards.
  const download = page.waitForEvent('download');
  await frame.getByRole('link', { name: "Scarica l'immagine" }).click();
  expect((await download).suggestedFilename()).toBe('tavrino.png');
  await expect(page.getByText('Il file è stato salvato in galleria')).toBeVisible();

  await frame.getByRole('link', { name: "Torna all'app" }).click();
  await expect(page.locator(BROWSER_FRAME)).toHaveCount(0);
});

test('the post-login popup shows after the popup player logs in and opens its destination', async ({
  page,
}) => {
  await page.goto('/');
  await logInThroughDialog(page, 'demo.popup', DEMO_PASSWORD);
  await expect(balance(page)).toBeVisible();
  const popup = page.frameLocator('iframe[title="Messaggio"]');
  await expect(popup.getByRole('heading', { name: 'Bonus di benvenuto' })).toBeVisible();

  // Its link stays inside the popup's own page.
  await popup.getByRole('link', { name: 'Scopri le promozioni' }).click();
  await expect(popup.getByRole('heading', { name: 'Bonus di benvenuto' })).toBeVisible();

  // One tap has two effects: the popup's iframe goes and the browser's iframe appears, told apart
  // by title.
  await popup.getByRole('button', { name: 'Deposita ora' }).click();
  await expect(page.locator('iframe[title="Messaggio"]')).toHaveCount(0);
  await expect(page.frameLocator(BROWSER_FRAME).getByRole('heading', { name: 'Deposito' })).toBeVisible();
  // No last() is needed here: this login succeeded, so no login dialog with its own close button
  // lies beneath.
  await page.getByRole('button', { name: 'Chiudi' }).click();
  await expect(page.locator(BROWSER_FRAME)).toHaveCount(0);
});

test('the back key closes the popup without leaving the screen', async ({ page }) => {
  await page.goto('/');
  await logInThroughDialog(page, 'demo.popup', DEMO_PASSWORD);
  await expect(
    page.frameLocator('iframe[title="Messaggio"]').getByRole('button', { name: 'Non ora' }),
  ).toBeVisible();
  await pressBack(page);
  await expect(page.locator('iframe[title="Messaggio"]')).toHaveCount(0);
  // The balance still showing means the popup alone used up the back press.
  await expect(balance(page)).toBeVisible();
});
