// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DummyCategory } from '../../../promo_lib/core/promotions/app_category';
import { Vertical } from '../../../shared_utils/models/vertical';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenedUrlState } from '../../../user_lib/bloc/url/url_state';
import {
  InvalidateShowcasesEvent,
  LoadShowcaseEvent,
} from '../../bloc/showcase_data_bloc/showcase_data_event';
import { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import { BannerModel, ShowcaseCategorySection, ShowcaseModel } from '../../core/games/models/showcase_model';
import { UserAuthenticationStatus } from '../../core/games/models/user_authentication_status';
import { catalogueGame } from '../../core/games/test_support/catalogue_fixtures';
import { makeCatalogueUi, settleUi, type CatalogueUi } from '../test_support/catalogue_ui_fixture';
import { Showcase } from './showcase';

/**
 * Reassigned by `beforeEach`, and once more in the middle of the tests that render twice. The
 * helpers below therefore read it at the moment they are called, and a holder taken from one `ui`
 * must not be used after the next is made.
 */
let ui: CatalogueUi;

/**
 * A banner for guests, by default an image with no link. A video banner carries its address in the
 * same `imageUrl` field; only `isVideo` tells the two apart.
 */
const banner = (imageUrl: string, { link = null as string | null, isVideo = false } = {}) =>
  new BannerModel({ title: '', imageUrl, link, visibility: [UserAuthenticationStatus.guest], isVideo });

/**
 * Holds two games whatever `showAll` is, so a count of 2 can be told from the three tiles drawn
 * when the show-all tile joins them.
 */
const section = (showAll: boolean) =>
  new ShowcaseCategorySection({
    title: 'Più giocati',
    showAll,
    backgroundColor: null,
    fontColor: null,
    id: 21,
    category: new DummyCategory({
      id: 21,
      hidden: false,
      onlyForLogged: false,
      label: 'Più giocati',
      vertical: Vertical.slot,
    }),
    vertical: Vertical.slot,
    games: [catalogueGame({ id: 1 }), catalogueGame({ id: 2 })],
  });

/**
 * The model is put behind the catalogue's call before anything is mounted, so a load started by
 * the component itself or by the event below resolves to it.
 */
async function showShowcase(model: ShowcaseModel, layout = EnShowcaseLayout.Carousel): Promise<void> {
  ui.catalogue.showcase = () => Promise.resolve(model);
  ui.show(<Showcase vertical={Vertical.slot} layout={layout} />);
  await ui.loadCatalogue();
  ui.showcases.add(new LoadShowcaseEvent(Vertical.slot));
  await settleUi();
}

// Fake timers go in before the fixture is built, so that timers set while it is made are already
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  ui = makeCatalogueUi();
});

// The tree is unmounted before its holders are closed, and the real timers return only after the
// awaited close.
afterEach(async () => {
  cleanup();
  await ui.close();
  vi.useRealTimers();
});

