// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationState } from '../../../core_ui/navigation_bloc/navigation_state';
import { FakeClock } from '../../../platform/memory_clock';
import { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { SearchMainBloc } from '../../bloc/search_main_bloc/search_main_bloc';
import { SearchNavigationBloc } from '../../bloc/search_navigation_bloc/search_navigation_bloc';
import { SearchTagDetailBloc } from '../../bloc/search_tag_detail_bloc/search_tag_detail_bloc';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { makeSearchHolders, type SearchHoldersFixture } from '../../bloc/test_support/search_fixture';
import { catalogueGame, searchTag } from '../../core/games/test_support/catalogue_fixtures';
import { settle } from '../../../core_ui/test_support/kit_harness';
import {
  recordAnalytics,
  registerScreenServices,
  renderScreen,
  sectionFlag,
} from '../test_support/screen_harness';
import { GameDetailOpener } from '../shared/show_game_detail';
import type { Game } from '../../core/games/models/game';
import SearchPageContainer from './search_page_container';

/**
 * Egitto is on games 1 and 3, hence the row 'Egitto (2)' in the tag page test; it is also the only
 * tag given `top`, and that test finds it in the top tags panel.
 */
const egitto = searchTag(1, 'Egitto', { relatedWords: ['piramidi'], top: 1 });
const frutta = searchTag(2, 'Frutta');
/**
 * Not in alphabetical order, so that the sorted list of the all-games tab can be told from this
 * one: there Big Book comes before Book of Ra.
 */
const GAMES = [
  catalogueGame({ id: 1, title: 'Book of Ra', tags: [egitto] }),
  catalogueGame({ id: 2, title: 'Big Book', tags: [frutta] }),
  catalogueGame({ id: 3, title: 'Cleopatra', tags: [egitto, frutta] }),
];

let f: SearchHoldersFixture;
let analytics: ReturnType<typeof recordAnalytics>;
let clock: FakeClock;
let shown: ReturnType<typeof sectionFlag>;
let opened: string[];

/** Records the games whose detail page a tap opens. */
class RecordingDetailOpener extends GameDetailOpener {
  open(_host: unknown, page: { readonly game: Game }): Promise<void> {
    opened.push(page.game.title);
    return Promise.resolve();
  }
}

/** The section as the main screen holds it: its holders made on first use, its flag steered. */
function Section() {
  // This is the clock the tests advance, so the 2 s before a report pass only when a test says so.
  return <SearchPageContainer isActive={shown.useFlag()} clock={clock} />;
}

beforeEach(() => {
  // Installed before the holders are made, so timers they start are fake too.
  vi.useFakeTimers();
  // The lists measure their height to know the rows in sight; the page has no layout here.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // At 600 six game rows of 100 fit, so the three games can all be drawn; other elements have a
    // height of 0.
    return this.classList.contains('tv-search-results-list') ? 600 : 0;
  });
  f = makeSearchHolders();
  registerScreenServices(f.locator);
  analytics = recordAnalytics();
  clock = new FakeClock();
  shown = sectionFlag(true);
  opened = [];
  const main = new MainNavigationBloc(new NavigationState(MainSectionPage.search), f.errorLogger);
  // The three section holders are lazy: each is made on its first lookup and then shared, so the
  // tests read the same instances as the page through `f.locator`.
  f.locator
    .register(ErrorLogger, f.errorLogger)
    .register(MainNavigationBloc, main)
    .register(GameDetailOpener, new RecordingDetailOpener())
    .registerLazy(SearchNavigationBloc, (own) => SearchNavigationBloc.of(own))
    .registerLazy(SearchMainBloc, (own) => SearchMainBloc.of(own))
    .registerLazy(SearchTagDetailBloc, (own) => SearchTagDetailBloc.of(own));
});

afterEach(async () => {
  // The page is unmounted before its holders close, so no component listens to a closed one; real
  // timers come back last, after the closing has been awaited.
  cleanup();
  for (const holder of [SearchMainBloc, SearchTagDetailBloc, SearchNavigationBloc, MainNavigationBloc])
    await f.locator.tryGet<{ close(): Promise<void> }>(holder)?.close();
  await f.gamesDataBloc.close();
  await f.bloc.close();
  vi.useRealTimers();
});

async function open(): Promise<void> {
  // Loaded before the first render, so the tabs have their lists when the page appears.
  await f.loadCatalogue(GAMES);
  renderScreen(f.locator, <Section />);
  await settle();
}

const field = () => screen.getByRole('textbox', { name: 'Cosa cerchi?' });
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
};
/**
 * Reads the whole document in its order, so rows of the tabs would count too: it is used while the
 * results stand in their place.
 */
const rowTitles = () =>
  [...document.querySelectorAll('.tv-search-game-row-title')].map((row) => row.textContent);
const events = (action: string) => analytics.events.filter((event) => event.parameters.azione === action);

