import { expect, test, type Page } from '@playwright/test';
import { receivedRequests, resetStandIn } from './support/control';
import { balance, expectMainScreen, logInThroughDialog } from './support/login';

// The "Ricerca" and "Bonus" sections of the main screen, reached from its bottom bar.

const SUBSCRIBE = 'pam/promozioni/subscribe';

async function openSection(page: Page, section: 'RICERCA' | 'BONUS'): Promise<void> {
  await page.goto('/');
  await expectMainScreen(page);
  await page.getByRole('navigation', { name: 'Sezioni' }).getByRole('button', { name: section }).click();
}

/** The demo player signs in through the login dialog of the app bar. */
async function signInAsDemo(page: Page): Promise<void> {
  await logInThroughDialog(page, 'demo', 'demo1234');
  await expect(balance(page)).toBeVisible();
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Cosa cerchi?' });
const pressBack = (page: Page) => page.evaluate(() => window.__tavrinoBackKey?.());

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('search over 5,000 games: the tabs, the results as typed, a tag page left with the back key', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/catalogue', { data: { size: 5000 } })).ok()).toBe(true);
  await openSection(page, 'RICERCA');

  // Idle: the top tags first; "tutti i giochi" lists thousands of games and draws only a few.
  const tabs = page.getByRole('tablist', { name: 'Elenchi della ricerca' });
  await expect(tabs.getByRole('tab', { name: 'TOP TAG' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: 'top tag' }).getByRole('button').first()).toBeVisible();
  await tabs.getByRole('tab', { name: 'TUTTI I GIOCHI' }).click();
  const allGames = page.getByRole('tabpanel', { name: 'tutti i giochi' });
  await expect(allGames.locator('.tv-search-game-row').first()).toBeVisible();
  const canvasHeight = await allGames.locator('.tv-search-results-canvas').evaluate((e) => e.clientHeight);
  expect(canvasHeight).toBeGreaterThan(4000 * 100);
  expect(await allGames.locator('.tv-search-game-row').count()).toBeLessThan(30);

  // Typing: results from three characters on, games that start with the keyword first.
  await searchField(page).pressSequentially('bac');
  const results = page.locator('.tv-search-main-page-content > .tv-search-results-list');
  await expect(results.locator('.tv-search-game-row-title').first()).toHaveText(/^Baccarat/);
  // Nothing typed is lost, however fast the keys come.
  await searchField(page).pressSequentially('carat live');
  await expect(searchField(page)).toHaveValue('baccarat live');
  await expect(results.locator('.tv-search-game-row-title').first()).toHaveText(/^Baccarat Live/);

  await searchField(page).fill('piramidi');
  const tagRow = results.getByRole('button', { name: /^Egitto \(\d+\)$/ });
  await expect(tagRow).toBeVisible();
  await searchField(page).fill('nessun gioco così');
  await expect(page.getByText('Nessun risultato per questa ricerca')).toBeVisible();

  // A tag opens the page of its games; the back key returns to the search as it was.
  await searchField(page).fill('piramidi');
  await tagRow.click();
  const tagPage = page.locator('.tv-search-tag-detail-page');
  await expect(tagPage.getByRole('heading', { name: 'Egitto' })).toBeVisible();
  await expect(tagPage.locator('.tv-game-thumbnail').first()).toBeVisible();
  await pressBack(page);
  await expect(tagRow).toBeInViewport();
  await expect(searchField(page)).toHaveValue('piramidi');
});

test('the promotions: chips, a promotion joined as the demo player, a guest sent to the login', async ({
  page,
  request,
}) => {
  await openSection(page, 'BONUS');
  const header = page.locator('.tv-promo-main-page .tv-filters-header-button').first();
  await expect(header).toHaveText('BENVENUTO');
  const grid = page.getByRole('list', { name: 'Promozioni' });
  await expect(grid.getByRole('listitem').first()).toBeVisible();

  // A chip of the choice list changes the cards.
  await header.click();
  await page.getByRole('dialog').getByRole('button', { name: 'SLOT', exact: true }).click();
  await expect(header).toHaveText('SLOT');

  // A guest is sent to the login by a promotion that is joined by subscription.
  await header.click();
  await page.getByRole('dialog').getByRole('button', { name: 'BENVENUTO', exact: true }).click();
  const joinable = grid
    .getByRole('listitem')
    .filter({ hasText: /benvenuto/i })
    .first();
  await joinable.click();
  const detail = page.locator('.tv-promo-detail-page');
  await expect(detail.getByRole('heading', { level: 1 })).toBeVisible();
  await detail.getByRole('button', { name: 'ACCEDI' }).click();
  await expect(page.getByRole('dialog', { name: 'Accedi' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Accedi' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Chiudi' }).click();
  await expect(detail).toHaveCount(0);

  // Signed in, the same promotion is joined; its button then says so.
  await signInAsDemo(page);
  await grid
    .getByRole('listitem')
    .filter({ hasText: /benvenuto/i })
    .first()
    .click();
  await detail.getByRole('button', { name: 'ISCRIVITI' }).click();
  await expect(detail.getByRole('button', { name: 'ISCRITTO' })).toBeVisible();
  expect(await receivedRequests(request, SUBSCRIBE)).toHaveLength(1);
});

test('a promotion’s detail has one gap, under its title row', async ({ page }) => {
  await openSection(page, 'BONUS');
  // A promotion with expandable sections.
  await page.getByRole('list', { name: 'Promozioni' }).getByRole('listitem').first().click();
  const detail = page.locator('.tv-promo-detail-page');
  await expect(detail.locator('.tv-accordion-list')).toBeVisible();
  const box = async (selector: string) => (await detail.locator(selector).boundingBox())!;
  const [titleRow, block, accordions] = [
    await box('.tv-promo-detail-app-bar'),
    await box('.tv-promo-detail-block'),
    await box('.tv-accordion-list'),
  ];
  expect(Math.round(block.y - (titleRow.y + titleRow.height))).toBe(16);
  expect(Math.round(accordions.y - (block.y + block.height))).toBe(0);
});

test('the promotions grid has three columns on a screen 600 wide, two on one 599 wide', async ({ page }) => {
  const columns = () =>
    page
      .getByRole('list', { name: 'Promozioni' })
      .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);
  await page.setViewportSize({ width: 600, height: 844 });
  await openSection(page, 'BONUS');
  await expect.poll(columns).toBe(3);
  await page.setViewportSize({ width: 599, height: 844 });
  await expect.poll(columns).toBe(2);
});
