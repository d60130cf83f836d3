// Benchmarks: the first-screen JavaScript budget of the built app, its start-up in Chromium, the
// state-holder events, the catalogue load with the gallery's filter, the games grid in Chromium,
// search, then the Vitest benchmarks in bench/. Each figure is printed beside its budget as a ratio.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** The JavaScript before the splash shows; over the hard ceiling the run fails. */
const FIRST_SCREEN_BUDGET_KB = 120;
const FIRST_SCREEN_CEILING_KB = 170;

execSync('npx vite build', { stdio: 'inherit' });

// The scripts the page loads before the splash paints: the entry and its static imports (the app's
// code and every screen follow as chunks).
const html = readFileSync('dist/index.html', 'utf8');
const entries = [
  ...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/([^"]+\.js)"/g),
].map((m) => m[1]);
let total = 0;
for (const file of new Set(entries)) {
  const size = gzipSync(readFileSync(join('dist', file))).length;
  total += size;
  console.log(`  ${file}: ${(size / 1024).toFixed(1)} KB gzip`);
}
const kb = total / 1024;
console.log(
  `JavaScript before the splash shows: ${kb.toFixed(1)} KB gzip (budget ${FIRST_SCREEN_BUDGET_KB} KB, ` +
    `ratio ${(kb / FIRST_SCREEN_BUDGET_KB).toFixed(2)}; hard ceiling ${FIRST_SCREEN_CEILING_KB} KB)`,
);

// The start-up in Chromium with a 4x CPU slow-down: navigation to the main screen, layout shift.
execSync('node --import tsx bench/start_up.ts', { stdio: 'inherit' });

// The cost of one event through a state holder.
execSync('npx tsx bench/bloc_events.ts', { stdio: 'inherit' });

// A catalogue load of 5,000 games; it measures the memory held, so it needs the garbage collector.
execSync('node --expose-gc --import tsx bench/games_catalogue.ts', { stdio: 'inherit' });

// The games grid in Chromium: a change of category and a scroll over 5,000 games.
execSync('node bench/games_grid.mjs', { stdio: 'inherit' });

// Search over the same catalogue: the idle lists of a catalogue state and one keystroke.
execSync('npx tsx bench/search_catalogue.ts', { stdio: 'inherit' });

const benches = existsSync('bench') && readdirSync('bench').some((f) => f.endsWith('.bench.ts'));
if (benches) execSync('npx vitest bench --run', { stdio: 'inherit' });

if (kb > FIRST_SCREEN_CEILING_KB) {
  console.error('The JavaScript before the splash is over its hard ceiling.');
  process.exit(1);
}
