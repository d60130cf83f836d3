/*
 * Plays the life of a game page through GameSessionBloc: loading the balances, starting a real
 * game or a demo, and ending the session when the page closes. A test sets the login, the stored
 * record and the fake answers, opens the page with openPage(), adds events and awaits settle().
 * The outcome is then read from the fixture's shared logs of back-end calls, dialogs, toasts,
 * loader changes and balance refreshes. Answers to the balance load must be set before openPage(),
 * which triggers it, while answers to a start can be set after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GenericErrorDialog,
  ShowGameWebviewDialog,
  VideoPlayerDialog,
} from '../../../core_ui/dialog/bloc/shell_dialog_types';
import { GameChannelError } from '../../../platform/device/ios_game_channel';
import {
  GenericApiException,
  NetworkException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { LoaderCubit } from '../../../core_ui/loader/bloc/loader_cubit';
import { Vertical } from '../../../shared_utils/models/vertical';
import { LogoutEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { UnauthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { gate, settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { EndedGame } from '../../core/games/models/ended_game';
import { GameFooterType } from '../../core/games/models/game_footer_type';
import { SessionMode } from '../../core/games/models/session_mode';
import { Supplier } from '../../core/games/models/supplier';
import { GameDetailBloc } from '../game_detail_bloc/game_detail_bloc';
import {
  makeGame,
  makeGamePage,
  makeSession,
  startData,
  type GamePageFixture,
} from '../test_support/game_fixture';
import { GameSessionBloc } from './game_session_bloc';
import {
  LoadGameSessionEvent,
  OnGameClosed,
  StartDemoEvent,
  StartGameSessionEvent,
} from './game_session_event';
import { GameSessionError, GameSessionLoaded, GameSessionLoading } from './game_session_state';
import { GameViewParams } from './game_view_params';

let f: GamePageFixture;
/**
 * The holders opened by the running test, in the order in which they are to be closed.
 */
let holders: { close(): Promise<void> }[];

beforeEach(() => {
  vi.useFakeTimers();
  f = makeGamePage();
  holders = [];
});

afterEach(async () => {
  for (const holder of holders) await holder.close();
  await f.bloc.close();
  vi.useRealTimers();
});

/** The page's two holders for `game`, as the detail page makes them. */
async function openPage(game = makeGame()) {
  // The catalogue holds just this game, so the detail holder can find it by id and launch id and
  // finish loading.
  f.catalogue.games = [game];
  const detail = GameDetailBloc.of(f.locator, { id: game.id, launchId: game.partnerGameLaunchId });
  // The detail holder is registered before the session holder is created, so that it can be found
  // in the same locator.
  f.locator.register(GameDetailBloc, detail);
  const session = GameSessionBloc.of(f.locator, game);
  // The session holder is put first because afterEach closes the list from the front, so the
  // detail holder outlives it.
  holders.push(session, detail);
  // On return the detail has loaded and, for a logged-in player, so have the balances; the calls
  // of a later start come after those two.
  await settle();
  return session;
}

/**
 * Puts a record in the store as if an earlier game had left its session pending. It is serialised
 * by EndedGame itself, so the field names stay those the model uses.
 */
function storedRecord(code: string, id = 10): void {
  f.store.json = JSON.stringify(
    new EndedGame({
      id,
      aamsSessionCode: code,
      isPrepaidTicket: false,
      sessionTokenPartner: 'p',
      verticalId: 3,
    }).toJson(),
  );
}

/**
 * The amount is in euros, as the player enters it; the back end gets cents. The default callback
 * drops the launch address for tests that do not look at it.
 */
const start = (
  amount: number,
  sessionMode = SessionMode.RealMoney,
  onUrl: (url: string) => void = () => undefined,
) => new StartGameSessionEvent({ amount, sessionMode, onUrl });

/** End calls wait until the test opens the gate. */
function holdEndCalls(): ReturnType<typeof gate> {
  const held = gate();
  // Replacing the answer does not affect the call log: 'end A' is recorded as soon as the call is
  // made, while its result is still held.
  f.games.end = async () => {
    await held.promise;
    return true;
  };
  return held;
}

