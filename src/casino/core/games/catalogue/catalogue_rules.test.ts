/*
 * Checks the small rules that turn catalogue state into what a player sees: combining two load
 * statuses into one step, choosing banners by audience, grouping, flipping and finding favourites,
 * and picking the showcase layout. The rules are called directly on fixture values. Favourites are
 * changed in place, so those cases build their own games rather than share them.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDataModel } from '../../../../promo_lib/core/promotions/category_data_model';
import { Status } from '../../../../shared_utils/models/load_status';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { EnShowcaseLayout } from '../models/en_showcase_layout';
import { CommonDataModel, LabelAndTagDataModel } from '../models/label_and_tag_data_model';
import { BannerModel } from '../models/showcase_model';
import { UserAuthenticationStatus as Audience } from '../models/user_authentication_status';
import { catalogueGame } from '../test_support/catalogue_fixtures';
import { bannersFor } from './banner_audience';
import { commonDataStep } from './common_data_rule';
import { findFavourite, groupFavourites, toggleLocalFavourite } from './favourites';
import { showcaseLayoutFor } from './showcase_layout';

const { initial, loading, loaded, error } = Status;

describe('combine rules', () => {
  // The order of the checks decides the mixed rows. Error beside loading is still wait, because
  // loading is tested first; error beside initial is already error; loaded beside initial matches
  // no rule and gives none.
  it.each([
    [initial, initial, 'none'],
    [loaded, initial, 'none'],
    [initial, loaded, 'none'],
    [loading, initial, 'wait'],
    [error, loading, 'wait'],
    [loading, error, 'wait'],
    [loaded, loaded, 'ready'],
    [error, loaded, 'error'],
    [loaded, error, 'error'],
    [error, initial, 'error'],
    [error, error, 'error'],
  ])('labels %s and categories %s: %s', (labels, categories, step) => {
    const model = new CommonDataModel({
      labelAndTag: LabelAndTagDataModel.empty(labels),
      category: new CategoryDataModel([], categories),
    });
    expect(commonDataStep(model)).toBe(step);
  });
});

describe('banner audiences', () => {
  // The name travels in imageUrl, which the assertion below reads back to tell the banners apart.
  const banner = (name: string, visibility: Audience[]) =>
    new BannerModel({ title: '', imageUrl: name, link: null, visibility, isVideo: false });
  const banners = [
    banner('ospite', [Audience.guest]),
    banner('tornato', [Audience.unauthenticated]),
    banner('cliente', [Audience.authenticated]),
    banner('ospite o cliente', [Audience.guest, Audience.authenticated]),
    banner('nessuno', []),
  ];
  // The audience is one value, so a banner shows when its list contains that value. For a
  // returning guest that leaves only "tornato", since "ospite o cliente" names the guest and the
  // authenticated player but not the unauthenticated one. The banner with an empty list matches no
  // one.
  it.each([
    ['a first-time guest', { logged: false, everLogged: false }, ['ospite', 'ospite o cliente']],
    ['a guest who logged in before', { logged: false, everLogged: true }, ['tornato']],
    ['a logged-in player', { logged: true, everLogged: true }, ['cliente', 'ospite o cliente']],
    // A player is logged whatever the store says about earlier logins.
    [
      'a logged-in player without a kept name',
      { logged: true, everLogged: false },
      ['cliente', 'ospite o cliente'],
    ],
  ])('%s sees only the banners of that audience, in order', (_who, viewer, seen) => {
    expect(bannersFor(banners, viewer).map((b) => b.imageUrl)).toEqual(seen);
  });
});

describe('favourites', () => {
  it('groups by ascending vertical id, keeping the catalogue order inside a group', () => {
    // Classics is met first yet must come out second, which shows that the groups are sorted by id
    // and not left in the order they were met. This order also differs from the gallery's vertical
    // list, where softGames stands before classics.
    const games = [
      catalogueGame({ id: 1, vertical: Vertical.classics, isFavourite: true }),
      catalogueGame({ id: 2, vertical: Vertical.slot, isFavourite: true }),
      catalogueGame({ id: 3, vertical: Vertical.slot }),
      catalogueGame({ id: 4, vertical: Vertical.softGames, isFavourite: true }),
      catalogueGame({ id: 5, vertical: Vertical.slot, isFavourite: true }),
    ];
    const groups = groupFavourites(games);
    expect([...groups].map(([v, list]) => [v.name, list.map((g) => g.id)])).toEqual([
      ['slot', [2, 5]],
      ['classics', [1]],
      ['softGames', [4]],
    ]);
    // The slice holds game 3 alone, which is no favourite, so not even an empty group for its
    // vertical may appear.
    expect(groupFavourites(games.slice(2, 3)).size).toBe(0);
  });

  it('flips every game with the id and the launch id, and only those', () => {
    const games = [
      catalogueGame({ id: 1 }),
      catalogueGame({ id: 1, partnerGameLaunchId: 'other' }),
      catalogueGame({ id: 2 }),
    ];
    // The second game shares id 1 but has another launch id, so one flip is counted. The flip
    // changes the game objects themselves, which is why the next line can read the result from the
    // same array.
    expect(toggleLocalFavourite(games, 1, 'launch_1')).toBe(1);
    expect(games.map((g) => g.isFavourite)).toEqual([true, false, false]);
    expect(toggleLocalFavourite(games, 9, 'launch_9')).toBe(0);
  });

  it('finds a favourite by id and launch id across the groups', () => {
    const groups = groupFavourites([catalogueGame({ id: 7, vertical: Vertical.tables, isFavourite: true })]);
    expect(findFavourite(groups, { id: 7, partnerGameLaunchId: 'launch_7' })?.id).toBe(7);
    expect(findFavourite(groups, { id: 7, partnerGameLaunchId: 'launch_8' })).toBeNull();
  });
});

describe('showcase layout', () => {
  // Review forces the list even over a stored 0. Outside review a missing index counts like 0 and
  // gives the carousel.
  it.each([
    [false, null, EnShowcaseLayout.Carousel],
    [false, 0, EnShowcaseLayout.Carousel],
    [false, 1, EnShowcaseLayout.List],
    [true, null, EnShowcaseLayout.List],
    [true, 0, EnShowcaseLayout.List],
  ])('in review %s, stored %s: %s', (inReview, storedIndex, layout) => {
    expect(showcaseLayoutFor({ inReview, storedIndex })).toBe(layout);
  });
});
