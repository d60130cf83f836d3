import { expect, test, type Page } from '@playwright/test';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

// The HTML view is mounted on a page of its own: the harness in e2e/harness, built here with the
// app's Vite settings (its security policy included) and served under /__harness/ on the stand-in's
// origin through the browser's request routing. Nothing of it is in the app's build.
let harnessDir: string;

test.beforeAll(async () => {
  harnessDir = mkdtempSync(join(tmpdir(), 'tavrino-harness-'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: resolve('e2e/harness'),
    base: '/__harness/',
    // The app's public pages, the HTML view's host page among them.
    publicDir: resolve('public'),
    logLevel: 'error',
    build: { outDir: harnessDir, emptyOutDir: true, sourcemap: false },
  });
});

test.afterAll(() => {
  rmSync(harnessDir, { recursive: true, force: true });
});

async function openHarness(page: Page, fixture: string): Promise<void> {
  await page.route('**/__harness/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/__harness\//, '');
    const file = join(harnessDir, path === '' ? 'index.html' : path);
    if (!existsSync(file)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ path: file });
  });
  await page.goto(`/__harness/index.html?fixture=${fixture}`);
  await expect(page.locator('iframe')).toBeAttached();
}

/** Reads the frame's page from the app's side: the frame runs no script of its own. */
function inFrame<T>(page: Page, read: (doc: Document) => T): Promise<T> {
  return page.evaluate(
    `(${read.toString()})(document.querySelector('iframe').contentDocument)`,
  ) as Promise<T>;
}

/** Taps a link of the frame where a finger would, at its centre. */
async function tapLink(page: Page, id: string): Promise<void> {
  const frameBox = await page.locator('iframe').boundingBox();
  const link = await page.evaluate((linkId) => {
    const rect = document
      .querySelector('iframe')!
      .contentDocument!.getElementById(linkId)!
      .getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }, id);
  await page.mouse.click(frameBox!.x + link.x, frameBox!.y + link.y);
}

test('the HTML view runs no script and grows to the height of its content', async ({ page }) => {
  await openHarness(page, 'tall');
  const frame = page.locator('iframe');
  expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
  await expect.poll(async () => (await frame.boundingBox())?.height).toBe(640);
  // The operator's stylesheet from the repository host and the embedded brand font both apply.
  expect(await inFrame(page, (doc) => getComputedStyle(doc.body).marginTop)).toBe('0px');
  await expect.poll(() => inFrame(page, (doc) => doc.fonts.check('14px customFont'))).toBe(true);
});

test('the HTML view keeps scripts, handlers and foreign links out and hands web links to the app', async ({
  page,
}) => {
  await openHarness(page, 'hostile');
  await expect
    .poll(() => inFrame(page, (doc) => doc.getElementById('intro')?.textContent))
    .toBe('Bonus di benvenuto');
  expect(await inFrame(page, (doc) => doc.querySelectorAll('script, [onerror]').length)).toBe(0);

  await tapLink(page, 'js');
  await tapLink(page, 'data');
  await tapLink(page, 'web');
  await tapLink(page, 'mail');
  await expect(page.getByTestId('link-taps').getByRole('listitem')).toHaveText([
    'https://www.tavrino.it/regolamento',
    'mailto:assistenza@tavrino.it',
  ]);
  // The frame still shows its page, and nothing reached the app's page.
  expect(await inFrame(page, (doc) => doc.getElementById('intro')?.textContent)).toBe('Bonus di benvenuto');
  expect(await page.evaluate(() => document.body.dataset.owned)).toBeUndefined();
});
