/*
 * Builds the surroundings that a game detail page's holders need in a test: sample models,
 * scripted games calls, a steerable catalogue and an end-game store held in memory. `makeGamePage`
 * puts them into the locator of the authentication fixture, so code that looks up its
 * collaborators there gets these objects. A test steers them by replacing answer functions or
 * publishing catalogue states, then reads what happened from the recording arrays. Those arrays
 * are the live ones the fakes push into, and each call of `makeGamePage` creates new ones.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { ShowDialogState, type OverlayDialogState } from '../../../core_ui/dialog/bloc/overlay_dialog_state';
import { MemoryIosGameChannel } from '../../../platform/device/memory_ios_game_channel';
import { DestinationUrl } from '../../../shared_utils/configuration/models/destination_url';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { Environment } from '../../../shared_utils/models/environment';
import { EnvironmentBloc } from '../../../core_ui/environment/bloc/environment/environment_bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import {
  makeAuthentication,
  settle,
  type AuthenticationFixture,
} from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { GamesRepository, type StartGameOptions } from '../../core/games/games_repository';
import { IOSGameResourceProvisioning } from '../../core/games/ios/ios_game_resource_provisioning';
import { EndedGame } from '../../core/games/models/ended_game';
import { MemoryAnalyticsService } from '../../../platform/analytics/memory_analytics';
import { Analytics } from '../../core/analytics/analytics';
import type { Game, GameFields } from '../../core/games/models/game';
import { catalogueGame } from '../../core/games/test_support/catalogue_fixtures';
import { GameDetail } from '../../core/games/models/game_detail';
import { GameFooterType } from '../../core/games/models/game_footer_type';
import { GameSession } from '../../core/games/models/game_session';
import { StartGameData } from '../../core/games/models/start_game_data';
import { EndedGameKeeper, type EndedGameStore } from '../../core/games/play/ended_game_keeper';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import { ToggleFavouriteEvent } from '../games_data_bloc/games_data_event';
import {
  GamesErrorState,
  GamesLoadedState,
  GamesLoadingState,
  type GamesDataState,
} from '../games_data_bloc/games_data_state';
import { FeedbackRequestCubit } from '../../../user_lib/bloc/feedback_request/feedback_request_cubit';
import { BalanceBloc } from '../../../user_lib/bloc/balance/balance_bloc';
import { RefreshBalanceEvent } from '../../../user_lib/bloc/balance/balance_event';

/** The detail page's game: a history-footer slot of Netent; `changes` replace fields. */
export function makeGame(changes: Partial<GameFields> = {}): Game {
  return catalogueGame({
    id: 10,
    title: 'Il Tesoro di Cleopatra',
    partnerGameLaunchId: 'netent_10_mobile',
    partnerGameLaunchIdDesktop: 'netent_10_desktop',
    openType: GameFooterType.history,
    ...changes,
  });
}

export function makeDetail(changes: Partial<ConstructorParameters<typeof GameDetail>[0]> = {}): GameDetail {
  // `changes` is spread last, here and in the other builders, so a key that is present with the
  // value undefined still overwrites its default.
  return new GameDetail({
    description: '<p>Una slot egizia.</p>',
    imageUrlDetail: '',
    backgroundColor: 0xfff2f2f2,
    textColor: 0xff000000,
    hasDemo: true,
    productionYear: 2021,
    gallery: [],
    infos: [],
    internalCashier: false,
    hasFunBonus: true,
    openFrom: null,
    openTo: null,
    ...changes,
  });
}

export function makeSession(
  changes: Partial<ConstructorParameters<typeof GameSession>[0]> = {},
): GameSession {
  return new GameSession({
    userHasPrepaid: false,
    saldoReal: 100,
    saldoBonus: 0,
    saldoPlayBonus: 0,
    costraintPlayBonus: false,
    saldoPrepaid: 0,
    giriGratuitiResidui: 0,
    resumedSession: false,
    ...changes,
  });
}

/**
 * One code feeds four fields: 'S1' appears in the launch URL's query, as the session code, as
 * 'partner-S1' and as the ticket 'TS1'. Overriding one field through `changes` leaves the other
 * three derived from `code`.
 */
export function startData(
  code: string,
  changes: Partial<ConstructorParameters<typeof StartGameData>[0]> = {},
) {
  return new StartGameData({
    urlLaunchGame: `https://provider.example/play?session=${code}`,
    codeSessionAAMS: code,
    isTicketPrepaid: false,
    sessionTokenPartner: `partner-${code}`,
    codeTicketAAMS: `T${code}`,
    ...changes,
  });
}

/**
 * A function rather than a ready promise: the answer is made when the call happens, so a rejection
 * set up in advance does not exist before someone can handle it, and successive calls can answer
 * differently.
 */