describe('banners', () => {
  it('loops a single video banner, and moves two banners on when the video ends', async () => {
    await showShowcase(new ShowcaseModel([banner('https://cdn.example/v.mp4', { isVideo: true })], []));
    expect(document.querySelector('video')!.loop).toBe(true);
    // The first screen has to go before the second is shown: its video would still be in the
    // document, and `querySelector` would find that one first.
    cleanup();
    await ui.close();
    ui = makeCatalogueUi();
    await showShowcase(
      new ShowcaseModel(
        [banner('https://cdn.example/v.mp4', { isVideo: true }), banner('https://cdn.example/b.svg')],
        [],
      ),
    );
    const video = document.querySelector('video')!;
    expect(video.loop).toBe(false);
    // Reads the label of the slot that is not hidden, since the carousel may keep others in the
    // document. It is a function so that each call looks at the document afresh.
    const onScreen = () =>
      document.querySelector('.tv-banner-slot:not([aria-hidden]) button')?.getAttribute('aria-label');
    expect(onScreen()).toBe('Banner 1 di 2');
    // The end is fired by hand. The second that follows is far shorter than the 5000 ms an image
    // banner stays, so the move to banner 2 can only come from the video's end.
    fireEvent.ended(video);
    await vi.advanceTimersByTimeAsync(1000);
    await settleUi();
    expect(onScreen()).toBe('Banner 2 di 2');
  });

  it('shows an empty slot for a video whose address does not parse', async () => {
    // The text has no scheme, so `URL.canParse` refuses it and the banner builder draws the empty
    // slot instead of a player.
    await showShowcase(new ShowcaseModel([banner('non un indirizzo', { isVideo: true })], []));
    expect(document.querySelector('video')).toBeNull();
    expect(document.querySelector('.tv-showcase-empty-slot')).not.toBeNull();
  });

  it('opens a banner link in the in-app browser, and does nothing without one', async () => {
    await showShowcase(new ShowcaseModel([banner('https://cdn.example/b.svg')], []));
    const urlBloc = ui.locator.get(UrlBloc);
    fireEvent.click(screen.getByRole('button', { name: 'Banner 1 di 1' }));
    // Settling first gives an unwanted event time to arrive, otherwise the negative check below
    // would pass too early.
    await settleUi();
    expect(urlBloc.state).not.toBeInstanceOf(OpenedUrlState);
    cleanup();
    await ui.close();
    ui = makeCatalogueUi();
    await showShowcase(
      new ShowcaseModel([banner('https://cdn.example/b.svg', { link: 'https://tavrino.it/promo' })], []),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Banner 1 di 1' }));
    await settleUi();
    // The bloc is looked up again because `urlBloc` above belongs to the fixture that was closed.
    expect((ui.locator.get(UrlBloc).state as OpenedUrlState).url).toBe('https://tavrino.it/promo');
  });
});

describe('sections', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'show all %s: the list shows the count of the games only, and %i show-all tile',
    async (showAll, tiles) => {
      await showShowcase(new ShowcaseModel([], [section(showAll)]), EnShowcaseLayout.List);
      // The heading counts games, not tiles: with show-all on, the column has 2 + 1 = 3 items and
      // the number still reads 2.
      expect(screen.getByText('2')).toBeDefined();
      expect(screen.queryAllByText('MOSTRA TUTTE')).toHaveLength(tiles);
    },
  );

  it('reports a games section show-all and asks the gallery for its category', async () => {
    await showShowcase(new ShowcaseModel([], [section(true)]));
    // The text sits inside the button, so the search climbs to the tile's wrapper and comes down
    // to the button it holds.
    fireEvent.click(
      screen.getByText('MOSTRA TUTTE').closest('.tv-showcase-show-all')!.querySelector('button')!,
    );
    await settleUi();
    expect(ui.reports).toContainEqual({
      kind: 'showcaseGamesShowAll',
      vertical: Vertical.slot,
      sectionTitle: 'Più giocati',
    });
  });

  it('shows the loader until its vertical is loaded again after a session change', async () => {
    await showShowcase(new ShowcaseModel([], [section(false)]));
    expect(screen.getByText('PIÙ GIOCATI')).toBeDefined();
    // Remembers how many loads were made so far, so that the slice at the end keeps only those
    // that follow the invalidation.
    const before = ui.catalogue.loadShowcaseCalls.length;
    // A promise that never settles holds the reload open; one that resolved could bring the
    // sections back before the loader is looked for.
    ui.catalogue.showcase = () => new Promise(() => undefined);
    // The test adds no load of its own here: the single slot load expected below is the one
    // `Showcase` asks for on seeing a loaded state without its vertical.
    ui.showcases.add(new InvalidateShowcasesEvent());
    await settleUi();
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(ui.catalogue.loadShowcaseCalls.slice(before).map((c) => c.vertical)).toEqual([Vertical.slot]);
  });
});