describe('the search page', () => {
  it('opens on the top tags, reports each tab tapped and lists all games in the third', async () => {
    await open();
    expect(analytics.screens).toEqual(['ricerca-top_tag']);
    expect(screen.getByRole('tab', { name: 'TOP TAG' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: 'TUTTI I GIOCHI' }));
    await settle();

    // The tapped tab is kept in the holder, from where later screen views of the search page take
    // it.
    expect(f.locator.get(SearchMainBloc).tabIndex).toBe(2);
    expect(analytics.screens).toEqual(['ricerca-top_tag', 'ricerca-tutti_i_giochi']);
    // The panel's name is the plain label, while the tab shows it in upper case.
    const allGames = within(screen.getByRole('tabpanel', { name: 'tutti i giochi' }));
    expect(allGames.getAllByText(/Book|Cleopatra/).map((title) => title.textContent)).toEqual([
      'Big Book',
      'Book of Ra',
      'Cleopatra',
    ]);
  });

  it('searches as the player types, keeps the text, and reports the results that stood for 2 s', async () => {
    await open();
    // The click on the field gives the single click_barra_ricerca event; the three changes of text
    // add none.
    fireEvent.click(field());
    await type('boo');
    await type('book');
    await type('boo');
    expect(rowTitles()).toEqual(['Book of Ra', 'Big Book']);
    expect((field() as HTMLInputElement).value).toBe('boo');

    // No clock time passes while typing, so 1999 ms report nothing and one more makes 2000; the
    // passing 'book' leaves no event.
    act(() => clock.advance(1999));
    expect(events('risultati_ricerca')).toEqual([]);
    act(() => clock.advance(1));

    expect(events('click_barra_ricerca')).toHaveLength(1);
    expect(events('risultati_ricerca').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ search_term: 'boo', risultato_ricerca: 'si' }),
    ]);
  });

  it('still reports the three letters once when one is deleted within 2 s', async () => {
    await open();
    await type('boo');
    act(() => clock.advance(1000));
    // Two letters bring the tabs back, which leaves the pending report as it is.
    await type('bo');
    expect(screen.getByRole('tab', { name: 'TOP TAG' })).toBeTruthy();
    // 1000 + 999 = 1999 ms since 'boo', so still nothing; the next one completes 2000 although the
    // field now says 'bo', and the 5000 after it show that the report does not repeat.
    act(() => clock.advance(999));
    expect(events('risultati_ricerca')).toEqual([]);
    act(() => clock.advance(1));
    act(() => clock.advance(5000));
    expect(events('risultati_ricerca').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ search_term: 'boo', risultato_ricerca: 'si' }),
    ]);
  });

  it('reports a result tapped with its keyword, and nothing for a game of the tabs', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'TUTTI I GIOCHI' }));
    await settle();
    // Tapped in the tabs, with no keyword: the game opens but no event follows. The second tap
    // hits the results row, by then the only 'Cleopatra' in the document, as `getByText` requires.
    fireEvent.click(screen.getByText('Cleopatra'));
    await type('cleo');
    fireEvent.click(screen.getByText('Cleopatra'));

    expect(events('click_risultati_ricerca').map((event) => event.parameters)).toEqual([
      expect.objectContaining({ search_term: 'cleo', risultato_selezionato: 'cleopatra' }),
    ]);
    expect(opened).toEqual(['Cleopatra', 'Cleopatra']);
  });

  it('empties the field with its close icon, back to the tabs, and says when nothing matches', async () => {
    await open();
    await type('nulla di simile');
    expect(screen.getByText('Nessun risultato per questa ricerca')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Cancella la ricerca' }));
    await settle();

    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerca' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('shows the stars to a player only, each toggling its game in the catalogue', async () => {
    await open();
    await type('book');
    expect(screen.queryAllByRole('button', { name: 'Aggiungi ai preferiti' })).toEqual([]);

    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    await f.loadCatalogue(GAMES);
    // The first star belongs to Book of Ra, id 1, listed before Big Book: hence 'save 1', and only
    // one row turns to 'Rimuovi dai preferiti'.
    fireEvent.click(screen.getAllByRole('button', { name: 'Aggiungi ai preferiti' })[0]!);
    await settle();

    expect(f.catalogue.favouriteCalls).toEqual(['save 1']);
    expect(screen.getAllByRole('button', { name: 'Rimuovi dai preferiti' })).toHaveLength(1);
  });

  it('keeps the keyword of the holder when the page is built again', async () => {
    await open();
    await type('cleo');
    // Only the page goes: the locator keeps the holder and its keyword, which the new field must
    // show although it did not send it.
    cleanup();
    renderScreen(f.locator, <Section />);
    await settle();
    expect((field() as HTMLInputElement).value).toBe('cleo');
    expect(rowTitles()).toEqual(['Cleopatra']);
  });

  it('offers a forced reload of a failed catalogue', async () => {
    await open();
    await f.failCatalogue();
    expect(screen.queryByRole('tablist')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await settle();

    expect(f.catalogue.commonDataReloads).toBe(1);
    expect(screen.getByRole('tablist')).toBeTruthy();
  });
});

describe('a tag page', () => {
  it('lists the tag games, goes back with its arrow, and is the section screen shown again', async () => {
    await open();
    // Narrowed to one panel because the three are in the document together, and the tag can be in
    // the list of all tags as well.
    const topTags = within(screen.getByRole('tabpanel', { name: 'top tag' }));
    fireEvent.click(topTags.getByRole('button', { name: 'Egitto (2)' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Egitto' })).toBeTruthy();
    expect(analytics.screens.at(-1)).toBe('ricerca-egitto');

    // The tag page is not built again here: the container logs the page on top of the navigation
    // when its flag turns true.
    act(() => shown.set(false));
    act(() => shown.set(true));
    expect(analytics.screens.at(-1)).toBe('ricerca-egitto');

    // The arrow logs the search page itself, since the section's flag does not change on the way
    // back; no other tab was tapped, so the view is that of the first.
    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    await settle();
    expect(analytics.screens.at(-1)).toBe('ricerca-top_tag');
    expect(f.locator.get(SearchNavigationBloc).state.page.name).toBe('_SearchMainPage');
  });
});
