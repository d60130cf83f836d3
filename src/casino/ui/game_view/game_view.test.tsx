// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryScreenOrientation } from '../../../platform/device/memory_screen_orientation';
import { FakeClock } from '../../../platform/memory_clock';
import { MemoryWebViewPlatform } from '../../../platform/web_view/memory_web_view';
import { FeedbackRequestCubit } from '../../../user_lib/bloc/feedback_request/feedback_request_cubit';
import {
  NoFeedbackRequestState,
  ShowFeedbackRequestState,
} from '../../../user_lib/bloc/feedback_request/feedback_request_state';
import { FeedbackRepository } from '../../../user_lib/core/feedback/feedback_repository';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import type { UrlEvent } from '../../../user_lib/bloc/url/url_event';
import { OpenDestinationUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { Destination } from '../../../shared_utils/models/destination';
import { Flavor } from '../../../shared_utils/models/flavor';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { GameViewParams } from '../../bloc/game_session_bloc/game_view_params';
import { makeGamePage, type GamePageFixture } from '../../bloc/test_support/game_fixture';
import { GameFooterType } from '../../core/games/models/game_footer_type';
import { GameViewServices } from './game_view_services';
import { showGameViewDialog } from './show_game_view_dialog';
import { renderGameUi } from '../test_support/render_game_ui';

/**
 * All of these are rebuilt before each test, so recorded loads, orientation changes, rating counts
 * and URL events start empty.
 */
let f: GamePageFixture;
let webViews: MemoryWebViewPlatform;
let orientation: MemoryScreenOrientation;
let clock: FakeClock;
/**
 * The fake rating cubit below reads and counts through this object: a test sets `state` before
 * closing the game, then checks how often each of the two methods was called.
 */
let rating: { state: unknown; seen: number; never: number };
let urlEvents: UrlEvent[];

beforeEach(() => {
  vi.useFakeTimers();
  f = makeGamePage();
  webViews = new MemoryWebViewPlatform();
  orientation = new MemoryScreenOrientation();
  // Separate from Vitest's fake timers: the ticket overlay's timeout runs on this clock, so a test
  // moves it with `clock.advance`.
  clock = new FakeClock();
  rating = { state: NoFeedbackRequestState.instance, seen: 0, never: 0 };
  urlEvents = [];
  f.locator
    .register(UrlBloc, { add: (event: UrlEvent) => void urlEvents.push(event) } as unknown as UrlBloc)
    .register(SettingsFlavor, new SettingsFlavor(Flavor.tavrino))
    .register(
      GameViewServices,
      new GameViewServices({
        webViews,
        orientation,
        clock,
        appUtils: {
          openLinkInBrowser: () => Promise.resolve(),
          // Pops the top route, which is how a back press on the game's first page ends up closing
          // the game view in these tests.
          dismiss: (navigator) => void navigator.pop(),
        },
        ratingImages: {
          negative: 'https://x.test/n.png',
          positive: 'https://x.test/p.png',
          thanks: 'https://x.test/t.png',
        },
      }),
    )
    .register(FeedbackRequestCubit, {
      // A getter, so a state assigned to `rating` after this registration is still the one the
      // cubit reports.
      get state() {
        return rating.state;
      },
      setAsSeen: () => Promise.resolve(void rating.seen++),
      neverShowAgain: () => Promise.resolve(void rating.never++),
    } as unknown as FeedbackRequestCubit)
    .register(FeedbackRepository, {
      sendFeedback: () => Promise.resolve(true),
    } as unknown as FeedbackRepository);
});

// The order matters: the UI is unmounted before the bloc closes, and real timers return last, so
// both steps still run under the fake ones.
afterEach(async () => {
  cleanup();
  await f.bloc.close();
  vi.useRealTimers();
});

/**
 * The defaults carry both codes, so the ticket overlay opens on top. Tests that need the game view
 * itself on top pass null codes; the spread comes last, so an explicit null replaces the default.
 */
function params(changes: Partial<ConstructorParameters<typeof GameViewParams>[0]> = {}): GameViewParams {
  return new GameViewParams({
    url: 'https://provider.example/play?game=10',
    isLightWonderIos: false,
    footerType: GameFooterType.history,
    gameId: 10,
    codeTicketAAMS: 'T123',
    codeSessionAAMS: 'S123',
    ...changes,
  });
}

/**
 * Opens the game over a plain page. Route counts in the tests follow from this: 1 is that page
 * alone, 2 adds the game view, 3 adds the ticket overlay. The game's web view is the first one
 * made, hence `views[0]`; a history page becomes `views[1]`. Passing `mounted` as false acts as a
 * caller that has already left the screen.
 */
async function openGame(gameParams = params(), mounted = true) {
  const { navigator, backKey, host } = renderGameUi(f.locator, <p>dettaglio</p>);
  await act(async () => {
    await showGameViewDialog({ host, locator: f.locator, isMounted: () => mounted }, gameParams);
  });
  await act(() => settle());
  return { navigator, backKey, game: webViews.views[0] };
}

/**
 * `getByRole` throws unless exactly one button matches, so each lookup is also a check. A string
 * name must match in full, which keeps "Mi piace" apart from "Non mi piace".
 */
const button = (name: string) => screen.getByRole('button', { name });

/** The logos of the legal footer shown, by their picture's file. */
const footerLogos = () =>
  [...document.querySelectorAll<HTMLImageElement>('.tv-game-session-info img')].map((logo) =>
    logo.src.split('/').at(-1),
  );

describe('the game view', () => {
  it('opens free to turn over a black backdrop, with the ticket overlay for 2 s', async () => {
    const { navigator, game } = await openGame();
    // Comparing the whole list also proves that nothing has turned the screen back to portrait
    // yet.
    expect(orientation.changes).toEqual([['portraitUp', 'landscapeLeft', 'landscapeRight']]);
    expect(game.loads).toEqual(['https://provider.example/play?game=10']);
    expect(screen.getByText('N° Ticket T123')).toBeTruthy();
    expect(screen.getByText('N° Sessione S123')).toBeTruthy();
    // The legal footer, white on the brand's dark primary colour.
    expect(footerLogos()).toEqual(['giocaresponsabile_18_white.png', 'adm_large_white.png']);
    expect(navigator.routes).toHaveLength(3);
    // Exactly `TICKET_OVERLAY_MS`, so the timer fires and closes the overlay route alone: 3 routes
    // become 2.
    await act(async () => clock.advance(2000));
    expect(navigator.routes).toHaveLength(2);
  });

  // The second row shows that a ticket code without a session code is not enough to open the
  // overlay.
  it.each([
    ['a demo', { codeTicketAAMS: null, codeSessionAAMS: null }],
    ['only one code', { codeTicketAAMS: 'T123', codeSessionAAMS: null }],
  ])('shows no ticket overlay for %s', async (_case, codes) => {
    const { navigator } = await openGame(params(codes));
    expect(navigator.routes).toHaveLength(2);
  });

  it('stops the overlay’s timer when it is closed first', async () => {
    const { navigator } = await openGame();
    // Closing by hand completes the overlay's promise, and the `finally` block waiting on it
    // cancels the timer. Settling lets that block run before the clock moves.
    fireEvent.click(button('Chiudi'));
    await act(() => settle());
    expect(navigator.routes).toHaveLength(2);
    await act(async () => clock.advance(2000));
    // The game view is still there: the timer closed nothing.
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes on the end-of-game address with whatever lies above it, then turns back to portrait', async () => {
    const { navigator, game } = await openGame();
    // The ticket overlay is still on top.
    expect(navigator.routes).toHaveLength(3);
    // The overlay is still open here, so `closeRouteAndAbove` has two routes to close: the overlay
    // first, then the game view, leaving only the base page.
    await act(async () => void (await game.navigate('https://provider.example/casino/EndGameCasinoTavrino')));
    await act(() => settle());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/main']);
    expect(orientation.changes.at(-1)).toEqual(['portraitUp']);
  });

  it('offers the history in the toolbox, shows it over the game, and hides it again', async () => {
    const { navigator } = await openGame(params({ codeTicketAAMS: null, codeSessionAAMS: null }));
    fireEvent.click(button('Strumenti di gioco'));
    // The button closes the toolbox first and then toggles the history bloc, whose ready state
    // puts a second web view over the game. The game's own view stays in place underneath.
    fireEvent.click(button('VAI ALLO STORICO'));
    await act(() => settle());
    expect(webViews.views.map((view) => view.loads[0])).toEqual([
      'https://provider.example/play?game=10',
      'https://provider.example/history?game=10',
    ]);
    fireEvent.click(button('Strumenti di gioco'));
    // The label has changed because the toolbox reads the history state each time it is opened.
    // Toggling again unmounts the history page, and its effect cleanup disposes the web view.
    fireEvent.click(button('TORNA AL GIOCO'));
    await act(() => settle());
    expect(webViews.views[1].disposed).toBe(true);
    // Still one call after showing and hiding: hiding the page does not ask for the history
    // address again.
    expect(f.games.calls.filter((call) => call.startsWith('history'))).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes through the history page’s own end-of-game link', async () => {
    const { navigator } = await openGame(params({ codeTicketAAMS: null, codeSessionAAMS: null }));
    fireEvent.click(button('Strumenti di gioco'));
    fireEvent.click(button('VAI ALLO STORICO'));
    await act(() => settle());
    // The history page gets the same end-of-game callback as the game, so its link closes the
    // whole game view. The address is all lower case here and in mixed case in the earlier test;
    // both count.
    await act(
      async () => void (await webViews.views[1].navigate('https://provider.example/endgamecasinotavrino')),
    );
    expect(navigator.routes).toHaveLength(1);
  });

  // Any footer type other than `history` gives the toolbox a null `onHistory`, and the history
  // button is then left out.
  it.each([GameFooterType.none, GameFooterType.plain])(
    'offers only the exit with the footer %s',
    async (footerType) => {
      // With only a session code no overlay opens, yet the toolbox still prints the line for the
      // code it has.
      const { navigator } = await openGame(
        params({ footerType, codeTicketAAMS: null, codeSessionAAMS: 'S9' }),
      );
      fireEvent.click(button('Strumenti di gioco'));
      expect(screen.queryByRole('button', { name: 'VAI ALLO STORICO' })).toBeNull();
      expect(screen.getByText('N° Sessione S9')).toBeTruthy();
      // The toolbox carries the legal footer too, its link to the winning odds live.
      fireEvent.click(button('Probabilità di Vincita.'));
      expect(urlEvents).toEqual([OpenDestinationUrlEvent.by(Destination.oddsWinning)]);
      fireEvent.click(button('ESCI DAL GIOCO'));
      await act(() => settle());
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('steps back in the game first, and closes on its first page', async () => {
    const { navigator, backKey, game } = await openGame(
      params({ codeTicketAAMS: null, codeSessionAAMS: null }),
    );
    // Gives the web view a second page, so the first back press has somewhere to go: the address
    // returns to the start and both routes stay. The second press finds no earlier page and closes
    // the view.
    await act(async () => void (await game.navigate('https://provider.example/play/livello?n=2')));
    await act(async () => backKey.press());
    await act(() => settle());
    expect(game.url).toBe('https://provider.example/play?game=10');
    expect(navigator.routes).toHaveLength(2);
    await act(async () => backKey.press());
    await act(() => settle());
    expect(navigator.routes).toHaveLength(1);
  });

  it('asks for the rating after the close when it is due, and counts a put-off as seen', async () => {
    // Set before the game opens, so the request is already due when the game closes.
    rating.state = new ShowFeedbackRequestState(70);
    const { navigator } = await openGame(params({ codeTicketAAMS: null, codeSessionAAMS: null }));
    fireEvent.click(button('Strumenti di gioco'));
    fireEvent.click(button('ESCI DAL GIOCO'));
    await act(() => settle());
    expect(screen.getByText("Vota l'App Casino")).toBeTruthy();
    fireEvent.click(button('PIÙ TARDI'));
    await act(() => settle());
    expect(rating.seen).toBe(1);
    // Back to the base page alone: the rating prompt has closed as well as the game view.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens the comment page after a thumb and never asks again', async () => {
    rating.state = new ShowFeedbackRequestState(70);
    await openGame(params({ codeTicketAAMS: null, codeSessionAAMS: null }));
    fireEvent.click(button('Strumenti di gioco'));
    fireEvent.click(button('ESCI DAL GIOCO'));
    await act(() => settle());
    fireEvent.click(button('Mi piace'));
    await act(() => settle());
    expect(screen.getByPlaceholderText('Scrivi qui')).toBeTruthy();
    // Counted while the comment page is still open, so the thumb alone is enough and no comment
    // has to be sent.
    expect(rating.never).toBe(1);
  });

  it('only turns back to portrait when its caller has left the screen', async () => {
    rating.state = new ShowFeedbackRequestState(70);
    // The rating is due, but `isMounted` answers false, so the prompt must stay away while the
    // orientation is still restored.
    await openGame(params({ codeTicketAAMS: null, codeSessionAAMS: null }), false);
    fireEvent.click(button('Strumenti di gioco'));
    fireEvent.click(button('ESCI DAL GIOCO'));
    await act(() => settle());
    expect(orientation.changes.at(-1)).toEqual(['portraitUp']);
    expect(screen.queryByText("Vota l'App Casino")).toBeNull();
  });
});
