// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vertical } from '../../../shared_utils/models/vertical';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { SessionMode } from '../../core/games/models/session_mode';
import {
  makeDetail,
  makeGame,
  makeGamePage,
  makeSession,
  type GamePageFixture,
} from '../../bloc/test_support/game_fixture';
import { HtmlStylesheets } from '../shared/html_content/html_stylesheets';
import { memoryShellFacilities } from '../../app/test_support/composition_fixture';
import { ShellServices } from '../../core/commons/shell_services';
import GameDetailPage from './game_detail_page';
import { AnalyticsSection } from '../../core/analytics/analytics_enums';
import { renderGameUi } from '../test_support/render_game_ui';

let f: GamePageFixture;
/**
 * Counts every event sent to the stub BiometricBloc, whatever its kind.
 */
let signIns: number;
let shell: ReturnType<typeof memoryShellFacilities>;

beforeEach(() => {
  // Only these three are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // In July this is 12:00 in Rome, the hour the closed-table test relies on.
  vi.setSystemTime(new Date('2024-07-15T10:00:00Z'));
  // A new fixture for each test keeps stubs, toasts and recorded calls from leaking into the next
  // one.
  f = makeGamePage();
  signIns = 0;
  shell = memoryShellFacilities();
  f.locator
    .register(ShellServices, new ShellServices(shell))
    .register(HtmlStylesheets, new HtmlStylesheets(() => Promise.resolve('')))
    .register(AppUtils, { openLinkInBrowser: () => Promise.resolve() } as unknown as AppUtils)
    .register(BiometricBloc, { add: () => void signIns++ } as unknown as BiometricBloc);
});

// The page is unmounted first, so its own clean-up runs while the fixture's bloc is still open;
// the real timers return last.
afterEach(async () => {
  cleanup();
  await f.bloc.close();
  vi.useRealTimers();
});

/**
 * Pushes the page over the first route, so the navigator holds two routes while it is open and one
 * after it closes. The log-in and the stubs on f.games belong before this call, because the
 * settling at its end lets the page's first loads run.
 */
async function openDetail(game = makeGame()) {
  f.catalogue.games = [game];
  const { navigator, backKey } = renderGameUi(f.locator);
  act(
    () =>
      void navigator.push(<GameDetailPage game={game} section={AnalyticsSection.home} />, {
        name: '/game-detail',
      }),
  );
  await act(() => settle());
  return { navigator, backKey };
}

/**
 * getByRole throws when no button, or more than one, has the name, so calling this is already a
 * check.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Clicks one key per character: '12,5' makes four clicks, and an empty string makes none, which is
 * the empty-stake case below.
 */
const typeStake = (keys: string) => {
  for (const key of keys) fireEvent.click(button(key));
};
/**
 * Writes each start as mode and amount. The amount is in cents: a typed 12,5 becomes 1250.
 */
const starts = () => f.games.starts.map((start) => `${start.sessionMode.name} ${start.amount}`);