/**
 * The log is filtered again on each call, so a helper called after a later step sees the dialogs
 * opened since.
 */
const gameViews = () => f.dialogs.filter((dialog) => dialog.dialogType instanceof ShowGameWebviewDialog);
const errorDialogs = () => f.dialogs.filter((dialog) => dialog.dialogType instanceof GenericErrorDialog);

async function bugReports(): Promise<string[]> {
  return (await f.errorLogger.getBugReportList()).map((report) => report.exception);
}

describe('GameSessionBloc, the balances', () => {
  it('loads them once the detail is there for a logged-in player, behind the loader', async () => {
    await f.logIn();
    f.loader.length = 0;
    const session = await openPage();
    // The order matters: the balances are requested after the detail has arrived.
    expect(f.games.calls).toEqual(['detail 10 netent_10_mobile', 'session 10']);
    expect(session.state).toEqual(new GameSessionLoaded(makeSession()));
    expect(f.loader).toEqual(['shown', 'hidden']);
  });

  it('stays loading for a guest, and returns to loading at a logout', async () => {
    // The same holder is used for the whole test, first as a guest's page, then after the login
    // and after the logout, so its state has to follow the authentication.
    const guest = await openPage();
    expect(guest.state).toBeInstanceOf(GameSessionLoading);
    expect(f.games.calls).not.toContain('session 10');
    await f.logIn();
    // The catalogue reloads after a login; its loaded state reloads the detail and then the balances.
    f.catalogue.publish('loading');
    f.catalogue.publish('loaded');
    await settle();
    expect(guest.state).toBeInstanceOf(GameSessionLoaded);
    f.bloc.add(new LogoutEvent());
    await settle();
    expect(guest.state).toBeInstanceOf(GameSessionLoading);
  });

  it.each([
    [
      'an API failure',
      new GenericApiException(5, 'Gioco non disponibile'),
      ['dialog Gioco non disponibile'],
      [],
    ],
    ['an API failure without text', new GenericApiException(5, null), ['dialog null'], []],
    ['a network failure', new NetworkException(), [], ['MANetworkException']],
  ])('shows %s and ends in the error state, which closes the page', async (_case, error, dialogs, toasts) => {
    await f.logIn();
    f.toasts.length = 0;
    // Opening the page starts the load, so the failing answer has to be set first.
    f.games.session = () => Promise.reject(error);
    const session = await openPage();
    expect(session.state).toBeInstanceOf(GameSessionError);
    // String() turns a missing text into 'null'. The row without text therefore expects 'dialog
    // null', which shows that the dialog opens even when the server sent no message.
    expect(errorDialogs().map((dialog) => `dialog ${String(dialog.arguments)}`)).toEqual(dialogs);
    expect(f.toasts).toEqual(toasts);
    expect(await bugReports()).toHaveLength(1);
    expect(f.loader.at(-1)).toBe('hidden');
  });

  it('ends the player’s session when the load finds it expired', async () => {
    await f.logIn();
    f.games.session = () => Promise.reject(new SessionExpiredException());
    await openPage();
    expect(f.bloc.state).toBe(UnauthenticatedState.sessionExpired);
  });
});

