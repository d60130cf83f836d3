import { expect, test, type Page } from '@playwright/test';
import { collectedAnalytics, resetStandIn } from './support/control';
import { balance, logInThroughDialog } from './support/login';

/** The Home section, the main screen's first. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Banner' })).toBeVisible();
}

/**
 * Told apart by position only: index 0 is the vertical, index 1 the category.
 */
const filterButtons = (page: Page) => page.locator('.tv-filters-header-button');

/**
 * The exact name matters because Playwright otherwise matches part of a name in any case. Waiting
 * until no dialog is left keeps the next click from landing on one that is still closing.
 */
async function choose(page: Page, button: number, entry: string): Promise<void> {
  await filterButtons(page).nth(button).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the home showcase, a vertical, a category and a large grid that keeps its tiles few', async ({
  page,
  request,
}) => {
  // Set before the page opens, so that the app loads the enlarged catalogue from the start.
  expect((await request.post('/__control/catalogue', { data: { size: 5000 } })).ok()).toBe(true);
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'PIÙ GIOCATI' })).toBeVisible();
  // The main showcase has no category list.
  await expect(filterButtons(page).nth(1)).toBeDisabled();

  await choose(page, 0, 'SLOT');
  await expect(filterButtons(page).nth(0)).toHaveText('SLOT');
  await expect(filterButtons(page).nth(1)).toHaveText('VETRINA');

  await choose(page, 1, 'NOVITÀ');
  const grid = page.locator('.tv-games-list[data-scrollable="true"]');
  await expect(grid.locator('.tv-game-thumbnail').first()).toBeVisible();
  // The scroll height covers the full length of the grid, including rows that have no tiles in the
  // page at the moment.
  const total = await grid.evaluate((element) => element.scrollHeight);
  const counts: number[] = [];
  // Samples every 2000 pixels, with a short pause for the grid to redraw: a height of 20,001 gives
  // the stops 0 to 20,000, eleven counts.
  for (let top = 0; top < total; top += 2000) {
    await grid.evaluate((element, y) => element.scrollTo(0, y), top);
    await page.waitForTimeout(50);
    counts.push(await grid.locator('.tv-game-thumbnail').count());
  }
  // Hundreds of games, and the same few rows of tiles in the page wherever the grid is scrolled
  // (at its two ends without the rows drawn beyond the edge that is not there).
  expect(total).toBeGreaterThan(20_000);
  // Drops the first and last counts. The height check above guarantees at least nine remain; with
  // none left, the spread would be minus infinity and pass unnoticed.
  const inside = counts.slice(1, -1);
  // Counts of 18, 21 and 20 have a spread of 3 and pass; 18 and 22 would fail.
  expect(Math.max(...inside) - Math.min(...inside)).toBeLessThanOrEqual(3);
  expect(Math.max(...counts)).toBeLessThan(40);
});

test('the layout switch is reported and kept over a reload', async ({ page, request }) => {
  await openHome(page);
  // The main showcase's screen view, from the first state the page shows.
  await expect
    .poll(async () => (await collectedAnalytics(request, { kind: 'screenView' })).map((r) => r.screenName))
    .toContain('home-vetrina');
  const list = page.getByRole('button', { name: 'Vetrina a elenco' });
  await expect(page.getByRole('button', { name: 'Vetrina a caroselli' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await list.click();
  await expect(list).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.tv-showcase-section[data-layout="list"]').first()).toBeVisible();

  // The switch's click reaches the analytics collector.
  await expect
    .poll(async () =>
      (await collectedAnalytics(request, { kind: 'event', name: 'custom_click' })).map(
        (r) => r.parameters?.button_label,
      ),
    )
    .toContain('visualizzazione_vetrina-lista');

  await page.reload();
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Vetrina a elenco' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.locator('.tv-showcase-section[data-layout="list"]').first()).toBeVisible();
});

test('a star of the showcase list saves a favourite, grouped in Preferiti, and removes it', async ({
  page,
}) => {
  await openHome(page);
  await logInThroughDialog(page, 'demo', 'demo1234');
  await expect(balance(page)).toBeVisible();
  await page.getByRole('button', { name: 'Vetrina a elenco' }).click();

  const firstRow = page.locator('.tv-showcase-section[data-layout="list"] .tv-ios-tile').first();
  // Read before leaving the list, because the title is needed to find the same game under
  // Preferiti.
  const title = ((await firstRow.locator('.tv-ios-tile-title').textContent()) ?? '').trim();
  await firstRow.getByRole('button', { name: 'Aggiungi ai preferiti' }).click();
  await expect(firstRow.getByRole('button', { name: 'Rimuovi dai preferiti' })).toBeVisible();

  await page.getByRole('button', { name: 'PREFERITI', exact: true }).click();
  // Name matching ignores case here. The check relies on the first game of the list being a slot.
  const group = page.getByRole('region', { name: 'slot' });
  await expect(group.getByRole('heading', { name: 'SLOT' })).toBeVisible();
  await expect(group.getByRole('button', { name: `Apri ${title}` })).toBeVisible();

  await page.getByRole('button', { name: 'HOME', exact: true }).click();
  // The locator is looked up anew, so this needs the list layout and the same first game after
  // returning to Home.
  await firstRow.getByRole('button', { name: 'Rimuovi dai preferiti' }).click();
  await expect(firstRow.getByRole('button', { name: 'Aggiungi ai preferiti' })).toBeVisible();
  await page.getByRole('button', { name: 'PREFERITI', exact: true }).click();
  await expect(page.getByText(/Non hai selezionato nessun gioco tra i preferiti/)).toBeVisible();
});
