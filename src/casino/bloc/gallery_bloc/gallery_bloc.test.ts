/*
 * Drives a real `GalleryBloc` with fakes around it: a catalogue the test sets by hand, a layout
 * preference in memory, a plain review flag, and a showcase holder that only notes which verticals
 * were asked for. `makeBloc` wires them up and collects the emitted states in `states`. Tests add
 * events or set the catalogue, let the queue run with `settle`, and compare the states as short
 * text lines from `describeState`. The fakes are renewed before each test, so nothing stored in
 * one is seen by the next.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DummyCategory } from '../../../promo_lib/core/promotions/app_category';
import { Vertical } from '../../../shared_utils/models/vertical';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { VerticalShowcaseFilter } from '../../core/games/catalogue/gallery_filters';
import { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import type { Game } from '../../core/games/models/game';
import { catalogueGame, gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import {
  GamesErrorState,
  GamesLoadedState,
  GamesLoadingState,
  type GamesDataState,
} from '../games_data_bloc/games_data_state';
import { LoadShowcaseEvent, type ShowcaseDataEvent } from '../showcase_data_bloc/showcase_data_event';
import { CertificationState } from '../../../core_ui/settings/bloc/certification_state';
import { makeCatalogueFixture, pending, type CatalogueFixture } from '../test_support/catalogue_sources';
import { GalleryBloc, type ShowcaseLayoutStore } from './gallery_bloc';
import {
  GalleryToggleShowcaseLayout,
  GameCategoryFilterSelectedEvent,
  ShowAllCategoryGamesEvent,
  VerticalFilterSelectedEvent,
} from './gallery_event';
import {
  GalleryErrorState,
  GalleryFilterState,
  GalleryLoadingState,
  GalleryShowingGamesState,
  GalleryShowingShowcaseState,
  type GalleryState,
} from './gallery_state';

const novita = gameCategory(20, { label: 'Novità' });
const roulette = gameCategory(24, { verticals: [Vertical.tables], label: 'Roulette' });
/**
 * Games 1 and 3 share Novità and game 2 is alone in Roulette, so a grid reads '1,3' or '2' and a
 * wrong selection is visible at once.
 */
const CATALOGUE = [
  catalogueGame({ id: 1, categories: [novita] }),
  catalogueGame({ id: 2, vertical: Vertical.tables, categories: [roulette] }),
  catalogueGame({ id: 3, categories: [novita] }),
];

/** The catalogue holder as the gallery sees it, steered by the test. */
class FakeCatalogue {
  state: GamesDataState = new GamesLoadingState();
  readonly stream = new Subject<GamesDataState>();
  /**
   * Empty in any state but the loaded one, so the gallery has to keep its selection through a
   * reload without help from the games.
   */
  get games(): Game[] {
    return this.state instanceof GamesLoadedState ? [...this.state.games] : [];
  }
  /**
   * The state is replaced before listeners hear of it, because the gallery goes back to `games`
   * when it handles the change.
   */
  set(state: GamesDataState): void {
    this.state = state;
    this.stream.next(state);
  }
}

/** The preference of the layout, in memory; `read` can be held back. */
class LayoutStore implements ShowcaseLayoutStore {
  stored: number | null = null;
  read: Promise<void> | null = null;
  async getShowcaseLayoutIndex(): Promise<number | null> {
    // The value is picked up after the wait, so a held read returns what is stored at the time it
    // is let go.
    if (this.read !== null) await this.read;
    return this.stored;
  }
  async saveShowcaseLayoutIndex(index: number): Promise<void> {
    this.stored = index;
  }
}

let f: CatalogueFixture;
let catalogue: FakeCatalogue;
let store: LayoutStore;
let review: { state: CertificationState; stream: Subject<CertificationState> };
let showcaseRequests: Vertical[];
let bloc: GalleryBloc;
let states: GalleryState[];

/**
 * Uses the current fakes, so a second call gives a new gallery over the same store and catalogue,
 * as after a restart.
 */
