// The start-up in Chromium with a 4x CPU slow-down, on the built app served by the stand-in over
// loopback (it answers at once): the time from the navigation to the main screen, and the layout
// shift until the main screen has settled after taking the splash's place. A returning user (the
// consent banner answered, the privacy notice accepted, the coach marks seen), so that nothing
// stops the sequence. Each run starts from a fresh browser context, with nothing cached. Needs the
// build in dist/ (npm run bench makes it; DIST_DIR names another). Run with: node --import tsx bench/start_up.ts
import { chromium, type Browser } from 'playwright-core';
import { returningUserState } from '../e2e/support/consent';
import { startStandIn } from '../demo_backend/test_support/stand_in';
import { findChromium } from '../scripts/chromium.mjs';

const MAIN_SCREEN_BUDGET_MS = 1000;
const CPU_SLOWDOWN = 4;
const RUNS = 5;
/** How long after the main screen appears layout shifts still count: its pictures and first data. */
const SETTLE_MS = 1500;

interface StartUpRun {
  /** From the navigation's start to the main screen's bottom bar in the page. */
  readonly mainScreenMs: number;
  /** To the first frame drawn with it. */
  readonly mainScreenFrameMs: number;
  /** The layout shift of the start-up up to the first frame with the main screen: the replacement. */
  readonly replacementShift: number;
  /** The layout shift after it, while the main screen's fonts, pictures and data arrive. */
  readonly laterShift: number;
}

declare global {
  interface Window {
    __startUp?: { main: number | null; frame: number | null; shifts: { at: number; value: number }[] };
  }
}

/** Records, from the page's first script on, when the main screen arrives and every layout shift. */
function recordStartUp(): void {
  const record: NonNullable<Window['__startUp']> = { main: null, frame: null, shifts: [] };
  window.__startUp = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) record.shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('nav[aria-label="Sezioni"]') === null) return;
    record.main = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => (record.frame = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function runOnce(browser: Browser, origin: string): Promise<StartUpRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    storageState: returningUserState(origin),
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordStartUp);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__startUp?.frame !== null, undefined, { timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const record = await page.evaluate(() => window.__startUp);
    if (record === undefined || record.main === null || record.frame === null)
      throw new Error('The main screen was never reached');
    const frame = record.frame;
    const sum = (shifts: readonly { value: number }[]): number =>
      shifts.reduce((total, shift) => total + shift.value, 0);
    return {
      mainScreenMs: record.main,
      mainScreenFrameMs: frame,
      replacementShift: sum(record.shifts.filter((shift) => shift.at <= frame)),
      laterShift: sum(record.shifts.filter((shift) => shift.at > frame)),
    };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const executablePath = findChromium();
if (executablePath === null)
  throw new Error('Chromium is needed: apt-get install chromium, or set CHROMIUM_PATH');
const standIn = await startStandIn({ distDir: process.env.DIST_DIR ?? 'dist' });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const runs: StartUpRun[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await runOnce(browser, standIn.origin));
  const mainMs = median(runs.map((run) => run.mainScreenMs));
  const frameMs = median(runs.map((run) => run.mainScreenFrameMs));
  const worstMs = Math.max(...runs.map((run) => run.mainScreenMs));
  const replacementShift = Math.max(...runs.map((run) => run.replacementShift));
  const laterShift = Math.max(...runs.map((run) => run.laterShift));
  const ratio = (figure: number, budget: number): string => (figure / budget).toFixed(2);
  console.log(
    `Start-up, navigation to the main screen (${CPU_SLOWDOWN}x CPU slow-down, ${RUNS} runs): ` +
      `${mainMs.toFixed(0)} ms median, ${worstMs.toFixed(0)} ms worst, first frame with it ` +
      `${frameMs.toFixed(0)} ms (budget ${MAIN_SCREEN_BUDGET_MS} ms, ratio ${ratio(mainMs, MAIN_SCREEN_BUDGET_MS)})`,
  );
  // The budget is none at all, so the figure stands for itself: 0 is on budget, anything else over.
  console.log(
    `Start-up layout shift as the main screen replaces the splash: ${replacementShift.toPrecision(2)} at ` +
      `worst (budget 0, ${replacementShift === 0 ? 'on budget' : 'over budget'}); afterwards, as its ` +
      `fonts and pictures arrive: ${laterShift.toPrecision(2)}`,
  );
} finally {
  await browser.close();
  await standIn.close();
}
