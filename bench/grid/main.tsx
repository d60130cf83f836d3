// The games grid alone, over a catalogue of 5,000 games, for the Chromium benchmark: buttons that
// change the category as the gallery does (filter, then the grid), and the grid of all 5,000.
import { StrictMode, useRef, useState, type JSX } from 'react';
import { createRoot } from 'react-dom/client';
import {
  buildFilters,
  gamesOfSelection,
  INITIAL_GALLERY_FILTERS,
} from '../../src/casino/core/games/catalogue/gallery_filters';
import type { Game } from '../../src/casino/core/games/models/game';
import { catalogueGame, gameCategory } from '../../src/casino/core/games/test_support/catalogue_fixtures';
import { GamesList } from '../../src/casino/ui/shared/games_list';
import { ThemeProvider } from '../../src/core_ui/theme/theme_provider';
import { loadColorsFromJson } from '../../src/casino/core/palette/load_colors_from_json';
import { setAppTheme } from '../../src/casino/ui/shared/theme/app_theme';
import { Label } from '../../src/promo_lib/core/promotions/label';
import { setUpProcessSettings } from '../../src/shared_utils/test_support/process_settings';
import { Vertical } from '../../src/shared_utils/models/vertical';
import { NavigatorHost, RouteStack } from '../../src/platform/navigator';
import { Locator, LocatorProvider } from '../../src/platform/bloc';

// Runs ahead of the module-level fixtures below, which are built as soon as this module loads.
setUpProcessSettings();

const SIZE = 5000;
const everything = gameCategory(1, { label: 'Tutti' });
/**
 * Ids run from 20 to 31. The first three get buttons beside id 1, and the benchmark clicks 20, 21
 * and 22 by these numbers.
 */
const categories = Array.from({ length: 12 }, (_, i) => gameCategory(20 + i, { label: `Categoria ${i}` }));
/**
 * An inline picture, so no tile waits for a request.
 */
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#13265e"/></svg>')}`;
const label = new Label({ id: 1, text: 'Nuovo', backgroundColor: null, textColor: null });
/**
 * Over any ten games in a row, i * 7 takes every last digit once, so each category holds three
 * games in ten: 1,500 of the 5,000. Game 0 falls under c = 0, 4, 7 and 10, that is ids 20, 24, 27
 * and 30.
 */
const games: Game[] = Array.from({ length: SIZE }, (_, i) =>
  catalogueGame({
    id: 10_000 + i,
    title: `Gioco ${i}`,
    imageUrl: picture,
    categories: [everything, ...categories.filter((_, c) => (i * 7 + c * 3) % 10 < 3)],
    jackpot: i % 9 === 0 ? 1234.5 : null,
    label: i % 4 === 0 ? label : null,
  }),
);

function Harness(): JSX.Element {
  const [shown, setShown] = useState<readonly Game[]>([]);
  // A ref, because nothing drawn depends on the filters: storing them causes no render of its own.
  const filters = useRef(INITIAL_GALLERY_FILTERS);
  // Both steps run inside the click, so the benchmark's tap time includes the filter work. The
  // list starts empty, which makes the first tap draw the grid from nothing.
  const choose = (category: typeof everything) => {
    filters.current = buildFilters(filters.current, games);
    setShown(gamesOfSelection(games, { vertical: Vertical.slot, category }));
  };
  // The full-height column with minHeight 0 lets the grid's box stay smaller than its content, so
  // the grid can scroll inside it.
  return (
    <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div>
        {[everything, ...categories.slice(0, 3)].map((category) => (
          <button
            key={category.id}
            type="button"
            data-category={category.id}
            onClick={() => choose(category)}
          >
            {category.label}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <GamesList games={shown} scrollable padding={{ horizontal: 8, vertical: 8 }} section="home" />
      </div>
    </div>
  );
}

// The grid's tiles open a game's detail over the page they are on: the harness is a page too.
const routes = new RouteStack();
void routes.push(<Harness />, { name: '/grid' });

// StrictMode repeats renders only in development builds, so a production build is timed without
// them.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LocatorProvider locator={new Locator()}>
      <ThemeProvider theme={setAppTheme(loadColorsFromJson())}>
        <NavigatorHost navigator={routes} />
      </ThemeProvider>
    </LocatorProvider>
  </StrictMode>,
);
