import { expect, test, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { receivedRequests, resetStandIn } from './support/control';
import { balance, expectMainScreen, logInThroughDialog } from './support/login';

// The whole road of a game: a player opens a game's detail, types a stake on the app's keypad,
// plays it in the game view (inside the game, back, the toolbox, the history) and leaves it through
// the end-of-game page or "Esci dal gioco"; closing the detail ends the session at the stand-in and
// refreshes the balance; the third start brings the rating request. The tests open a chosen game's
// detail through the app's test-only hook (README, "Test hooks"), but one through a tile; the last
// one checks that the keypad leaves the stake field in sight.

const GAME_FRAME = 'iframe[title="Gioco"]';
const HISTORY_FRAME = 'iframe[title="Storico di gioco"]';

interface CatalogueGame {
  readonly IdGame: number;
  readonly Name: string;
  readonly PartnerGameLaunchIdMobile: string | null;
  readonly Partner: number;
  readonly HasDemo: boolean;
  readonly InternalCashier: boolean;
  readonly OpenType: number;
  readonly VisibleInLobbyMobile: boolean;
  readonly Verticale: number;
}

/** A slot of the stand-in that takes a stake, has a demo and offers its history; not Microgame's. */
async function playableSlot(request: APIRequestContext): Promise<CatalogueGame> {
  const response = await request.post('/api/prod/games/Configuration/GetGames', {
    data: { vertical: 3, simplified: true },
  });
  const { Games } = (await response.json()) as { Games: CatalogueGame[] };
  const game = Games.find(
    (g) =>
      g.Verticale === 3 &&
      g.VisibleInLobbyMobile &&
      g.PartnerGameLaunchIdMobile !== null &&
      g.Name !== null &&
      g.Partner !== 4 &&
      g.HasDemo &&
      !g.InternalCashier &&
      g.OpenType === 2,
  );
  if (game === undefined) throw new Error('The stand-in has no playable slot');
  return game;
}

async function startApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as { __tavrinoTestHooks?: boolean }).__tavrinoTestHooks = true;
  });
  await page.goto('/');
}

async function logIn(page: Page): Promise<void> {
  await logInThroughDialog(page, 'demo', 'demo1234');
  await expect(balance(page)).toBeVisible();
  // The offer of biometric login after the first manual login.
  const offer = page.getByText('Vuoi attivare il riconoscimento biometrico?');
  if (await offer.isVisible().catch(() => false)) await page.getByRole('button', { name: 'ANNULLA' }).click();
}

async function openDetail(page: Page, game: CatalogueGame): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => typeof (window as { __tavrinoOpenGameDetail?: unknown }).__tavrinoOpenGameDetail),
    )
    .toBe('function');
  await page.evaluate(
    ([id, launchId]) =>
      (
        window as unknown as { __tavrinoOpenGameDetail: (id: number, launchId: string) => Promise<void> }
      ).__tavrinoOpenGameDetail(id, launchId),
    [game.IdGame, game.PartnerGameLaunchIdMobile ?? ''] as const,
  );
  await expect(page.getByRole('heading', { name: game.Name.trim() })).toBeVisible();
}

function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => window.__tavrinoBackKey?.());
}

/**
 * The game's frame once its view has slid into place: a click inside a moving frame could land
 * beside its target.
 */
async function gameFrame(page: Page, status: string): Promise<FrameLocator> {
  const frame = page.frameLocator(GAME_FRAME);
  await expect(frame.locator('#stato')).toHaveText(status);
  await expect.poll(async () => (await page.locator(GAME_FRAME).boundingBox())?.y).toBe(0);
  return frame;
}

/** Types the stake on the app's keypad and starts the game; gives the game's frame. */
async function play(page: Page, stake: string): Promise<FrameLocator> {
  await page.getByRole('button', { name: /^Importo da giocare/ }).click();
  const keypad = page.getByRole('group', { name: 'Tastierino importo' });
  for (const key of stake) await keypad.getByRole('button', { name: key, exact: true }).click();
  await keypad.getByRole('button', { name: 'Fatto' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  return gameFrame(page, 'Partita in corso');
}

async function openToolbox(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Strumenti di gioco' }).click();
}

/** A button of the toolbox; the game takes touches again once the toolbox is gone. */
async function chooseInToolbox(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('button', { name: 'ESCI DAL GIOCO' })).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a player plays a game from its detail to the end of the session, and is asked for a rating', async ({
  page,
  request,
}) => {
  const game = await playableSlot(request);
  await startApp(page);
  await logIn(page);
  await openDetail(page, game);

  // First start: the ticket overlay, then the game; inside the game and back.
  const frame = await play(page, '5');
  await expect(page.getByText(/^N° Ticket T/)).toBeVisible();
  await expect(page.getByText(/^N° Ticket T/)).toHaveCount(0, { timeout: 5000 });
  const starts = await receivedRequests(request, 'games/Session/StartGame');
  expect((starts.at(-1)!.body as { amount: number }).amount).toBe(500);
  await frame.getByRole('link', { name: 'Livello successivo' }).click();
  await expect(frame.locator('#stato')).toHaveText('Livello 2');
  await pressBack(page);
  await expect(frame.locator('#stato')).toHaveText('Partita in corso');

  // The toolbox: the history over the game, and back to the game.
  await openToolbox(page);
  await chooseInToolbox(page, 'VAI ALLO STORICO');
  await expect(page.frameLocator(HISTORY_FRAME).locator('#stato')).toHaveText(
    'Nessuna giocata nelle ultime 24 ore.',
  );
  await openToolbox(page);
  await chooseInToolbox(page, 'TORNA AL GIOCO');
  await expect(page.locator(HISTORY_FRAME)).toHaveCount(0);

  // The game's own end-of-game page closes the game view.
  await frame.getByRole('link', { name: 'Esci dal gioco' }).click();
  await expect(page.locator(GAME_FRAME)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: game.Name.trim() })).toBeVisible();

  // Second start: the first session is ended first; "Esci dal gioco" of the toolbox closes it.
  await play(page, '2,5');
  await openToolbox(page);
  await chooseInToolbox(page, 'ESCI DAL GIOCO');
  await expect(page.locator(GAME_FRAME)).toHaveCount(0);

  // Closing the detail ends the second session at the stand-in and refreshes the balance.
  const balanceCalls = (await receivedRequests(request, 'pam/cashier/getbalanceheader')).length;
  await page.getByRole('button', { name: 'Chiudi', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: game.Name.trim() })).toHaveCount(0);
  await expect.poll(async () => (await request.get('/__control/games/ended')).json()).toHaveLength(2);
  const ended = (await (await request.get('/__control/games/ended')).json()) as {
    closedOpenSession: boolean;
  }[];
  expect(ended.map((entry) => entry.closedOpenSession)).toEqual([true, true]);
  await expect
    .poll(async () => (await receivedRequests(request, 'pam/cashier/getbalanceheader')).length)
    .toBeGreaterThan(balanceCalls);

  // Third start: when its game view closes, the rating request.
  await openDetail(page, game);
  await play(page, '1');
  await openToolbox(page);
  await chooseInToolbox(page, 'ESCI DAL GIOCO');
  await expect(page.getByText("Vota l'App Casino")).toBeVisible();
  await page.getByRole('button', { name: 'PIÙ TARDI' }).click();
  await expect(page.getByText("Vota l'App Casino")).toHaveCount(0);
});