describe('GameSessionBloc, a real start', () => {
  it('ends the pending session, starts in cents, keeps the record and opens the game view', async () => {
    await f.logIn();
    storedRecord('OLD');
    const session = await openPage();
    const urls: string[] = [];
    // The loader is already on when the start begins, so the last assertion shows that the start
    // itself turns it off.
    f.locator.get(LoaderCubit).showLoader();
    session.add(start(0.29, SessionMode.RealMoney, (url) => urls.push(url)));
    await settle();
    // The first two calls, the detail and the balances, belong to opening the page. After them the
    // old session must end before the new one starts.
    expect(f.games.calls.slice(2)).toEqual(['end OLD', 'start RealMoney 29']);
    expect(f.balanceRefreshes).toEqual(['refresh']);
    // The new record has taken the place of 'OLD', so the next end call will be for S1.
    expect(f.store.storedCode).toBe('S1');
    // The stored record does keep the partner's token, unlike the parameters handed to the game
    // view further down.
    expect(JSON.parse(f.store.json ?? '')).toEqual({
      id: 10,
      aamsSessionCode: 'S1',
      isPrepaidTicket: false,
      sessionTokenPartner: 'partner-S1',
      verticalId: 3,
    });
    expect(urls).toEqual(['https://provider.example/play?session=S1']);
    expect(gameViews().map((dialog) => dialog.arguments)).toEqual([
      new GameViewParams({
        url: 'https://provider.example/play?session=S1',
        isLightWonderIos: false,
        footerType: GameFooterType.history,
        gameId: 10,
        codeTicketAAMS: 'TS1',
        codeSessionAAMS: 'S1',
      }),
    ]);
    // The game view never receives the partner's session token.
    expect(JSON.stringify(gameViews()[0].arguments)).not.toContain('partner-S1');
    // One successful real start counts once towards the rating; a demo, a refused address and a
    // Microgame page leave this list empty.
    expect(f.ratings).toEqual(['count']);
    expect(f.loader.at(-1)).toBe('hidden');
  });

  // 0.29 is the delicate row: 0.29 * 100 is 28.999999999999996 in floating point, so cutting off
  // the decimals would send 28 cents instead of 29. The other rows cover a large amount, a half
  // euro and a small fraction.
  it.each([
    [0.29, 29],
    [1000, 100000],
    [12.5, 1250],
    [0.1, 10],
  ])('sends %d € as %d cents', async (euros, cents) => {
    await f.logIn();
    const session = await openPage();
    session.add(start(euros));
    await settle();
    expect(f.games.starts.map((options) => options.amount)).toEqual([cents]);
  });

  it('still opens the game when the record cannot be stored, and ends that session at the close', async () => {
    await f.logIn();
    const session = await openPage();
    // Writes begin to fail once the page is open, so the one that fails is the write of the new
    // session's record.
    f.store.failWrites = true;
    session.add(start(5));
    await settle();
    expect(gameViews()).toHaveLength(1);
    expect(await bugReports()).toEqual([expect.stringContaining('secure store unavailable')]);
    session.add(new OnGameClosed());
    await settle();
    // The store has no record of S1, so the code for this end call has to come from memory.
    // Without that, a failed write would leave the session open at the back end.
    expect(f.games.calls.at(-1)).toBe('end S1');
  });

  it('reloads the balances after the dialog of a start refused with code 21 closes', async () => {
    await f.logIn();
    const session = await openPage();
    f.games.start = () => Promise.reject(new GenericApiException(21, 'Sessione di gioco già aperta'));
    session.add(start(5));
    await settle();
    const [dialog] = errorDialogs();
    expect(dialog.arguments).toBe('Sessione di gioco già aperta');
    // One load so far, the one from opening the page: the reload waits until the player closes the
    // dialog.
    expect(f.games.calls.filter((call) => call === 'session 10')).toHaveLength(1);
    // Closing is simulated by calling the dialog's callback. It can be null, as the next test
    // shows; here a null would leave the count at one and fail the assertion below.
    dialog.onClose?.();
    await settle();
    expect(f.games.calls.filter((call) => call === 'session 10')).toHaveLength(2);
    expect(gameViews()).toHaveLength(0);
    // A refused start has opened no session, so there must be no record for a later end call to
    // pick up.
    expect(f.store.json).toBeNull();
  });

  it('shows the dialog of code 21 without the reload for a player whose session has ended', async () => {
    await f.logIn();
    const session = await openPage();
    // The refusal is held back so that the logout happens while the start request is under way.
    const refused = gate();
    f.games.start = async () => {
      await refused.promise;
      throw new GenericApiException(21, 'Sessione di gioco già aperta');
    };
    session.add(start(5));
    await settle();
    f.bloc.add(new LogoutEvent());
    await settle();
    refused.open();
    await settle();
    // The message is still shown, but with no close callback, since a guest has no balances to
    // reload.
    expect(errorDialogs().map((dialog) => dialog.onClose)).toEqual([null]);
  });

  it('refuses a launch address that is not a web page', async () => {
    await f.logIn();
    const session = await openPage();
    // The start call succeeds here and gives a session code; the launch address alone is at fault.
    // A start that opens no view must not count towards the rating either, as the last assertion
    // checks.
    f.games.start = () => Promise.resolve(startData('S1', { urlLaunchGame: 'javascript:alert(1)' }));
    session.add(start(5));
    await settle();
    expect(gameViews()).toHaveLength(0);
    expect(f.toasts).toEqual(['MAGenericError']);
    expect(f.ratings).toEqual([]);
  });

  it('takes a second start while the closing end call is still running without erasing the new record', async () => {
    await f.logIn();
    storedRecord('A');
    const session = await openPage();
    // The end call has to be held before the close is added, or it would answer during the next
    // settle().
    const slowEnd = holdEndCalls();
    session.add(new OnGameClosed());
    await settle();
    // The player is back on a detail page and starts again before the first end call answered.
    session.add(start(5));
    await settle();
    // The start waits behind the running end call: neither a second 'end A' nor a start has been
    // sent.
    expect(f.games.calls.filter((call) => call.startsWith('end') || call.startsWith('start'))).toEqual([
      'end A',
    ]);
    // Later end calls would answer at once, while the held one still waits on its own gate.
    // Replacing the answer first keeps the released work from being blocked again.
    f.games.end = () => Promise.resolve(true);
    slowEnd.open();
    await settle();
    // Session A is ended once in total. The start finds no pending record when its turn comes, and
    // 5 € goes out as 500 cents.
    expect(f.games.calls.filter((call) => call.startsWith('end') || call.startsWith('start'))).toEqual([
      'end A',
      'start RealMoney 500',
    ]);
    // Had the start run during the end call, the clean-up for A could have removed the record of
    // S1 written in the meantime.
    expect(f.store.storedCode).toBe('S1');
  });
});

