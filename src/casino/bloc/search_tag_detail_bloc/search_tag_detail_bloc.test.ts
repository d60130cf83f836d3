/*
 * Drives a `SearchTagDetailBloc` over the fixture's catalogue under fake timers and compares its
 * recorded states as short strings. A list of games needs both a chosen tag and a loaded
 * catalogue, so the tests bring the two in either order and then change one while the other stays.
 * `open` must come before `choose`, which sends the tag and settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../platform/bloc/test_support/record_states';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import type { Tag } from '../../core/games/models/tag';
import { catalogueGame, searchTag } from '../../core/games/test_support/catalogue_fixtures';
import { ToggleFavouriteEvent } from '../games_data_bloc/games_data_event';
import { makeSearchHolders, type SearchHoldersFixture } from '../test_support/search_fixture';
import { SearchTagDetailBloc } from './search_tag_detail_bloc';
import { SearchTagDetailChangedEvent } from './search_tag_detail_event';
import type { SearchTagDetailLoadedState } from './search_tag_detail_state';
import {
  SearchTagDetailErrorState,
  SearchTagDetailLoadingState,
  type SearchTagDetailState,
} from './search_tag_detail_state';

const frutta = searchTag(1, 'Frutta');
const ciliegie = searchTag(2, 'Ciliegie');
const natale = searchTag(3, 'Natale');
/**
 * The ids are out of order so that "3,2" proves the catalogue's order is kept. Games 3 and 2 carry
 * the same two tags in opposite order, and no game carries `natale`.
 */
const GAMES = [
  catalogueGame({ id: 3, tags: [frutta, ciliegie] }),
  catalogueGame({ id: 1, tags: [] }),
  catalogueGame({ id: 2, tags: [ciliegie, frutta] }),
];

let f: SearchHoldersFixture;
let bloc: SearchTagDetailBloc;
let states: string[];

/** "Frutta: 3,2*" (a star after a favourite), "loading", "error". */
function describe_(state: SearchTagDetailState): string {
  if (state instanceof SearchTagDetailLoadingState) return 'loading';
  if (state instanceof SearchTagDetailErrorState) return 'error';
  const { tag, games } = state as SearchTagDetailLoadedState;
  // The tag's name is part of the string because `frutta` and `ciliegie` select the same games.
  return `${tag.description}: ${games.map((game) => `${game.id}${game.isFavourite ? '*' : ''}`).join(',')}`;
}

function open(): void {
  bloc = SearchTagDetailBloc.of(f.locator);
  states = recordStates(bloc, describe_);
}

const choose = async (chosen: Tag) => {
  bloc.add(new SearchTagDetailChangedEvent(chosen));
  await settle();
};

beforeEach(() => {
  vi.useFakeTimers();
  f = makeSearchHolders();
});

afterEach(async () => {
  await bloc.close();
  await f.close();
  vi.useRealTimers();
});

describe('the games of a tag', () => {
  it('waits on the loader for a tag chosen before the catalogue loads, and shows it then', async () => {
    open();
    // The bloc stores the tag but emits nothing, as the catalogue is not loaded.
    await choose(frutta);
    expect(states).toEqual(['loading']);

    await f.loadCatalogue(GAMES);

    // The initial state, then the catalogue's loading: a holder's first state is always delivered.
    expect(states).toEqual(['loading', 'loading', 'Frutta: 3,2']);
  });

  it('shows another tag carried by the same games with its own name; the same tag again changes nothing', async () => {
    await f.loadCatalogue(GAMES);
    open();
    await choose(frutta);
    await choose(ciliegie);
    await choose(ciliegie);
    await choose(natale);

    // The loader comes first even over a loaded catalogue, because no tag is chosen yet. The
    // second `ciliegie` leaves no trace, and `natale` gives a loaded state with no games instead
    // of staying on the loader.
    expect(states).toEqual(['loading', 'Frutta: 3,2', 'Ciliegie: 3,2', 'Natale: ']);
  });

  it('follows the catalogue: its reloads, a star flipped on the page and its failures', async () => {
    await f.loadCatalogue(GAMES);
    open();
    await choose(frutta);

    await f.reloadCommonData();
    await f.loadCatalogue(GAMES);
    const shown = (bloc.state as SearchTagDetailLoadedState).games;
    // The star goes to the catalogue's bloc, not to the page's; the page learns of it from the
    // next catalogue state.
    f.gamesDataBloc.add(new ToggleFavouriteEvent(shown.find((game) => game.id === 2)!));
    await settle();
    await f.failCatalogue();

    // The tag is chosen once, so every string after the first list is caused by the catalogue
    // alone. The error replaces the list although the tag is still kept.
    expect(states).toEqual(['loading', 'Frutta: 3,2', 'loading', 'Frutta: 3,2', 'Frutta: 3,2*', 'error']);
  });
});