function makeBloc(): GalleryBloc {
  const made = new GalleryBloc(f.locator, {
    gamesDataBloc: catalogue,
    showcaseDataBloc: {
      add: (event: ShowcaseDataEvent) => {
        if (event instanceof LoadShowcaseEvent) showcaseRequests.push(event.vertical);
      },
    },
    certificationCubit: review,
    casinoSharedPref: store,
  });
  // The state of the catalogue at creation is handled before anyone can subscribe.
  states.push(made.state);
  // The callback looks up the variable at each call, so after a test sets `states` to a new array,
  // later states land in that one.
  made.stream.subscribe((state) => states.push(state));
  return made;
}

/** A readable line per state: its kind, the selected vertical and category, and what it shows. */
function describeState(state: GalleryState): string {
  if (!(state instanceof GalleryFilterState)) return 'initial';
  const vertical = state.verticalFilter.selected?.name;
  const selected = state.categoryFilter.selected;
  // 'vetrina' is the showcase entry of a vertical's category filter, and '-' means that no
  // category is selected, as on the main showcase.
  const category =
    selected instanceof VerticalShowcaseFilter ? 'vetrina' : selected === null ? '-' : selected.label;
  const shown =
    state instanceof GalleryShowingShowcaseState
      ? state.layout.name
      : state instanceof GalleryShowingGamesState
        ? state.games.map((g) => g.id).join(',')
        : state instanceof GalleryErrorState
          ? 'error'
          : 'loading';
  return `${vertical} ${category} ${shown}`;
}

beforeEach(() => {
  vi.useFakeTimers();
  f = makeCatalogueFixture();
  catalogue = new FakeCatalogue();
  store = new LayoutStore();
  // A plain object, so a test can change `state` and announce it on `stream` in two separate
  // steps.
  review = { state: new CertificationState(false), stream: new Subject() };
  showcaseRequests = [];
  states = [];
  bloc = makeBloc();
});

afterEach(async () => {
  await bloc.close();
  await f.bloc.close();
  vi.useRealTimers();
});

async function loadCatalogue(games = CATALOGUE): Promise<void> {
  catalogue.set(GamesLoadedState.newInstance(games));
  await settle();
}

describe('gallery course', () => {
  it('goes from the loader to the main showcase, a vertical, a category, and back through a reload', async () => {
    await settle();
    await loadCatalogue();
    bloc.add(new VerticalFilterSelectedEvent(Vertical.slot));
    await settle();
    bloc.add(new GameCategoryFilterSelectedEvent(novita));
    await settle();
    // Choosing the vertical that is already chosen keeps the category. The resulting state equals
    // the current one, so the expected list has no line for it.
    bloc.add(new VerticalFilterSelectedEvent(Vertical.slot));
    await settle();
    catalogue.set(new GamesLoadingState());
    await settle();
    await loadCatalogue();

    expect(states.map(describeState)).toEqual([
      'showcase - loading',
      'showcase - Carousel',
      'slot vetrina Carousel',
      'slot Novità 1,3',
      'slot Novità loading',
      'slot Novità 1,3',
    ]);
    // Only showing a showcase asks for one. The reload comes back to the games of Novità, so it
    // adds no third request.
    expect(showcaseRequests).toEqual([Vertical.showcase, Vertical.slot]);
    const showing = states[1] as GalleryShowingShowcaseState;
    // The main showcase comes first, followed by the verticals of the three games. It has no
    // categories of its own, hence the null below.
    expect(showing.verticalFilter.items).toEqual([Vertical.showcase, Vertical.slot, Vertical.tables]);
    expect(showing.categoryFilter.items).toBeNull();
  });

  it('mirrors a catalogue failure with the header kept', async () => {
    await loadCatalogue();
    catalogue.set(new GamesErrorState());
    await settle();
    // The vertical is still named in the line, which shows that the error state carries the header
    // filters.
    expect(states.map(describeState).at(-1)).toBe('showcase - error');
  });

  it('goes back to the main showcase without a category', async () => {
    await loadCatalogue();
    // The three events are added without waiting in between. Each must still give its own state,
    // in this order, and the last must drop Roulette.
    bloc.add(new VerticalFilterSelectedEvent(Vertical.tables));
    bloc.add(new GameCategoryFilterSelectedEvent(roulette));
    bloc.add(new VerticalFilterSelectedEvent(Vertical.showcase));
    await settle();
    expect(states.map(describeState).slice(-3)).toEqual([
      'tables vetrina Carousel',
      'tables Roulette 2',
      'showcase - Carousel',
    ]);
  });

  it.each([
    ['a category of the vertical, by id whatever its label', 20, 'slot Novità 1,3'],
    ['a category the vertical does not have', 24, 'showcase - Carousel'],
  ])('shows all of %s', async (_case, id, last) => {
    await loadCatalogue();
    // The label matches no category in the catalogue, so only the id can find one. Id 20 exists in
    // slot; id 24 belongs to tables, so asking for it under slot leaves the gallery where it was.
    const section = new DummyCategory({
      id,
      hidden: false,
      onlyForLogged: false,
      label: 'Sezione',
      vertical: Vertical.slot,
    });
    bloc.add(new ShowAllCategoryGamesEvent(Vertical.slot, section));
    await settle();
    expect(states.map(describeState).at(-1)).toBe(last);
  });
});