describe('GameSessionBloc, Microgame games', () => {
  it('opens the vertical’s signed page with the session data, without a start call', async () => {
    await f.logIn();
    // The record belongs to game 10 while the page shows game 7: a pending session is ended even
    // when another game left it.
    storedRecord('OLD');
    const session = await openPage(
      makeGame({ partner: Supplier.Microgame, partnerGameLaunchId: 'mg-7', id: 7 }),
    );
    f.catalogue.games = [makeGame({ partner: Supplier.Microgame, partnerGameLaunchId: 'mg-7', id: 7 })];
    const urls: string[] = [];
    session.add(start(5, SessionMode.RealMoney, (url) => urls.push(url)));
    await settle();
    expect(f.destinations).toEqual([223]);
    expect(f.games.starts).toEqual([]);
    // The pending session was still ended first.
    expect(f.games.calls).toContain('end OLD');
    const [view] = gameViews();
    // Parsing the address decodes the parameter, so the session data can be compared as plain JSON
    // text. The comparison is exact, which makes the order of the keys part of the expectation;
    // the 5 € appear as 500.
    const url = new URL((view.arguments as GameViewParams).url);
    expect(url.searchParams.get('sig')).toBe('abc');
    expect(url.searchParams.get('data')).toBe(
      '{"IdGame":7,"SessionMode":0,"AmountToPlay":500,"PartnerGameLaunchId":"mg-7"}',
    );
    // Without a start call there are no ticket or session codes to show, hence the missing footer.
    expect(view.arguments).toMatchObject({
      footerType: GameFooterType.none,
      codeTicketAAMS: null,
      codeSessionAAMS: null,
    });
    // Neither the address callback nor the rating count belongs to this path, although the mode is
    // real money.
    expect(urls).toEqual([]);
    expect(f.ratings).toEqual([]);
    // The record of 'OLD' went with its end call, and no new one replaces it.
    expect(f.store.json).toBeNull();
    expect(f.loader.at(-1)).toBe('hidden');
  });

  it('opens nothing and says nothing for a vertical without a Microgame page', async () => {
    await f.logIn();
    const game = makeGame({ partner: Supplier.Microgame, vertical: Vertical.softGames });
    const session = await openPage(game);
    session.add(start(5));
    await settle();
    expect(f.destinations).toEqual([]);
    expect(f.games.starts).toEqual([]);
    // Without a page there is no error dialog or toast either: the start simply comes to nothing.
    expect(f.dialogs).toEqual([]);
    expect(f.toasts).toEqual([]);
  });

  it('says the game cannot be opened when its page cannot be signed', async () => {
    await f.logIn();
    // The rejection serves a single call. It can be set before the page opens because opening asks
    // for no destination address, so the start is what meets it.
    f.configuration.getDestinationUrl.mockRejectedValueOnce(new NetworkException());
    const session = await openPage(makeGame({ partner: Supplier.Microgame }));
    session.add(start(5));
    await settle();
    // The cause is a network failure, yet the toast is the game-opening one and not the network
    // message that the balance load shows for the same exception.
    expect(f.toasts).toEqual(['MAGameOpening']);
    expect(await bugReports()).toHaveLength(1);
  });

  it('refreshes the balance at the close, since it leaves no record', async () => {
    await f.logIn();
    const session = await openPage(makeGame({ partner: Supplier.Microgame }));
    session.add(new OnGameClosed());
    await settle();
    expect(f.balanceRefreshes).toEqual(['refresh']);
  });
});

