/*
 * Drives a `SearchMainBloc` over the fixture's catalogue under fake timers and compares the
 * sequence of its states, each flattened to a short string, with the expected one. `open` builds
 * the bloc and starts the recording, so calling it before or after the catalogue is loaded decides
 * whether the first string is the loader or the idle lists. `type` then sends keywords, and the
 * fixture moves the catalogue through loading, failure and star changes. Each test must call
 * `open`, because the clean-up closes the bloc it made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../platform/bloc/test_support/record_states';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { TagSearchResult } from '../../core/games/catalogue/search_catalogue';
import { catalogueGame, searchTag } from '../../core/games/test_support/catalogue_fixtures';
import { ToggleFavouriteEvent } from '../games_data_bloc/games_data_event';
import { makeSearchHolders, type SearchHoldersFixture } from '../test_support/search_fixture';
import { SearchMainBloc } from './search_main_bloc';
import { SearchKeywordChangedEvent, SearchTabChangeEvent } from './search_main_event';
import type { SearchMainResultsState } from './search_main_state';
import {
  SearchMainErrorState,
  SearchMainIdleState,
  SearchMainLoadingState,
  type SearchMainState,
} from './search_main_state';

const egitto = searchTag(1, 'Egitto', { relatedWords: ['piramidi'], top: 1 });
/**
 * Two titles contain "book" and two games carry the only tag, so the idle lists count 1/1/3: one
 * top tag, one tag, three games. No title contains "piramidi"; it can be found through the tag's
 * related word alone.
 */
const GAMES = [
  catalogueGame({ id: 1, title: 'Book of Ra', tags: [egitto] }),
  catalogueGame({ id: 2, title: 'Big Book', tags: [] }),
  catalogueGame({ id: 3, title: 'Cleopatra', tags: [egitto] }),
];

let f: SearchHoldersFixture;
let bloc: SearchMainBloc;
let states: string[];

/** "idle 'bo' 1/1/3", "results 'boo' 1,2", "loading ''", "error 'abc'". */
function describe_(state: SearchMainState): string {
  // The quotes keep blanks around the keyword visible in the expected strings.
  const keyword = `'${state.keyword}'`;
  if (state instanceof SearchMainLoadingState) return `loading ${keyword}`;
  if (state instanceof SearchMainErrorState) return `error ${keyword}`;
  if (state instanceof SearchMainIdleState)
    return `idle ${keyword} ${state.topTags.length}/${state.allTags.length}/${state.allGames.length}`;
  const { results } = state as SearchMainResultsState;
  // A tag gets a "#", so tag 1 reads "#1" and cannot be taken for game 1.
  const items = results.map((item) => (item instanceof TagSearchResult ? `#${item.tag.id}` : item.id));
  return `results ${keyword} ${items.join(',')}`;
}

function open(): void {
  bloc = SearchMainBloc.of(f.locator);
  states = recordStates(bloc, describe_);
}

async function type(...keywords: string[]): Promise<void> {
  // The whole burst is added before the one settle, and the tests still expect a state for every
  // changed keyword, in the order typed.
  for (const keyword of keywords) bloc.add(new SearchKeywordChangedEvent(keyword));
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  f = makeSearchHolders();
});

afterEach(async () => {
  // Closed before the fixture, whose games bloc it is subscribed to.
  await bloc.close();
  await f.close();
  vi.useRealTimers();
});

describe('the search page', () => {
  it('stays on the loader while the catalogue has not started, then shows the idle lists', async () => {
    open();
    await settle();
    expect(states).toEqual(["loading ''"]);

    await f.loadCatalogue(GAMES);

    // The catalogue's own loading state comes first.
    expect(states).toEqual(["loading ''", "loading ''", "idle '' 1/1/3"]);
  });

  it('reacts at once to a catalogue loaded before it, and shows results from three characters on', async () => {
    await f.loadCatalogue(GAMES);
    open();
    // "BOOK" finds the same games as "boo", so case does not matter. "xyz" matches nothing and
    // still gives a results state with an empty list, not the idle lists.
    await type('b', 'bo', 'boo', '  bo ', ' bo', 'BOOK', 'piramidi', 'xyz');

    // Made over a loaded catalogue, it is idle at once.
    expect(states).toEqual([
      "idle '' 1/1/3",
      "idle 'b' 1/1/3",
      "idle 'bo' 1/1/3",
      "results 'boo' 1,2",
      // Two characters with blanks around them are still idle; the keyword keeps its blanks.
      "idle '  bo ' 1/1/3",
      "idle ' bo' 1/1/3",
      "results 'BOOK' 1,2",
      "results 'piramidi' #1",
      "results 'xyz' ",
    ]);
  });

  it('ignores a keyword equal to the last one', async () => {
    await f.loadCatalogue(GAMES);
    open();
    await type('cleo', 'cleo', 'cleo');
    // The filter drops the idle state recorded at opening.
    expect(states.filter((state) => state.startsWith('results'))).toEqual(["results 'cleo' 3"]);
  });

  it('works the idle lists out once per catalogue state, and again for the next one', async () => {
    await f.loadCatalogue(GAMES);
    open();
    // Read without settling: over a loaded catalogue the constructor has already brought the bloc
    // to the idle state.
    const first = bloc.state as SearchMainIdleState;
    await type('a', 'ab');
    // Identity, not equality: both short keywords were served by the `SearchCatalogue` built for
    // the first idle state.
    expect((bloc.state as SearchMainIdleState).allGames).toBe(first.allGames);

    // A star tapped: the catalogue's next state has the same games, one flag changed.
    f.gamesDataBloc.add(new ToggleFavouriteEvent(first.allGames.find((game) => game.id === 3)!));
    await settle();

    const next = bloc.state as SearchMainIdleState;
    expect(next.allGames).not.toBe(first.allGames);
    expect(next.allGames.find((game) => game.id === 3)?.isFavourite).toBe(true);
    // The counts are the same as before the star, and the keyword is the one the bloc kept, since
    // the catalogue's event carries none.
    expect(states.at(-1)).toBe("idle 'ab' 1/1/3");
  });

  it('keeps keywords typed while the catalogue is in error and shows their state once it loads', async () => {
    await f.loadCatalogue(GAMES);
    open();
    await f.failCatalogue();
    await type('cle', 'cleo');
    // In error a keyword is only stored: `emitShowing` returns before emitting, so neither "cle"
    // nor "cleo" adds a state.
    expect(states.slice(1)).toEqual(["error ''"]);

    await f.reloadCommonData();
    // While it loads, a keyword searches the empty list.
    await type('book');
    await f.loadCatalogue(GAMES);

    // "cleo" comes back in the loading state. "book" first searches lists built from no games,
    // then finds 1 and 2, because each catalogue state drops the lists; if they were kept, the
    // empty ones would still answer after the load.
    expect(states.slice(1)).toEqual(["error ''", "loading 'cleo'", "results 'book' ", "results 'book' 1,2"]);
  });

  it('records the tab last tapped and emits nothing for it', async () => {
    await f.loadCatalogue(GAMES);
    open();
    bloc.add(new SearchTabChangeEvent(2));
    await settle();
    // The one state counted is the idle state from opening.
    expect([bloc.tabIndex, states.length]).toEqual([2, 1]);
  });
});
