/*
 * Runs the menu holder against a scripted back end and compares the whole sequence of states it
 * shows, written as short texts. `makeMenu` records the state found after construction and then
 * what the stream delivers, so a test reads the list once pending work has settled. The fixture
 * brings the session, the back end's answers and the collected toasts, and is built anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetProcessSettings } from '../../../shared_utils/test_support/process_settings';
import type { UserMenuItem } from '../../core/user/user_menu_item';
import { SessionExpiredEvent } from '../authentication/authentication_event';
import { UnauthenticatedState } from '../authentication/authentication_state';
import { gate, settle } from '../authentication/test_support/authentication_fixture';
import {
  GUEST_MENU_FILE,
  makeAccountHolders,
  MENU_CALL,
  type AccountHoldersFixture,
} from '../test_support/account_holders_fixture';
import { PageType } from '../url/page_type';
import { GUEST_MENU_FAILURE_TEXT, UserMenuBloc } from './user_menu_bloc';
import { LoadUserMenuEvent } from './user_menu_event';
import {
  UserMenuErrorState,
  UserMenuInitialState,
  UserMenuLoadedState,
  UserMenuLoadingState,
  type UserMenuState,
} from './user_menu_state';

let f: AccountHoldersFixture;
const blocs: UserMenuBloc[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  f = makeAccountHolders();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its holders, so the next test does not close
  // them again. They close before the session holder, whose stream they listen to.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  await f.bloc.close();
  vi.useRealTimers();
});

const titles = (items: readonly UserMenuItem[]) => items.map((item) => item.title).join(', ');

/** A state as text: the menu's titles for a loaded one. */
function describe_(state: UserMenuState): string {
  // Only the loaded state carries data and needs `instanceof`. The others are compared with their
  // shared instance, so a second object of the same class would read as 'unknown'.
  if (state instanceof UserMenuLoadedState) return `loaded: ${titles(state.items)}`;
  if (state === UserMenuLoadingState.instance) return 'loading';
  if (state === UserMenuErrorState.instance) return 'error';
  if (state === UserMenuInitialState.instance) return 'initial';
  return 'unknown';
}

/** The holder made as the profile page makes it, and the states it shows from then on. */
function makeMenu() {
  const bloc = UserMenuBloc.of(f.locator);
  blocs.push(bloc);
  // The constructor has already added the first load, so the state read here is 'loading' and not
  // 'initial'. The subscription below comes too late to see it.
  const shown = [describe_(bloc.state)];
  bloc.stream.subscribe((state) => shown.push(describe_(state)));
  return { bloc, shown };
}

const GUEST = 'loaded: Contatti, Informazioni';
/**
 * Two entries longer than the file's menu, which lets a test tell the fallback from a successful
 * load.
 */
const BUILT_IN_GUEST = 'loaded: Contatti, Informazioni, Palinsesto e Vincitori, Impostazioni';
const PLAYER = 'loaded: Profilo, Bonus, Impostazioni';

describe('the guest menu', () => {
  it("loads the repository's file as soon as the holder is made", async () => {
    const { shown } = makeMenu();
    await settle();
    expect(shown).toEqual(['loading', GUEST]);
  });

  it('falls back on the built-in menu and files a bug report when the file cannot be had', async () => {
    f.backend.answer(GUEST_MENU_FILE, { status: 500 });
    const { shown } = makeMenu();
    await settle();
    expect(shown).toEqual(['loading', BUILT_IN_GUEST]);
    const [report] = await f.errorLogger.getBugReportList();
    // Only the start is compared, because the text of the caught error follows the constant.
    expect(report.exception.startsWith(GUEST_MENU_FAILURE_TEXT)).toBe(true);
    expect(f.toasts).toEqual([]);
  });

  it('never shows a half-built entry from a malformed file', async () => {
    // One bad entry costs the whole file: the built-in menu replaces it, not a menu without that
    // entry.
    f.backend.answer(GUEST_MENU_FILE, {
      json: { VociMenu: [{ IdPadre: 1, DescrizionePadre: 'Senza destinazione' }] },
    });
    const { shown } = makeMenu();
    await settle();
    expect(shown).toEqual(['loading', BUILT_IN_GUEST]);
  });

  it('needs the built-in menus to be set up', () => {
    // The guest branch of `initState` reads the built-in menus while the constructor runs, so the
    // error leaves `of` synchronously and not through the stream.
    resetProcessSettings();
    expect(() => UserMenuBloc.of(f.locator)).toThrow("Field 'userMenuItemsData' has not been initialized.");
  });
});