describe('showcase layout', () => {
  it('stores the chosen layout and shows it again in a new gallery', async () => {
    await loadCatalogue();
    bloc.add(new GalleryToggleShowcaseLayout(EnShowcaseLayout.List));
    await settle();
    // The list layout is stored as index 1.
    expect([store.stored, describeState(bloc.state)]).toEqual([1, 'showcase - List']);

    // The first gallery is closed here and `bloc` is then reassigned, so `afterEach` closes the
    // second. The catalogue is still loaded, so the new gallery reaches its showcase without
    // another load.
    await bloc.close();
    states = [];
    bloc = makeBloc();
    await settle();
    expect(describeState(bloc.state)).toBe('showcase - List');
  });

  it('ignores and stores nothing for a layout chosen while games are shown', async () => {
    await loadCatalogue();
    bloc.add(new VerticalFilterSelectedEvent(Vertical.slot));
    bloc.add(new GameCategoryFilterSelectedEvent(novita));
    // By the time the queue gets to this event, the games of Novità are shown, so there is no
    // showcase whose layout could change.
    bloc.add(new GalleryToggleShowcaseLayout(EnShowcaseLayout.List));
    await settle();
    expect([store.stored, describeState(bloc.state)]).toEqual([null, 'slot Novità 1,3']);
  });

  it('shows the list while under store review, whatever is stored, and keeps the stored value', async () => {
    // Index 0 is the carousel, so a list in the result can only come from the review flag.
    store.stored = 0;
    // Set before the announcement, because the gallery reads the flag again from `state` when it
    // picks the layout.
    review.state = new CertificationState(true);
    review.stream.next(review.state);
    await loadCatalogue();
    // The review flag's loading state equals the current one and is not emitted again.
    expect(states.map(describeState)).toEqual(['showcase - loading', 'showcase - List']);
    expect(store.stored).toBe(0);
  });

  // The loaded event stops at the held read. A category's games need no stored layout, so without
  // the single queue the Novità state would be out before the two showcases.
  it('keeps the states in event order while the stored layout is read', async () => {
    const held = pending<void>();
    store.read = held.promise;
    catalogue.set(GamesLoadedState.newInstance(CATALOGUE));
    bloc.add(new VerticalFilterSelectedEvent(Vertical.slot));
    bloc.add(new GameCategoryFilterSelectedEvent(novita));
    await settle();
    expect(states.map(describeState)).toEqual(['showcase - loading']);
    // The promise stays resolved, so the read for the slot showcase goes straight through it as
    // well.
    held.resolve();
    await settle();
    expect(states.map(describeState)).toEqual([
      'showcase - loading',
      'showcase - Carousel',
      'slot vetrina Carousel',
      'slot Novità 1,3',
    ]);
  });

  it('distinguishes a category of the same id and another label in the grid', async () => {
    // Game 9 has id 20 too, but under the label 'Nuovi'. Comparing ids alone would give '1,3,9'.
    await loadCatalogue([
      ...CATALOGUE,
      catalogueGame({ id: 9, categories: [gameCategory(20, { label: 'Nuovi' })] }),
    ]);
    bloc.add(new VerticalFilterSelectedEvent(Vertical.slot));
    bloc.add(new GameCategoryFilterSelectedEvent(novita));
    await settle();
    expect(describeState(bloc.state)).toBe('slot Novità 1,3');
    expect(bloc.state).not.toBeInstanceOf(GalleryLoadingState);
  });
});