type Answer<T> = () => Promise<T>;

/** The games calls a detail page makes, answered by the test; every call is recorded. */
export class FakeGames {
  /**
   * One list for all the methods, so it also shows the order between different calls. Entries are
   * written before the answer is asked for, so calls that fail or stay pending appear too.
   */
  readonly calls: string[] = [];
  readonly starts: StartGameOptions[] = [];
  readonly ended: EndedGame[] = [];
  detail: Answer<GameDetail> = () => Promise.resolve(makeDetail());
  session: Answer<GameSession> = () => Promise.resolve(makeSession());
  start: Answer<StartGameData> = () => Promise.resolve(startData('S1'));
  /**
   * The spaces around the URL are passed on as they are, so a test sees whether its consumer copes
   * with them. The session code is null, while the partner token and the ticket are still derived
   * from 'D'.
   */
  demo: Answer<StartGameData> = () =>
    Promise.resolve(
      startData('D', { urlLaunchGame: '  https://provider.example/demo  ', codeSessionAAMS: null }),
    );
  end: Answer<true> = () => Promise.resolve(true);
  history: Answer<string> = () => Promise.resolve('https://provider.example/history?game=10');

  loadGameDetail(partnerGameLaunchId: string, gameId: number): Promise<GameDetail> {
    this.calls.push(`detail ${gameId} ${partnerGameLaunchId}`);
    return this.detail();
  }

  loadGameSession(gameId: number): Promise<GameSession> {
    this.calls.push(`session ${gameId}`);
    return this.session();
  }

  startGame(options: StartGameOptions): Promise<StartGameData> {
    this.calls.push(`start ${options.sessionMode.name} ${options.amount}`);
    this.starts.push(options);
    return this.start();
  }

  startDemo(gameId: number, partnerGameLaunchId: string): Promise<StartGameData> {
    this.calls.push(`demo ${gameId} ${partnerGameLaunchId}`);
    return this.demo();
  }

  /**
   * The record joins `ended` only after the answer resolves. If `end` rejects for session S1,
   * `calls` holds 'end S1' but `ended` stays without it, which separates attempts from successes.
   */
  async endGame(record: EndedGame): Promise<true> {
    this.calls.push(`end ${record.aamsSessionCode}`);
    const answer = await this.end();
    this.ended.push(record);
    return answer;
  }

  getHistorySession(gameId: number): Promise<string> {
    this.calls.push(`history ${gameId}`);
    return this.history();
  }
}

/** What a new state of the app's catalogue holder is, for the test. */
export type CatalogueStatus = 'loading' | 'loaded' | 'unavailable';

/** The app's catalogue holder as the game screens use it, steered by the test. */
export class FakeGamesData {
  /**
   * A plain Subject replays nothing: a late subscriber gets only later states and must read
   * `state` for the current one.
   */
  readonly states = new Subject<GamesDataState>();
  readonly toggled: Game[] = [];
  /** The games of the catalogue, loaded or not; loaded at first. */
  #games: readonly Game[] = [makeGame()];
  /**
   * Reads `#games`, so it must stay declared after that field; initialisers run from top to
   * bottom.
   */
  state: GamesDataState = GamesLoadedState.newInstance(this.#games);

  get stream() {
    return this.states.asObservable();
  }

  get games(): readonly Game[] {
    return this.#games;
  }

  /** Loaded with these games, without telling anyone. */
  set games(games: readonly Game[]) {
    // This also ends a loading or failed state, since `state` becomes a loaded one whatever it was
    // before.
    this.#games = games;
    this.state = GamesLoadedState.newInstance(games);
  }

  getGameFromLaunchId(id: number, partnerGameLaunchId: string): Game | null {
    // Outside the loaded state nothing is found, even though `games` still returns its list. Both
    // keys must match: id 10 with the desktop launch id gives null for the default game.
    if (!(this.state instanceof GamesLoadedState)) return null;
    const found = this.state.games.find(
      (game) => game.id === id && game.partnerGameLaunchId === partnerGameLaunchId,
    );
    return found ?? null;
  }

  /**
   * Only records the toggle: neither the list nor the state changes, so a test that needs the new
   * star publishes it itself. Other events are ignored.
   */
  add(event: unknown): void {
    if (event instanceof ToggleFavouriteEvent) this.toggled.push(event.game);
  }

  /** A new catalogue state. */
  publish(status: CatalogueStatus, games: readonly Game[] = this.#games): void {
    // The list is kept for the loading and unavailable states as well, so a later
    // `publish('loaded')` without games brings the same list back.
    this.#games = games;
    if (status === 'loading') this.state = new GamesLoadingState();
    else if (status === 'unavailable') this.state = new GamesErrorState();
    else this.state = GamesLoadedState.newInstance(games);
    // `state` is set before this push because a Subject calls its subscribers synchronously, and
    // one that reads `state` in its callback must find the new value.
    this.states.next(this.state);
  }
}

/** The end-game record's store: its JSON in memory, failing on demand. */
export class MemoryEndedGameStore implements EndedGameStore {
  /**
   * Kept as text, so every read builds a new record through `fromJson`, and a field that does not
   * survive serialisation shows up as lost.
   */
  json: string | null = null;
  failWrites = false;