describe('following the session', () => {
  it('reloads on login and logout, showing the loading state each time', async () => {
    const { shown } = makeMenu();
    await settle();
    await f.logIn();
    await f.logOut();
    expect(shown).toEqual(['loading', GUEST, 'loading', PLAYER, 'loading', GUEST]);
  });

  it('shows the error view when the logged-in menu fails, without a toast; the retry loads it', async () => {
    // Only the first menu call fails; the retry below gets the fixture's usual answer.
    f.backend.answerOnce(MENU_CALL, { network: true });
    const { bloc, shown } = makeMenu();
    await settle();
    await f.logIn();
    expect(shown.slice(2)).toEqual(['loading', 'error']);
    expect(f.toasts).toEqual([]);
    bloc.add(new LoadUserMenuEvent(false));
    await settle();
    expect(shown.slice(4)).toEqual(['loading', PLAYER]);
  });

  it('ends the session on an expiry of the menu call, then shows the guest menu', async () => {
    f.backend.answer(MENU_CALL, { json: { ResultCode: 13, Message: 'Sessione scaduta' } });
    const sessionEvents: unknown[] = [];
    // Bound before the spy replaces `add`, so the events are recorded and still handled. Without
    // the forwarding the session would not end.
    const add = f.bloc.add.bind(f.bloc);
    vi.spyOn(f.bloc, 'add').mockImplementation((event) => {
      sessionEvents.push(event);
      add(event);
    });
    const { shown } = makeMenu();
    await settle();
    await f.logIn();
    expect(sessionEvents.some((event) => event instanceof SessionExpiredEvent)).toBe(true);
    expect(f.bloc.state).toBe(UnauthenticatedState.sessionExpired);
    // The failed load returns null and emits 'error' first; the logged-out state that follows then
    // starts the guest load.
    expect(shown.slice(2)).toEqual(['loading', 'error', 'loading', GUEST]);
  });

  it('emits only the newest load: a login while the guest menu loads cancels it', async () => {
    // Holds back the guest file's answer until the login is through, so the outdated answer is the
    // last to arrive.
    const slow = gate();
    f.backend.answerOnce(GUEST_MENU_FILE, { json: { VociMenu: [] }, wait: slow.promise });
    const { shown } = makeMenu();
    await f.logIn();
    slow.open();
    await settle();
    // The second loading state is the one on screen already, so it shows no change.
    expect(shown).toEqual(['loading', PLAYER]);
    expect(f.backend.callsTo(GUEST_MENU_FILE)).toHaveLength(1);
  });
});

describe('closed account pages', () => {
  // The last column gives the states expected after the closing, and its length the extra menu
  // calls: two pending actions give 1 + 1 = 2 calls, none pending gives 1 + 0 = 1.
  it.each<[string, number, PageType, string[]]>([
    ['with two actions pending reloads silently', 2, PageType.userAccount, [PLAYER]],
    ['with none pending does not reload', 0, PageType.userAccount, []],
    ['of another kind does not reload', 2, PageType.generic, []],
  ])('an account page %s', async (_name, pending, pageType, reloads) => {
    const { shown } = makeMenu();
    await f.logIn();
    const before = shown.length;
    await f.closeAccountPage(pending, pageType);
    expect(shown.slice(before)).toEqual(reloads);
    expect(f.backend.callsTo(MENU_CALL)).toHaveLength(1 + reloads.length);
  });

  it('while logged out change nothing', async () => {
    const { shown } = makeMenu();
    await settle();
    // The same closing reloads a logged-in player's menu, so only the session makes the
    // difference.
    await f.closeAccountPage(2);
    expect(shown).toEqual(['loading', GUEST]);
  });
});