describe('the game detail page', () => {
  it('shows the game, its vertical, the owner line and the demo and play buttons to a guest', async () => {
    await openDetail();
    expect(screen.getByRole('heading', { name: 'Il Tesoro di Cleopatra' })).toBeTruthy();
    expect(screen.getByText('SLOT')).toBeTruthy();
    expect(screen.getByText('2021 NETENT')).toBeTruthy();
    expect(button('DEMO')).toBeTruthy();
    // For a guest the play button leads to the sign-in, seen as one event on the biometric stub.
    fireEvent.click(button('GIOCA'));
    expect(signIns).toBe(1);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  // The icons contrast with the background: the pale 0xfff2f2f2 asks for dark icons, the deep blue
  // 0xff0a1b4e for light ones.
  it.each([
    ['dark', 0xfff2f2f2],
    ['light', 0xff0a1b4e],
  ])('asks for %s status-bar icons on the detail’s background', async (icons, backgroundColor) => {
    f.games.detail = () => Promise.resolve(makeDetail({ backgroundColor }));
    await openDetail();
    expect(shell.statusBar.icons).toBe(icons);
  });

  it('starts a demo for a guest', async () => {
    await openDetail();
    fireEvent.click(button('DEMO'));
    await act(() => settle());
    expect(f.games.calls).toContain('demo 10 netent_10_mobile');
  });

  it('shows a player the play modes and starts with the stake typed on the keypad', async () => {
    await f.logIn();
    f.games.session = () => Promise.resolve(makeSession({ saldoReal: 50, saldoBonus: 50 }));
    await openDetail();
    // The mode is checked before any tap, so it is the page's own preselection.
    expect(screen.getByRole('radio', { name: /REAL BONUS/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(button(/^Importo da giocare/));
    typeStake('12,5');
    // The bar at the end belongs to the text while the keypad is open; the back-key test shows it
    // gone after closing.
    expect(button(/^Importo da giocare/).textContent).toBe('€12,5|');
    // OK alone leads to the start; no tap on the play button follows.
    fireEvent.click(button('OK'));
    await act(() => settle());
    expect(starts()).toEqual(['RealMoney 1250']);
  });

  // With a real balance of 50, the stake 51 is one above it and 0,09 is one cent under the
  // minimum; the empty string types nothing.
  it.each([
    ['', "Errore nell'inserimento dell'importo"],
    ['51', 'Non puoi giocare questo importo, poichè è superiore al tuo conto'],
    ['0,09', 'Importo Minimo 0,10€'],
  ])('refuses the stake %j with a red toast and sends nothing', async (stake, toast) => {
    await f.logIn();
    f.games.session = () => Promise.resolve(makeSession({ saldoReal: 50 }));
    await openDetail();
    // Empties the same array in place, so the later check sees only the toast of the refused
    // stake.
    f.toasts.length = 0;
    fireEvent.click(button(/^Importo da giocare/));
    typeStake(stake);
    fireEvent.click(button('OK'));
    await act(() => settle());
    expect(f.toasts).toEqual([toast]);
    expect(starts()).toEqual([]);
    // A refused stake must leave the loader hidden, otherwise it would stay over the page.
    expect(f.loader.at(-1)).toBe('hidden');
  });

  it('starts the free spins of a prepaid ticket with no stake', async () => {
    await f.logIn();
    f.games.session = () => Promise.resolve(makeSession({ userHasPrepaid: true, giriGratuitiResidui: 10 }));
    await openDetail();
    expect(screen.getByRole('radio', { name: /FREE SPIN/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('10 GIRI')).toBeTruthy();
    // Free spins need no stake, so the field is absent and the play button starts directly with
    // amount 0.
    expect(screen.queryByRole('button', { name: /^Importo da giocare/ })).toBeNull();
    fireEvent.click(button('GIOCA'));
    await act(() => settle());
    expect(starts()).toEqual(['Freespin 0']);
  });

  it('shows a closed live table as "Chiuso", without play modes, with its hours', async () => {
    await f.logIn();
    // 12:00 in Rome; the table opens from 20 to 2.
    f.games.detail = () => Promise.resolve(makeDetail({ openFrom: 20, openTo: 2 }));
    await openDetail(makeGame({ vertical: Vertical.liveCasino }));
    expect(button('CHIUSO')).toBeTruthy();
    expect(screen.getByText('APERTURA TAVOLO DALLE 20 ALLE 2')).toBeTruthy();
    // A player is logged in here, so the missing play modes come from the closed table and not
    // from a guest session.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // The closed button is still found and tapped; the point is that no start follows.
    fireEvent.click(button('CHIUSO'));
    await act(() => settle());
    expect(starts()).toEqual([]);
  });

  it('closes the keypad on the first back press and the page with its session on the second', async () => {
    await f.logIn();
    // A session left in the store from before. Its code, OLD, is what the end call must carry when
    // the page closes.
    f.store.json = JSON.stringify({
      id: 10,
      aamsSessionCode: 'OLD',
      isPrepaidTicket: false,
      sessionTokenPartner: null,
      verticalId: 3,
    });
    const { navigator, backKey } = await openDetail();
    fireEvent.click(button(/^Importo da giocare/));
    await act(async () => backKey.press());
    // The first press only closed the keypad: both routes are still there and the stake text has
    // lost its bar.
    expect(navigator.routes).toHaveLength(2);
    expect(button(/^Importo da giocare/).textContent).toBe('€');
    await act(async () => backKey.press());
    await act(() => settle());
    expect(navigator.routes).toHaveLength(1);
    // Leaving the page ended the stored session, not merely the route.
    expect(f.games.calls).toContain('end OLD');
  });

  it('closes when the balances cannot be loaded', async () => {
    await f.logIn();
    f.games.session = () => Promise.reject(new Error('boom'));
    const { navigator } = await openDetail();
    // No tap was made: the failed session load closed the page by itself.
    expect(navigator.routes).toHaveLength(1);
  });

  it('starts the play bonus a session binds, whatever the stake row shows', async () => {
    await f.logIn();
    // The bound play bonus wins although 5 is typed and 100 of real money is available.
    f.games.session = () =>
      Promise.resolve(makeSession({ costraintPlayBonus: true, saldoPlayBonus: 20, saldoReal: 100 }));
    await openDetail();
    fireEvent.click(button(/^Importo da giocare/));
    typeStake('5');
    fireEvent.click(button('OK'));
    await act(() => settle());
    expect(f.games.starts.map((start) => start.sessionMode)).toEqual([SessionMode.PlayBonus]);
  });

  it('reports its screen view, the star only when it adds a favourite, and the demo’s address', async () => {
    await f.logIn();
    await openDetail();
    // Exactly one view is expected, even though the page renders again as its states arrive.
    const screens = f.analytics.reports.filter((report) => report.kind === 'screenView');
    expect(screens).toEqual([
      { kind: 'screenView', screenName: 'gioco-il_tesoro_di_cleopatra', screenClass: 'home' },
    ]);
    fireEvent.click(button('Aggiungi ai preferiti'));
    expect(f.catalogue.toggled.map((game) => game.id)).toEqual([10]);
    // Stands in for the catalogue's answer to the toggle: the page takes the new flag and the
    // star's label turns to removal.
    f.catalogue.publish('loaded', [makeGame({ isFavourite: true })]);
    await act(() => settle());
    fireEvent.click(button('Rimuovi dai preferiti'));
    fireEvent.click(button('DEMO'));
    await act(() => settle());
    // Two clicks on the star but one 'preferiti' entry: the removal is not logged.
    const clicks = f.analytics.events.filter((event) => event.name === 'custom_click');
    expect(clicks.map((event) => [event.parameters.componente, event.parameters.button_label])).toEqual([
      ['preferiti', 'il_tesoro_di_cleopatra'],
      ['profilo', 'demo'],
    ]);
  });
});
