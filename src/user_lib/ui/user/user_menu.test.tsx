// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '../../../core_ui/theme';
import { RotatedTween } from '../../../core_ui/expansion_tile/rotated_tween';
import { settle } from '../../bloc/authentication/test_support/authentication_fixture';
import {
  GUEST_MENU_FILE,
  makeAccountHolders,
  MENU_CALL,
  type AccountHoldersFixture,
} from '../../bloc/test_support/account_holders_fixture';
import { PageType } from '../../bloc/url/page_type';
import { OpenDestinationUrlEvent } from '../../bloc/url/url_event';
import { UserMenuBloc } from '../../bloc/user_menu/user_menu_bloc';
import { LoadUserMenuEvent } from '../../bloc/user_menu/user_menu_event';
import { InternalDestination } from '../../core/user/internal_destination';
import { renderAccountUi } from '../test_support/render_account_ui';
import { UserMenu, type UserMenuProps } from './user_menu';
import type { UserMenuTileStyle } from './user_menu_styles';

/**
 * Rebuilt before each test, so no recorded event or destination leaks from one test into the next.
 */
let f: AccountHoldersFixture;
let opened: OpenDestinationUrlEvent[];
let internal: InternalDestination[];

beforeEach(() => {
  // Fake timers go in before the fixture is built, so a timer started while building it is already
  // a fake one.
  vi.useFakeTimers();
  f = makeAccountHolders();
  opened = [];
  internal = [];
  // The real method is taken, bound to its bloc, before the spy replaces it. Calling
  // `f.urlBloc.add` inside the mock instead would call the mock again without end.
  const add = f.urlBloc.add.bind(f.urlBloc);
  // Records the events that open a page and still passes every event on, so the bloc behaves as it
  // would without the spy.
  vi.spyOn(f.urlBloc, 'add').mockImplementation((event) => {
    if (event instanceof OpenDestinationUrlEvent) opened.push(event);
    add(event);
  });
});

// The tree is unmounted while the fake timers are still in place, so effects that clear a timer
// meet the same clock that started it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tileStyle = (backgroundColor: number): UserMenuTileStyle => ({
  backgroundColor,
  borderColor: 0x00000000,
  textColor: 0xff1c2340,
  badgeStyle: { badgeColor: 0xffb04646, badgeTextColor: 0xffffffff },
});

/**
 * The group's icon, title and badge backgrounds each have a colour of their own, so an assertion
 * on one cannot pass by picking up another. `onInternalDestination` is left out because `showMenu`
 * supplies the recording one.
 */
const props: Omit<UserMenuProps, 'onInternalDestination'> = {
  backgroundColor: 0xffffffff,
  dividerColor: 0xffdddddd,
  expansionTileStyle: {
    expandedBackgroundColor: 0xfff0f0f0,
    collapsedBackgroundColor: 0xffffffff,
    iconStyle: { expandedColor: 0xff000001, collapsedColor: 0xff000002 },
    expandedTitleColor: 0xff000003,
    collapsedTitleColor: 0xff000004,
    badgeStyle: {
      expandedBadgeColor: 0xff000005,
      expandedBadgeTextColor: 0xffffffff,
      collapsedBadgeColor: 0xff000006,
      collapsedBadgeTextColor: 0xffffffff,
    },
  },
  tileStyle: tileStyle(0xffffffff),
  childTileStyle: tileStyle(0xfff7f7f7),
  iconAnimation: { curve: Curves.easeIn, turns: new RotatedTween({ begin: -0.25, end: 0 }), duration: 200 },
  arrowSize: 26,
  badgeSize: 21,
  tileHeight: 56,
  childTileHeight: 51,
  errorView: <p>vista di errore</p>,
  footer: <p>piè di pagina</p>,
};

/**
 * Tests set the back end's answers and log in before calling this. The bloc is registered before
 * rendering because `UserMenu` looks it up on its first render, and settling inside `act` lets
 * React apply the state changes that follow.
 */
async function showMenu() {
  const bloc = UserMenuBloc.of(f.locator);
  f.locator.register(UserMenuBloc, bloc);
  const view = renderAccountUi(
    f.locator,
    <UserMenu {...props} onInternalDestination={(destination) => internal.push(destination)} />,
  );
  await act(() => settle());
  return { bloc, view };
}

