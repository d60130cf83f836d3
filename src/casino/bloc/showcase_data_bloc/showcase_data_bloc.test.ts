/*
 * Runs a `ShowcaseDataBloc` and the `GamesDataBloc` it depends on over one fixture, under fake
 * timers, to pin down when a showcase is requested, how long it stays cached and which audience's
 * banners it holds. A test publishes the common data, lets it settle, then asks for a vertical
 * with `LoadShowcaseEvent`. The outcome is read from the recorded state names and from the calls,
 * toasts and reloads the fixture notes down. The second group also logs a player in and out, which
 * changes both the audience and the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenericApiException } from '../../../shared_utils/commons/errors/exceptions';
import { Environment } from '../../../shared_utils/models/environment';
import { Status } from '../../../shared_utils/models/load_status';
import { Vertical } from '../../../shared_utils/models/vertical';
import { LoginEvent, LogoutEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { LabelAndTagDataModel } from '../../core/games/models/label_and_tag_data_model';
import { BannerModel, ShowcaseModel } from '../../core/games/models/showcase_model';
import { UserAuthenticationStatus as Audience } from '../../core/games/models/user_authentication_status';
import { catalogueGame, gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import { GamesLoadedState } from '../games_data_bloc/games_data_state';
import { makeCatalogueFixture, pending, type CatalogueFixture } from '../test_support/catalogue_sources';
import { ShowcaseDataBloc, vipPrefixOf } from './showcase_data_bloc';
import { LoadShowcaseEvent } from './showcase_data_event';
import {
  ShowcaseDataErrorState,
  ShowcaseDataLoadedState,
  type ShowcaseDataState,
} from './showcase_data_state';

const { loaded, loading, error } = Status;

const banner = (imageUrl: string, visibility: Audience[]) =>
  new BannerModel({ title: '', imageUrl, link: null, visibility, isVideo: false });
/**
 * One banner per audience, with the image url used as a label, so the label in a state tells whom
 * the showcase was filtered for: "ospite" a guest, "tornato" an unauthenticated user, "cliente" a
 * logged-in player.
 */
const SHOWCASE = new ShowcaseModel(
  [
    banner('ospite', [Audience.guest]),
    banner('tornato', [Audience.unauthenticated]),
    banner('cliente', [Audience.authenticated]),
  ],
  [],
);

let f: CatalogueFixture;
let games: GamesDataBloc;
let showcases: ShowcaseDataBloc;
let states: string[];

/**
 * A loaded state lists every vertical it holds with its banners, as in "loaded slot:ospite", so
 * "loaded " with nothing after the blank means an empty cache. Any other state is its class name
 * without the shared ends: `ShowcaseDataErrorState` becomes "error".
 */
const nameOf = (state: ShowcaseDataState): string =>
  state instanceof ShowcaseDataLoadedState
    ? `loaded ${[...state.showcases].map(([v, s]) => `${v.name}:${s.banners.map((b) => b.imageUrl).join('+')}`).join(' ')}`
    : state.constructor.name.replace(/^ShowcaseData|State$/g, '').toLowerCase();

function setUp(environment = Environment.prod): void {
  f = makeCatalogueFixture({ environment });
  f.catalogue.catalogue = [catalogueGame({ id: 1 })];
  // A function, so that a test can swap the answer later for a rejection or a promise it holds
  // open.
  f.catalogue.showcase = () => Promise.resolve(SHOWCASE);
  const sources = {
    gamesRepository: f.catalogue.gamesRepository,
    promoRepository: f.catalogue.promoRepository,
  };
  // Built first because the showcase bloc takes it as a collaborator; both read from the same
  // repositories.
  games = new GamesDataBloc(f.locator, { ...sources, certificationCubit: f.certificationCubit });
  showcases = new ShowcaseDataBloc(f.locator, {
    ...sources,
    gamesDataBloc: games,
    certificationCubit: f.certificationCubit,
  });
  states = [];
  showcases.stream.subscribe((state) => states.push(nameOf(state)));
}

/**
 * Publishes the common data as loading and then as loaded, settling after each so that the blocs
 * handle them as two steps. Tests call it again after a login or logout to bring in the data for
 * the new session.
 */
async function startUp(): Promise<void> {
  f.catalogue.publish(loading, loading);
  await settle();
  f.catalogue.publish(loaded, loaded, [gameCategory(20)]);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  setUp();
});

afterEach(async () => {
  // Closed in the reverse of the order they were built in, so the showcase bloc goes before the
  // games bloc it follows.
  await showcases.close();
  await games.close();
  await f.bloc.close();
  vi.useRealTimers();
});

