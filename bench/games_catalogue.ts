// A catalogue load of 5,000 games through the readers and converters: the answers of GetGames as the
// stand-in writes them, parsed, read into records and converted into games, as the catalogue load
// does for each vertical. Prints the time of one load and the memory the games hold afterwards,
// each beside its budget; then, on the same games, what the catalogue holders do with them: the
// copies of a loaded state (every load and every star) and the gallery's filter on a change of
// vertical or category. Run with --expose-gc (npm run bench does).
import { Vertical } from '../src/shared_utils/models/vertical';
import { GamesLoadedState } from '../src/casino/bloc/games_data_bloc/games_data_state';
import {
  buildFilters,
  categoryFilterOf,
  gamesOfSelection,
  INITIAL_GALLERY_FILTERS,
  selectVertical,
  verticalFilterOf,
  type GalleryFilters,
  type GallerySelection,
} from '../src/casino/core/games/catalogue/gallery_filters';
import { median as medianOf, ratio, sampleCatalogue } from './support/sample_catalogue';

const SIZE = 5000;
/**
 * One load on a developer machine: about a second on a mid-range phone, while the home shows its
 * loader after the splash.
 */
const TIME_BUDGET_MS = 250;
/** What the converted catalogue may keep alive. */
const MEMORY_BUDGET_MB = 16;

const { load } = sampleCatalogue(SIZE);

const collect = (globalThis as { gc?: () => void }).gc;
if (collect === undefined) throw new Error('Run with node --expose-gc');

for (let i = 0; i < 5; i++) load();
const times: number[] = [];
for (let i = 0; i < 15; i++) {
  const start = performance.now();
  load();
  times.push(performance.now() - start);
}
const median = medianOf(times);

collect();
const before = process.memoryUsage().heapUsed;
const kept = load();
collect();
const heldMb = (process.memoryUsage().heapUsed - before) / (1024 * 1024);

console.log(
  `Catalogue load of ${SIZE.toLocaleString('en')} games (${kept.length} kept), read and converted: ` +
    `${median.toFixed(1)} ms (budget ${TIME_BUDGET_MS} ms, ratio ${ratio(median, TIME_BUDGET_MS)}); ` +
    `memory held ${heldMb.toFixed(1)} MB (budget ${MEMORY_BUDGET_MB} MB, ratio ${ratio(heldMb, MEMORY_BUDGET_MB)})`,
);

/** The median of `runs` timings of `work`, after a few runs to warm up, in milliseconds. */
function medianMs(work: () => void, runs = 41): number {
  for (let i = 0; i < 10; i++) work();
  const timings: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    timings.push(performance.now() - start);
  }
  timings.sort((a, b) => a - b);
  return timings[Math.floor(timings.length / 2)]!;
}

/** One copy of the catalogue as a loaded state: a new game for each. */
const COPY_BUDGET_MS = 4;
const copyMs = medianMs(() => GamesLoadedState.newInstance(kept));
console.log(
  `Loaded state of ${kept.length} games (a copy of each): ${copyMs.toFixed(2)} ms ` +
    `(budget ${COPY_BUDGET_MS} ms, ratio ${ratio(copyMs, COPY_BUDGET_MS)})`,
);

/**
 * What the gallery does for one change of vertical or category: the holder's copy of the games,
 * the filter build, both header filters and the games of the selection.
 */
const FILTER_BUDGET_MS = 4;
const state = GamesLoadedState.newInstance(kept);
let filters: GalleryFilters = INITIAL_GALLERY_FILTERS;
const changes: GallerySelection[] = [];
for (const vertical of [
  Vertical.slot,
  Vertical.tables,
  Vertical.liveCasino,
  Vertical.softGames,
  Vertical.classics,
]) {
  filters = buildFilters(filters, kept);
  const own = selectVertical(filters, { vertical: Vertical.showcase, category: null }, vertical);
  changes.push(own);
  for (const category of (filters.get(vertical) ?? []).slice(1)) changes.push({ vertical, category });
}
let change = 0;
let shown = 0;
const filterMs = medianMs(() => {
  const selection = changes[change++ % changes.length]!;
  const games = [...state.games];
  filters = buildFilters(filters, games);
  verticalFilterOf(filters, selection.vertical);
  categoryFilterOf(filters, selection);
  shown = gamesOfSelection(games, selection).length;
}, 201);
console.log(
  `Gallery filter for a change of vertical or category over ${kept.length} games ` +
    `(${changes.length} changes, last one ${shown} games): ${filterMs.toFixed(2)} ms ` +
    `(budget ${FILTER_BUDGET_MS} ms, ratio ${ratio(filterMs, FILTER_BUDGET_MS)})`,
);