  getEndedGame(): Promise<EndedGame | null> {
    return Promise.resolve(this.json === null ? null : EndedGame.fromJson(JSON.parse(this.json)));
  }

  setEndedGame(record: EndedGame | null): Promise<void> {
    // Rejects before `json` is touched, so the earlier record survives a failed write. Clearing
    // with null fails in the same way, while reads go on working.
    if (this.failWrites) return Promise.reject(new Error('secure store unavailable'));
    this.json = record === null ? null : JSON.stringify(record.toJson());
    return Promise.resolve();
  }

  /** The session code of the stored record, or null. */
  get storedCode(): string | null {
    // Null both for an empty store and for a record without a session code; `json` tells the two
    // apart.
    return this.json === null
      ? null
      : ((JSON.parse(this.json) as { aamsSessionCode: string | null }).aamsSessionCode ?? null);
  }
}

/** What a game detail page's holders work with, over the real session holder. */
export function makeGamePage() {
  const auth: AuthenticationFixture = makeAuthentication();
  const analytics = new MemoryAnalyticsService();
  Analytics.install(analytics).setBrand();
  const games = new FakeGames();
  const catalogue = new FakeGamesData();
  const store = new MemoryEndedGameStore();
  const endedGames = new EndedGameKeeper(store);
  const balanceRefreshes: string[] = [];
  const ratings: string[] = [];
  const destinations: number[] = [];
  const iosChannel = new MemoryIosGameChannel();
  const configuration = {
    getDestinationUrl: vi.fn((id: number) => {
      // Recorded on each call, so asking twice for game 10 gives [10, 10]; the URL returned
      // carries the same id.
      destinations.push(id);
      return Promise.resolve(new DestinationUrl(`https://mg.example/launch/${id}?sig=abc`));
    }),
  };
  // The casts through unknown switch off type checking for the partial fakes: a holder that starts
  // using another member still compiles and fails only when the test runs. Extend the fake
  // together with the holder.
  auth.locator
    .register(AuthenticationBloc, auth.bloc)
    .register(ConfigurationRepository, configuration as unknown as ConfigurationRepository)
    .register(GamesRepository, games as unknown as GamesRepository)
    .register(GamesDataBloc, catalogue as unknown as GamesDataBloc)
    .register(EndedGameKeeper, endedGames)
    .register(BalanceBloc, {
      add: (event: unknown) => {
        // Counts only refreshes without feedback. An empty list therefore does not prove that no
        // event arrived.
        if (event instanceof RefreshBalanceEvent && !event.showFeedback) balanceRefreshes.push('refresh');
      },
    } as unknown as BalanceBloc)
    .register(FeedbackRequestCubit, {
      // `void` discards the new length that `push` returns, so the promise resolves with
      // undefined.
      increaseCounter: () => Promise.resolve(void ratings.push('count')),
    } as unknown as FeedbackRequestCubit)
    .register(IOSGameResourceProvisioning, new IOSGameResourceProvisioning(iosChannel))
    .register(EnvironmentBloc, { state: { environment: Environment.prod } } as unknown as EnvironmentBloc);
  const dialogs: ShowDialogState[] = [];
  // Subscribed before the fixture is returned, so dialogs shown during the test are collected in
  // order. Other overlay states are skipped and remove nothing: a closed dialog stays in the list.
  auth.overlayDialogBloc.stream.subscribe((state: OverlayDialogState) => {
    if (state instanceof ShowDialogState) dialogs.push(state);
  });
  const logIn = async (): Promise<void> => {
    // Adding the event does not wait for the login it starts, hence the `settle` before the caller
    // goes on.
    auth.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
  };
  // The authentication fixture is spread first, so a name listed below it wins over an equal one.
  // It is also returned whole as `auth`, for helpers that take the fixture itself.
  return {
    ...auth,
    auth,
    games,
    catalogue,
    store,
    endedGames,
    balanceRefreshes,
    ratings,
    destinations,
    configuration,
    iosChannel,
    dialogs,
    logIn,
    analytics,
  };
}

export type GamePageFixture = ReturnType<typeof makeGamePage>;