describe('showcase gates', () => {
  it('asks the catalogue for a load while it has none, then serves the main showcase once loaded', async () => {
    void f.certificationCubit.update();
    await settle();
    // The certification update alone loads no games; the common data has not been published yet.
    expect(f.catalogue.loadGamesCalls).toEqual([]);
    await startUp();
    // The first state is delivered although it equals the initial one.
    expect(states).toEqual(['loading', 'loaded ']);

    showcases.add(new LoadShowcaseEvent(Vertical.showcase));
    await settle();
    // Of the three banners only the guest's is left, since nobody has logged in.
    expect(states.slice(1)).toEqual(['loaded ', 'loading', 'loaded showcase:ospite']);
    // The request carries the games of the loaded catalogue, here just game 1, and no VIP
    // categories.
    expect(
      f.catalogue.loadShowcaseCalls.map((c) => [c.vertical, c.games.map((g) => g.id), c.vipCategoryIds]),
    ).toEqual([[Vertical.showcase, [1], []]]);
    // For a guest the VIP ids are not even asked for.
    expect(f.catalogue.vipPrefixes).toEqual([]);
  });

  it('lets the catalogue load when the common data arrives loaded at once', async () => {
    // Both holders follow the same stream: the catalogue must be loading before the showcases
    // look, or their request for a load would replace the catalogue's own.
    f.catalogue.publish(loaded, loaded, [gameCategory(20)]);
    // No loading status was published before this, unlike in `startUp`.
    await settle();
    expect(games.state).toBeInstanceOf(GamesLoadedState);
    expect(states.at(-1)).toBe('loaded ');
  });

  it('serves a cached vertical without a request, and keeps the cache over a catalogue reload', async () => {
    await startUp();
    showcases.add(new LoadShowcaseEvent(Vertical.slot));
    // The same vertical twice before anything settles: the second request must not cause a
    // repository call of its own.
    showcases.add(new LoadShowcaseEvent(Vertical.slot));
    await settle();
    expect(f.catalogue.loadShowcaseCalls).toHaveLength(1);
    // The common data arrives again. The call count stays at one and the slot entry is still
    // shown, so a reload within the same session does not empty the cache.
    f.catalogue.publish(loaded, loaded, [gameCategory(20)]);
    await settle();
    expect(f.catalogue.loadShowcaseCalls).toHaveLength(1);
    expect(states.at(-1)).toBe('loaded slot:ospite');
  });

  it('mirrors a common-data failure without a toast and reloads the failed part on the next request', async () => {
    await startUp();
    // Only the label and tag part fails, and no showcase was requested, yet the showcase bloc goes
    // to its error state.
    f.catalogue.labelAndTag.next(LabelAndTagDataModel.empty(error));
    await settle();
    expect(showcases.state).toBeInstanceOf(ShowcaseDataErrorState);
    // Sets the reload up to succeed; the request below must then trigger exactly one reload of the
    // common data.
    f.catalogue.reloadStatus = loaded;
    showcases.add(new LoadShowcaseEvent(Vertical.slot));
    await settle();
    expect(f.catalogue.commonDataReloads).toBe(1);
    expect(f.toasts).toEqual([]);
  });

  it('reports a failed showcase and keeps no entry for it', async () => {
    await startUp();
    // The exception's own message is the text expected in the toast.
    f.catalogue.showcase = () => Promise.reject(new GenericApiException(9, 'Vetrina non disponibile'));
    showcases.add(new LoadShowcaseEvent(Vertical.tables));
    await settle();
    expect(states.slice(-2)).toEqual(['loading', 'error']);
    expect(f.toasts).toEqual(['Vetrina non disponibile']);
    f.catalogue.showcase = () => Promise.resolve(SHOWCASE);
    // The same vertical again, now with a good answer. It can load only if the failure left
    // nothing behind in the cache.
    showcases.add(new LoadShowcaseEvent(Vertical.tables));
    await settle();
    expect(states.at(-1)).toBe('loaded tables:ospite');
  });
});

describe('sessions and audiences', () => {
  it('drops the cache on a login and serves the player banners with the VIP ids of production', async () => {
    await startUp();
    showcases.add(new LoadShowcaseEvent(Vertical.slot));
    await settle();
    // Set before the login, so the ids are ready when the player's showcase is requested.
    f.catalogue.vipIds = Promise.resolve([6, 9]);
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    expect(states).toContain('loaded ');
    await startUp();
    showcases.add(new LoadShowcaseEvent(Vertical.slot));
    await settle();
    // The guest's slot showcase was cached before the login; had it survived, this would read
    // "slot:ospite".
    expect(states.at(-1)).toBe('loaded slot:cliente');
    // One read of the VIP ids, with the prefix of the production environment that `setUp` uses by
    // default; the ids 6 and 9 then travel with the showcase request.
    expect(f.catalogue.vipPrefixes).toEqual(['']);
    expect(f.catalogue.loadShowcaseCalls.at(-1)!.vipCategoryIds).toEqual([6, 9]);
  });

  it('shows the returning-guest banners after a logout', async () => {
    await f.secureStorage.saveCredentials({ username: 'mario.rossi', passwordSha256: 'x', claims: null });
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    f.bloc.add(new LogoutEvent());
    await settle();
    await startUp();
    showcases.add(new LoadShowcaseEvent(Vertical.slot));
    await settle();
    // After the logout the audience is `unauthenticated`, not the `guest` of a session in which
    // nobody has logged in.
    expect(states.at(-1)).toBe('loaded slot:tornato');
  });

  // Production has a prefix of its own; the four other environments share one.
  it.each([
    [Environment.prod, ''],
    [Environment.staging, 'staging_'],
    [Environment.develop, 'staging_'],
    [Environment.qa, 'staging_'],
    [Environment.custom, 'staging_'],
  ])('reads the VIP document of %s with the prefix "%s"', (environment, prefix) => {
    expect(vipPrefixOf(environment)).toBe(prefix);
  });

  it('drops a showcase built for a session that ended while it loaded', async () => {
    await startUp();
    // A promise the test resolves by hand, which keeps the guest's request open across the login.
    const slow = pending<ShowcaseModel>();
    f.catalogue.showcase = () => slow.promise;
    showcases.add(new LoadShowcaseEvent(Vertical.slot));
    await settle();
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    // Resolved only once the session has changed. The test sends no second `LoadShowcaseEvent`,
    // yet the player's slot showcase is expected; a leaked guest one would show up as
    // "slot:ospite".
    slow.resolve(SHOWCASE);
    await settle();
    // The guest's showcase never reaches the cache; the player's, asked for by the new session, does.
    expect(states.filter((s) => s.includes('slot:'))).toEqual(['loaded slot:cliente']);
  });
});