test('a game ends through a redirect, through a launch redirect, and on the provider’s own origin', async ({
  page,
  request,
}) => {
  const game = await playableSlot(request);
  await startApp(page);
  // The Home, the main screen's first section, loads a guest's catalogue.
  await expectMainScreen(page);
  await openDetail(page, game);
  const demo = async (): Promise<FrameLocator> => {
    await page.getByRole('button', { name: 'DEMO' }).click();
    return gameFrame(page, 'Partita dimostrativa');
  };

  let frame = await demo();
  await frame.getByRole('link', { name: 'Esci passando dal fornitore' }).click();
  await expect(page.locator(GAME_FRAME)).toHaveCount(0);

  frame = await demo();
  await frame.getByRole('link', { name: 'Esci passando dal lanciatore' }).click();
  await expect(page.locator(GAME_FRAME)).toHaveCount(0);

  // A window of the game loads in the game itself.
  frame = await demo();
  await frame.getByRole('link', { name: 'Tabella dei pagamenti' }).click();
  await expect(frame.locator('#stato')).toHaveText('Tre simboli uguali pagano dieci volte la puntata.');
  await pressBack(page);
  await expect(frame.locator('#stato')).toHaveText('Partita dimostrativa');

  // The provider's table on its own origin speaks the bridge: its way out closes the game view.
  await frame.getByRole('link', { name: 'Tavolo del fornitore' }).click();
  await expect(frame.locator('#stato')).toContainText('sul sito del fornitore');
  await frame.getByRole('link', { name: 'Lascia il tavolo' }).click();
  await expect(page.locator(GAME_FRAME)).toHaveCount(0);

  // A download opens outside the app and, on the game's first page, closes the game view.
  frame = await demo();
  const outside = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'Scarica il regolamento' }).click();
  await outside;
  await expect(page.locator(GAME_FRAME)).toHaveCount(0);
});

test('a game tile of the Home opens its detail, which closes again', async ({ page }) => {
  await page.goto('/');
  await expectMainScreen(page);
  await page.locator('.tv-filters-header-button').nth(0).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SLOT', exact: true }).click();
  await page.locator('.tv-filters-header-button').nth(1).click();
  await page.getByRole('dialog').getByRole('button', { name: 'NOVITÀ', exact: true }).click();
  const tile = page.locator('.tv-games-list .tv-game-thumbnail').first();
  await tile.click();
  await expect(page.getByRole('button', { name: 'GIOCA' })).toBeVisible();
  await page.getByRole('button', { name: 'Chiudi', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'GIOCA' })).toHaveCount(0);
});

test('the keypad never covers the stake field, even on a detail too short to scroll that far', async ({
  page,
  request,
}) => {
  const game = await playableSlot(request);
  // A detail whose square picture puts the stake field low, with a one-line description and
  // nothing under it: the page can scroll only a little.
  await page.route('**/*-detail.svg', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#345"/></svg>',
    }),
  );
  await page.route('**/games/Configuration/GetGame', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { Game: Record<string, unknown> };
    Object.assign(body.Game, { Description: '<p>Breve.</p>', GalleryDetailGames: [], InfosDetailGames: [] });
    await route.fulfill({ response, json: body });
  });
  await startApp(page);
  await logIn(page);
  await openDetail(page, game);
  await page.getByRole('button', { name: /^Importo da giocare/ }).click();
  const keypad = page.getByRole('group', { name: 'Tastierino importo' });
  await expect(keypad).toBeVisible();
  // Once the keypad has slid into place at the bottom, the whole field shows above it.
  const keypadBox = async () => (await keypad.boundingBox())!;
  await expect.poll(async () => Math.round((await keypadBox()).y + (await keypadBox()).height)).toBe(844);
  const field = (await page.getByRole('button', { name: /^Importo da giocare/ }).boundingBox())!;
  expect(field.y + field.height).toBeLessThanOrEqual((await keypadBox()).y);
});
