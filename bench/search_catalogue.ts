// Search over the stand-in's catalogue of 5,000 games: the idle lists of one catalogue state (all
// games sorted, all tags with their counts, top tags) with the search texts, normalised once per
// state, and the keystrokes of a player typing a few keywords letter by letter (normalise, four groups,
// already in order). Prints each figure beside its budget.
import { performance } from 'node:perf_hooks';
import { SearchCatalogue, isIdleKeyword } from '../src/casino/core/games/catalogue/search_catalogue';
import { median, ratio, sampleCatalogue } from './support/sample_catalogue';

const SIZE = 5000;
/** One keystroke's script, so that typing never waits for the list. */
const KEYSTROKE_BUDGET_MS = 4;
/** The idle lists of one catalogue state, worked out when the catalogue arrives. */
const IDLE_LISTS_BUDGET_MS = 20;
/** What a player might type; every prefix of three characters or more is a search. */
const KEYWORDS = ['cleopatra', 'Roulette Live', 'megaways', 'zeus', 'gratta', 'frutta', 'xyzzy', 'di'];

const games = sampleCatalogue(SIZE).load();

function timed<T>(work: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = work();
  return { ms: performance.now() - start, value };
}

const idle: number[] = [];
const keystrokes: number[] = [];
let results = 0;
for (let round = 0; round < 25; round++) {
  // A new catalogue state: a new list of copies, as the catalogue hands out.
  const catalogue = new SearchCatalogue([...games]);
  idle.push(timed(() => [catalogue.allGames, catalogue.allTags, catalogue.topTags]).ms);
  for (const keyword of KEYWORDS) {
    for (let end = 1; end <= keyword.length; end++) {
      const typed = keyword.slice(0, end);
      if (isIdleKeyword(typed)) continue;
      const { ms, value } = timed(() => catalogue.search(typed));
      // The warm-up rounds only prime the engine.
      if (round >= 5) keystrokes.push(ms);
      results += value.length;
    }
  }
}
const worst = Math.max(...keystrokes);
const typical = median(keystrokes);
const idleMs = median(idle.slice(5));
console.log(
  `Search of ${games.length.toLocaleString('en')} games: idle lists with the search texts, once per ` +
    `catalogue state, ${idleMs.toFixed(1)} ms (budget ${IDLE_LISTS_BUDGET_MS} ms, ratio ` +
    `${ratio(idleMs, IDLE_LISTS_BUDGET_MS)}); one keystroke ${typical.toFixed(2)} ms, ` +
    `the slowest of ${keystrokes.length} ${worst.toFixed(2)} ms (budget ${KEYSTROKE_BUDGET_MS} ms, ratio ` +
    `${ratio(typical, KEYSTROKE_BUDGET_MS)}, slowest ${ratio(worst, KEYSTROKE_BUDGET_MS)}); ${results} results`,
);