/**
 * Matches only the start of the accessible name, since a badge adds its count after the title. A
 * title that begins another matches both: IMPOSTAZIONI would also find IMPOSTAZIONI DEL CONTO, and
 * `getByRole` throws on two matches.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const dividers = () => document.querySelectorAll('.tv-user-menu-divider');

describe('the guest menu', () => {
  // The guest file's request fails in this whole group, yet the tests expect a full menu: a guest
  // gets entries, not the error view, when that request fails.
  beforeEach(() => f.backend.answer(GUEST_MENU_FILE, { status: 500 }));

  it('draws the entries in upper case with a line between neighbours, a line below, then the footer', async () => {
    await showMenu();
    const entries = document.querySelectorAll('.tv-user-menu-entry');
    expect([...entries].map((entry) => entry.textContent)).toEqual([
      'CONTATTI',
      expect.stringContaining('INFORMAZIONI'),
      'PALINSESTO E VINCITORI',
      'IMPOSTAZIONI',
    ]);
    // Four entries have three lines between them, plus the one above the footer.
    expect(dividers()).toHaveLength(4);
    expect(screen.getByText('piè di pagina')).toBeTruthy();
  });

  it.each<[string, InternalDestination]>([
    ['IMPOSTAZIONI', InternalDestination.settings],
    ['PALINSESTO E VINCITORI', InternalDestination.schedule],
  ])('hands %s to the app', async (title, destination) => {
    await showMenu();
    fireEvent.click(tile(title));
    expect(internal).toEqual([destination]);
    expect(opened).toEqual([]);
  });

  it('opens a group on a tap, and a child opens its page as an account page', async () => {
    await showMenu();
    const group = tile('INFORMAZIONI');
    expect(group.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(group);
    expect(group.getAttribute('aria-expanded')).toBe('true');
    // Tapping a group only toggles it; neither route out of the menu is taken.
    expect(internal).toEqual([]);
    fireEvent.click(tile('GUIDA'));
    expect(
      opened.map((event) => [event.destinationId, event.pendingActionsCount, event.headless, event.pageType]),
    ).toEqual([[205, 0, false, PageType.userAccount]]);
    // `userMenuTapAction` passes none of these three, and the event must hold null for them:
    // `toEqual` would not accept undefined in an array here.
    expect([opened[0].authToken, opened[0].authUsername, opened[0].userId]).toEqual([null, null, null]);
  });
});

describe('an empty menu', () => {
  it('draws only the line and the footer for an empty menu', async () => {
    f.backend.answer(GUEST_MENU_FILE, { json: { VociMenu: [] } });
    await showMenu();
    expect(document.querySelectorAll('.tv-user-menu-entry')).toHaveLength(0);
    // The lines between entries start at the second entry, so with no entries only the closing
    // line remains.
    expect(dividers()).toHaveLength(1);
    expect(screen.getByText('piè di pagina')).toBeTruthy();
  });
});

describe('the logged-in menu', () => {
  it("shows a group's badge as the sum of its children's, and none for a count of 0", async () => {
    await f.logIn();
    await showMenu();
    const group = tile('PROFILO');
    // The tile does no adding: it shows the group node's own `actionsToComplete`, so the sum has
    // to be in the node before it is drawn.
    expect(within(group).getByText('2')).toBeTruthy();
    // The exact text proves that there is no badge, as a drawn zero would make it BONUS0.
    expect(tile('BONUS').textContent).toBe('BONUS');
    fireEvent.click(group);
    fireEvent.click(tile('IMPOSTAZIONI DEL CONTO'));
    // The one event comes from the child. The group's tap added none, and the child's count of 2
    // travels with destination 12.
    expect(opened.map((event) => [event.destinationId, event.pendingActionsCount])).toEqual([[12, 2]]);
  });

  it('turns the arrow from the side to down as the group opens, in the open colours', async () => {
    await f.logIn();
    await showMenu();
    const group = tile('PROFILO');
    const arrow = group.querySelector<HTMLElement>('.tv-user-menu-group-arrow')!;
    // The tween runs from -0.25 to 0, so the closed arrow stands a quarter turn anticlockwise from
    // down.
    expect(arrow.style.transform).toBe('rotate(-0.25turn)');
    fireEvent.click(group);
    expect(arrow.style.transform).toBe('rotate(0turn)');
    expect(arrow.querySelector('path')!.getAttribute('stroke')).toBe('#000001ff');
  });

  it('draws the error view when the menu fails, and the menu again after its retry', async () => {
    // Only one menu call fails, so the reload further down gets the fixture's usual answer.
    f.backend.answerOnce(MENU_CALL, { status: 500 });
    await f.logIn();
    const { bloc } = await showMenu();
    expect(screen.getByText('vista di errore')).toBeTruthy();
    // The error view replaces the whole menu, the footer included.
    expect(screen.queryByText('piè di pagina')).toBeNull();
    await act(async () => {
      bloc.add(new LoadUserMenuEvent(false));
      await settle();
    });
    expect(tile('PROFILO')).toBeTruthy();
  });
});