describe('GameSessionBloc, demos', () => {
  it('starts one for a guest, without ending, storing or counting anything', async () => {
    storedRecord('OLD');
    const session = await openPage();
    const urls: string[] = [];
    session.add(new StartDemoEvent((url) => urls.push(url)));
    await settle();
    // No 'session 10' for a guest, and no 'end OLD' before the demo: the pending record is left
    // for a real start or a close.
    expect(f.games.calls).toEqual(['detail 10 netent_10_mobile', 'demo 10 netent_10_mobile']);
    expect(urls).toEqual(['https://provider.example/demo']);
    expect(gameViews().map((dialog) => dialog.arguments)).toEqual([
      new GameViewParams({
        url: 'https://provider.example/demo',
        isLightWonderIos: false,
        footerType: GameFooterType.none,
        gameId: 10,
        codeTicketAAMS: null,
        codeSessionAAMS: null,
      }),
    ]);
    // A demo has no session to end later, so it must not overwrite the record of one that still
    // has to be ended.
    expect(f.store.storedCode).toBe('OLD');
    expect(f.ratings).toEqual([]);
  });

  it('shows the server’s message of a refused demo without a bug report', async () => {
    const session = await openPage();
    f.games.demo = () => Promise.reject(new GenericApiException(2, 'Demo non disponibile per questo gioco'));
    session.add(new StartDemoEvent(() => undefined));
    await settle();
    expect(errorDialogs().map((dialog) => dialog.arguments)).toEqual([
      'Demo non disponibile per questo gioco',
    ]);
    // A refused demo is an answer for the player and not a fault to report, unlike a failed
    // balance load, which leaves one report.
    expect(await bugReports()).toEqual([]);
  });
});

