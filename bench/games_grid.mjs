// The games grid in Chromium over 5,000 games: a change of category (filter, render and layout of
// the grid, in the task of the tap) against one 16 ms frame, then a scroll of the whole grid from
// top to bottom: the longest task against 50 ms and the tiles in the page at every step.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { tmpdir } from 'node:os';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

const FRAME_BUDGET_MS = 16;
const LONG_TASK_BUDGET_MS = 50;
const OUT = join(tmpdir(), 'tavrino_grid_bench');
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2' };

await build({ configFile: 'bench/grid/vite.config.ts' });
const server = createServer(async (request, response) => {
  const path =
    normalize(new URL(request.url ?? '/', 'http://x').pathname).replace(/^\/+/, '') || 'index.html';
  try {
    const body = await readFile(join(OUT, path));
    response.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' }).end(body);
  } catch {
    response.writeHead(404).end();
  }
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const { port } = server.address();

const executablePath = findChromium();
if (executablePath === null)
  throw new Error('Chromium is needed: apt-get install chromium, or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('button[data-category]');
  // The main-thread work of one tap: from its first listener to the grid laid out after React's.
  await page.evaluate(() => {
    window.__taps = [];
    document.addEventListener('click', () => (window.__tapStart = performance.now()), true);
    window.addEventListener('click', () => {
      void document.body.offsetHeight;
      window.__taps.push(performance.now() - window.__tapStart);
    });
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const taps = [];
  for (let round = 0; round < 5; round++) {
    for (const id of [20, 21, 22]) {
      await page.click(`button[data-category="${id}"]`);
      await page.waitForTimeout(100);
    }
  }
  taps.push(...(await page.evaluate(() => window.__taps)));
  // The first change draws the grid from nothing; the others reuse the tiles in sight.
  const firstTapMs = taps.shift();
  taps.sort((a, b) => a - b);
  const tapMs = taps[Math.floor(taps.length / 2)];
  const worstTapMs = taps.at(-1);

  await page.click('button[data-category="1"]');
  await page.waitForSelector('.tv-game-thumbnail');
  await page.evaluate(() => (window.__longTasks = []));
  const scroll = await page.evaluate(async () => {
    const grid = document.querySelector('.tv-games-list[data-scrollable="true"]');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const counts = [];
    while (grid.scrollTop + grid.clientHeight < grid.scrollHeight - 1) {
      grid.scrollTop += 300;
      await frame();
      counts.push(document.querySelectorAll('.tv-game-thumbnail').length);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { counts, height: grid.scrollHeight, longTasks: window.__longTasks };
  });
  const inside = scroll.counts.slice(1, -1);
  const longest = Math.max(0, ...scroll.longTasks);
  const ratio = (figure, budget) => (figure / budget).toFixed(2);
  console.log(
    `Grid over 5,000 games, change of category (filter, render, layout): ${tapMs.toFixed(1)} ms median, ` +
      `${worstTapMs.toFixed(1)} ms worst (budget ${FRAME_BUDGET_MS} ms, ratio ${ratio(tapMs, FRAME_BUDGET_MS)}); ` +
      `the first grid, from none: ${firstTapMs.toFixed(1)} ms (ratio ${ratio(firstTapMs, FRAME_BUDGET_MS)})`,
  );
  console.log(
    `Grid over 5,000 games scrolled top to bottom (${scroll.counts.length} steps, ${scroll.height} px): ` +
      `longest task ${longest.toFixed(0)} ms (budget ${LONG_TASK_BUDGET_MS} ms, ratio ${ratio(longest, LONG_TASK_BUDGET_MS)}), ` +
      `${scroll.longTasks.length} tasks over 50 ms; tiles in the page ${Math.min(...inside)} to ${Math.max(...inside)}`,
  );
} finally {
  await browser.close();
  server.close();
}