describe('GameSessionBloc, closing the page', () => {
  it('ends the pending session and then refreshes the balance, even after the holder closed', async () => {
    await f.logIn();
    storedRecord('A');
    const session = await openPage();
    const slowEnd = holdEndCalls();
    session.add(new OnGameClosed());
    await settle();
    // The holder closes while the end call is still unanswered. Removing the record and refreshing
    // the balance must therefore not depend on its being open. Since it is also in `holders`,
    // afterEach closes it a second time.
    await session.close();
    slowEnd.open();
    await settle();
    expect(f.store.json).toBeNull();
    expect(f.balanceRefreshes).toEqual(['refresh']);
  });

  it('ends nothing for a guest', async () => {
    storedRecord('A');
    const session = await openPage();
    session.add(new OnGameClosed());
    await settle();
    expect(f.games.calls).not.toContain('end A');
    // The record outlives the guest's visit, so the session can still be ended once a player is
    // logged in.
    expect(f.store.storedCode).toBe('A');
    expect(f.balanceRefreshes).toEqual([]);
  });

  it('keeps the record of a failed end call, silently, and ends an expired session', async () => {
    await f.logIn();
    storedRecord('A');
    const session = await openPage();
    f.toasts.length = 0;
    f.games.end = () => Promise.reject(new SessionExpiredException());
    session.add(new OnGameClosed());
    await settle();
    // The record is the one trace of the unfinished session, so it stays until an end call
    // succeeds; a later start or close can try again.
    expect(f.store.storedCode).toBe('A');
    expect(f.toasts).toEqual([]);
    // The refresh follows a successful end. After a failure there is no settled session whose
    // result the balance could show.
    expect(f.balanceRefreshes).toEqual([]);
    expect(await bugReports()).toHaveLength(1);
    expect(f.bloc.state).toBe(UnauthenticatedState.sessionExpired);
  });

  it('loads the balances again on request', async () => {
    await f.logIn();
    const session = await openPage();
    // Set after the page has loaded its first balances, so the 42 can come from the requested
    // reload alone.
    f.games.session = () => Promise.resolve(makeSession({ saldoReal: 42 }));
    session.add(new LoadGameSessionEvent());
    await settle();
    expect(session.state).toEqual(new GameSessionLoaded(makeSession({ saldoReal: 42 })));
  });
});

describe('GameSessionBloc, games the iOS host keeps as bundles', () => {
  it('opens a Light & Wonder bundle at its own address in the native view', async () => {
    await f.logIn();
    const session = await openPage(makeGame({ hasIosBundle: true, partner: Supplier.Light_Wonder }));
    session.add(start(5));
    await settle();
    expect(gameViews().map((dialog) => (dialog.arguments as GameViewParams).isLightWonderIos)).toEqual([
      true,
    ]);
    // The host is not asked for an address here; the flag in the view's parameters is what selects
    // the native view.
    expect(f.iosChannel.requests).toEqual([]);
  });

  it('asks the host for the address of any other bundle, and tells its refusal', async () => {
    await f.logIn();
    const session = await openPage(makeGame({ hasIosBundle: true }));
    f.iosChannel.answer = () => Promise.resolve('https://bundle.example/start');
    session.add(start(5));
    await settle();
    expect(f.iosChannel.requests.map((request) => [request.providerId, request.environmentIndex])).toEqual([
      [2, 0],
    ]);
    // The address from the host takes the place of the launch address that the start call
    // returned.
    expect(gameViews().map((dialog) => (dialog.arguments as GameViewParams).url)).toEqual([
      'https://bundle.example/start',
    ]);
    // The second start runs on the same page with a refusing host. The code carried by the error
    // selects a toast of its own instead of the generic one.
    f.iosChannel.answer = () => Promise.reject(new GameChannelError('RESOURCES_NOT_FOUND'));
    session.add(start(5));
    await settle();
    expect(f.toasts).toContain('MAResourcesNotFound');
  });

  it('plays a bundled demo that is a video in the video dialog', async () => {
    const session = await openPage(makeGame({ hasIosBundle: true }));
    // The address ends in a space, which has to be trimmed: the dialog expects it without one. The
    // exact list of dialogs also shows that no game view opens beside the video.
    f.games.demo = () => Promise.resolve(startData('D', { urlLaunchGame: 'https://cdn.example/demo.mp4 ' }));
    session.add(new StartDemoEvent(() => undefined));
    await settle();
    expect(f.dialogs.map((dialog) => dialog.dialogType)).toEqual([
      new VideoPlayerDialog('https://cdn.example/demo.mp4'),
    ]);
  });
});
