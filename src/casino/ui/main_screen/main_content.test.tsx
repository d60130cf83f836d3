// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, type JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigateToEvent } from '../../../core_ui/navigation_bloc/navigation_event';
import type { NavigationState } from '../../../core_ui/navigation_bloc/navigation_state';
import { SectionPage } from '../../../core_ui/navigation_bloc/section_page';
import { MemoryBackKey } from '../../../platform/back_key';
import type { Locator } from '../../../platform/bloc';
import type { MemoryAnalyticsService } from '../../../platform/analytics/memory_analytics';
import type { FakeClock } from '../../../platform/memory_clock';
import type { MemoryNativeToast } from '../../../platform/device/memory_native_toast';
import { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LoginEvent, LogoutEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { FakeAccountBackend } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { BalanceBloc } from '../../../user_lib/bloc/balance/balance_bloc';
import { BalanceLoadedState } from '../../../user_lib/bloc/balance/balance_state';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import { BiometricStartAuthentication } from '../../../user_lib/bloc/biometric/biometric_event';
import { UserBalance } from '../../../user_lib/core/models/user_balance';
import { RoutePage } from '../../app/route_page';
import { renderTestApp } from '../../app/test_support/render_app';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import type { AppComposition } from '../../app/composition/compose_app';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { MainContent } from './main_content';
import type { MainSections, SectionPageProps } from './main_sections';
import { bonusTotal } from './balance';

/**
 * Assigned afresh before each test. The helpers below read these variables when they are called,
 * so a helper must not copy one of them while the module loads.
 */
let backend: FakeAccountBackend;
let composition: AppComposition;
let locator: Locator;
let clock: FakeClock;
let nativeToast: MemoryNativeToast;
let analytics: MemoryAnalyticsService;

// The backend comes first because the composition is built on its HTTP factory. That link is what
// lets an answer given to `backend` reach the holders under test.
beforeEach(() => {
  backend = new FakeAccountBackend();
  const made = makeTestComposition({ httpClientFactory: backend.http.factory });
  ({ composition, locator, nativeToast, analytics } = made);
  // The back-key tests move this clock by hand, so the 2 s window is checked to the millisecond
  // without waiting.
  clock = made.shell.clock;
});

// The tree is unmounted before the composition closes, so the components' effect clean-ups still
// run against open holders.
afterEach(async () => {
  cleanup();
  await composition.close();
});

/** Every page of the test's sections: its name, whether it is current, and how often it was made. */
const built: string[] = [];
/**
 * Makes a stand-alone page component whose text shows the `isCurrent` it was last given, "attiva"
 * or "ferma".
 */
function pageOf(name: string): (props: SectionPageProps) => JSX.Element {
  return function Page({ isCurrent }: SectionPageProps): JSX.Element {
    // The empty dependency list runs this once per mount, so `built` counts how often a page was
    // made and not how often it rendered.
    useEffect(() => {
      built.push(name);
    }, []);
    return <p data-testid={name}>{`${name} ${isCurrent ? 'attiva' : 'ferma'}`}</p>;
  };
}

/** Search keeps a page stack of its own: `searchDepth` pages above its first. */
let searchDepth = 0;
/**
 * Kept at module level so that each `Page` is the same component on every render. Calling `pageOf`
 * during a render would give React a new type each time and remount the page.
 */
const SECTIONS: MainSections = {
  entries: [
    { section: MainSectionPage.gallery, Page: pageOf('home') },
    { section: MainSectionPage.favourites, Page: pageOf('preferiti') },
    {
      section: MainSectionPage.search,
      Page: pageOf('ricerca'),
      // False at depth 0 hands the key on to the exit warning. At depth 1 it drops to 0 and
      // returns true, which ends the press there without a toast.
      onBackPressed: () => {
        if (searchDepth === 0) return false;
        searchDepth -= 1;
        return true;
      },
    },
    { section: MainSectionPage.promo, Page: pageOf('bonus') },
    { section: MainSectionPage.user, Page: pageOf('profilo') },
  ],
  pageHolders: [],
};

/**
 * Renders the main page as the "/main" route and returns the handles the tests drive it with. The
 * two module-level counters are reset here, since they outlive a test.
 */
function renderMain() {
  // Emptied in place, because the page components hold on to this very array.
  built.length = 0;
  searchDepth = 0;
  const backKey = new MemoryBackKey();
  const rendered = renderTestApp({
    locator,
    backKey,
    routeName: '/main',
    page: (
      <RoutePage>
        <MainContent sections={SECTIONS} />
      </RoutePage>
    ),
  });
  // The same holder the rendered page listens to, so an event added here moves the page on screen.
  const navigation = locator.get(MainNavigationBloc);
  // `act` flushes the renders that follow the event, so the next line of a test can read the new
  // DOM.
  const go = (section: MainSectionPage) => act(() => navigation.add(new NavigateToEvent(section)));
  // Looks only inside the navigation landmark, so a button of the same name elsewhere on the page
  // cannot match.
  const tapItem = (label: string) =>
    act(() => within(screen.getByRole('navigation')).getByRole('button', { name: label }).click());
  // `void` drops the result of the press, which keeps the `act` callback synchronous.
  const press = () => act(() => void backKey.press());
  return { ...rendered, backKey, navigation, go, tapItem, press };
}

/**
 * Null means that the section has not been built, which differs from a built page that reads
 * "ferma".
 */
const pageText = (name: string) => screen.queryByTestId(name)?.textContent ?? null;

describe('the page area', () => {
  it('builds a section the first time it is shown and keeps it, telling every page whether it is current', () => {
    const { go } = renderMain();
    // The set of built sections starts with index 0, so the gallery exists at once while the
    // favourites are missing.
    expect([pageText('home'), pageText('preferiti')]).toEqual(['home attiva', null]);
    go(MainSectionPage.favourites);
    go(MainSectionPage.gallery);
    expect([pageText('home'), pageText('preferiti')]).toEqual(['home attiva', 'preferiti ferma']);
    // The gallery was shown twice but appears once here: it stayed mounted while the favourites
    // were on screen.
    expect(built).toEqual(['home', 'preferiti']);
    // Only the page on screen is reachable.
    const holder = (name: string) => screen.getByTestId(name).closest('[data-section]') as HTMLElement;
    // Both pages are in the DOM, so `inert` is what keeps focus and clicks away from the hidden
    // one.
    expect([holder('home').inert, holder('preferiti').inert]).toEqual([false, true]);
  });

  it('moves nothing for a page that is no section', () => {
    const { go, navigation } = renderMain();
    go(MainSectionPage.promo);
    expect(pageText('bonus')).toBe('bonus attiva');
    // A page outside `MainSectionPage.values`, which the container must ignore.
    class Elsewhere extends SectionPage {
      readonly name = 'Elsewhere';
    }
    act(() => navigation.add(new NavigateToEvent(new Elsewhere())));
    // The marker follows the container's own `shown` index, which changes only for a known
    // section. A page's `isCurrent` follows the navigation state instead, so its text would not
    // answer this question.
    const current = document.querySelector('[data-current]') as HTMLElement;
    expect(current.dataset.section).toBe('_PromoSectionPage');
  });
});

describe('the back key', () => {
  it('goes back inside search first, then warns, and leaves on a second press within 2 s only', () => {
    // Four presses are traced: one taken by search, one that warns, one that exits after 1999 ms,
    // and one 2000 ms later that warns again.
    const { go, press, backKey, navigation } = renderMain();
    go(MainSectionPage.search);
    // Set by hand, as the search page of this test has no stack of its own to push to.
    searchDepth = 1;
    press();
    expect([searchDepth, nativeToast.shown.length]).toEqual([0, 0]);

    // Search is back at depth 0 and refuses the key, so this press opens the exit window and shows
    // the toast.
    press();
    expect(nativeToast.shown).toEqual(["Premi di nuovo indietro per uscire dall'app"]);
    // One millisecond short of the limit, so the next press still counts as the second one.
    act(() => clock.advance(1999));
    press();
    expect(backKey.exitCalls).toBe(1);

    // After the full 2000 ms no window is open. The press warns a second time, giving two toasts,
    // and the exit count stays at 1.
    act(() => clock.advance(2000));
    press();
    expect([nativeToast.shown.length, backKey.exitCalls]).toEqual([2, 1]);
    expect(navigation.state.page).toBe(MainSectionPage.search);
  });

  // These entries have no `onBackPressed`, so the first press goes straight to the warning.
  it.each([MainSectionPage.gallery, MainSectionPage.favourites, MainSectionPage.promo, MainSectionPage.user])(
    'never changes the section on %s',
    (section) => {
      const { go, press, navigation } = renderMain();
      go(section);
      press();
      expect(navigation.state.page).toBe(section);
      expect(nativeToast.shown).toHaveLength(1);
    },
  );
});

describe('the section history', () => {
  // The names from the oldest entry to the newest.
  const stackOf = (navigation: MainNavigationBloc) => navigation.stack.map((state) => state.page.name);

  it('keeps one entry per section and starts again at a section already in it', () => {
    // These tests drive the holder without rendering, so they need no `act` and close it
    // themselves.
    const navigation = MainNavigationBloc.of(locator);
    const go = (section: MainSectionPage) => navigation.add(new NavigateToEvent(section));
    // The gallery is already in the history as its starting entry, which is why no event asks for
    // it.
    go(MainSectionPage.favourites);
    go(MainSectionPage.search);
    expect(stackOf(navigation)).toEqual([
      '_GallerySectionPage',
      '_FavouritesSectionPage',
      '_SearchSectionPage',
    ]);
    // Not a pop back to the earlier entry: from gallery, favourites, search the whole list goes,
    // the gallery below included, and only favourites remains.
    go(MainSectionPage.favourites);
    expect(stackOf(navigation)).toEqual(['_FavouritesSectionPage']);
    // The error logger's section must follow the navigation.
    expect(locator.get(ErrorLogger).sectionDescription).toBe('_FavouritesSectionPage');
    // The gallery is no longer in the list, yet going there leaves it alone instead of placing it
    // above the favourites.
    go(MainSectionPage.gallery);
    expect(stackOf(navigation)).toEqual(['_GallerySectionPage']);
    void navigation.close();
  });

  it('emits a new state for the current section again only while the history holds one entry', () => {
    const navigation = MainNavigationBloc.of(locator);
    const states: NavigationState[] = [];
    navigation.stream.subscribe((state) => states.push(state));
    // The history holds only the gallery, so repeating it emits. Moving to the user section makes
    // two entries, and the repeat after that emits nothing: three events, two states.
    navigation.add(new NavigateToEvent(MainSectionPage.gallery));
    navigation.add(new NavigateToEvent(MainSectionPage.user));
    navigation.add(new NavigateToEvent(MainSectionPage.user));
    expect(states.map((state) => state.page)).toEqual([MainSectionPage.gallery, MainSectionPage.user]);
    void navigation.close();
  });

  it('names the sections as their kinds and keeps their order', () => {
    // Both values matter outside the holder: the page container tracks built pages by index and
    // uses the name as React key and `data-section`.
    expect(MainSectionPage.values.map((section) => [section.index, section.name])).toEqual([
      [0, '_GallerySectionPage'],
      [1, '_FavouritesSectionPage'],
      [2, '_SearchSectionPage'],
      [3, '_PromoSectionPage'],
      [4, '_UserSectionPage'],
    ]);
  });
});

describe('the bottom bar', () => {
  it('shows the five captions in upper case and navigates on a tap', () => {
    const { tapItem, navigation } = renderMain();
    const items = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(items.map((item) => item.textContent)).toEqual([
      'HOME',
      'PREFERITI',
      'RICERCA',
      'BONUS',
      'PROFILO',
    ]);
    // The gallery is current before any tap.
    expect(items[0].getAttribute('aria-current')).toBe('page');
    tapItem('RICERCA');
    expect(navigation.state.page).toBe(MainSectionPage.search);
    expect(
      within(screen.getByRole('navigation'))
        .getByRole('button', { name: 'RICERCA' })
        .getAttribute('aria-current'),
    ).toBe('page');
  });

  it('shows the profile actions to complete on "Profilo" after a login, and no badge after the logout', async () => {
    // The answer must be in place before the login, which sets off the request. Its two actions
    // become the count 2.
    backend.answer('pam/account/getazionicompletamentoprofilo', {
      json: {
        ResultCode: 0,
        Message: null,
        AzioniCompletamentoProfilo: [{ idTipoAzione: 1 }, { idTipoAzione: 2 }],
      },
    });
    renderMain();
    // A function, so each check reads the button afresh, and a pattern, so a badge digit in the
    // button's name still matches.
    const profile = () => within(screen.getByRole('navigation')).getByRole('button', { name: /PROFILO/ });
    expect(profile().textContent).toBe('PROFILO');
    act(() =>
      locator.get(AuthenticationBloc).add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' })),
    );
    // The badge comes before the caption in the DOM, hence "2PROFILO". Login and request are
    // asynchronous, so the check is repeated until it holds.
    await vi.waitFor(() => expect(profile().textContent).toBe('2PROFILO'));
    act(() => locator.get(AuthenticationBloc).add(new LogoutEvent()));
    await vi.waitFor(() => expect(profile().textContent).toBe('PROFILO'));
  });
});

describe('the app bar', () => {
  it('offers "ACCEDI" to a guest, which reports the click and starts the sign-in', () => {
    renderMain();
    // Set before the click to catch the event; the spy still calls the real `add`.
    const start = vi.spyOn(locator.get(BiometricBloc), 'add');
    act(() => screen.getByRole('button', { name: 'ACCEDI' }).click());
    expect(start.mock.calls[0]?.[0]).toBeInstanceOf(BiometricStartAuthentication);
    // Searched by name, since other events may have been recorded before the click.
    const click = analytics.events.find((event) => event.name === 'custom_click');
    expect(click?.parameters).toMatchObject({
      componente: 'header',
      button_label: 'accedi',
      menu_item: 'accedi',
    });
  });

  // A loaded balance of 1234.5 without bonuses; `amounts` is spread last, so it overrides these
  // defaults.
  function loadedBalance(amounts: Partial<Record<keyof UserBalance, number>>, isUpdating = false) {
    const balance = new UserBalance({
      saldo: 1234.5,
      saldoPrelevabile: 0,
      saldoBonus: 0,
      saldoPlayBonus: 0,
      saldoBonusRigioco: 0,
      ...amounts,
    });
    return new BalanceLoadedState({ userBalance: balance, amountsRedacted: false, isUpdating });
  }

  // Logs in and waits until the guest button is gone before it sets the balance, as the amounts
  // belong to a signed-in bar.
  async function logInWith(state: BalanceLoadedState) {
    const view = renderMain();
    act(() =>
      locator.get(AuthenticationBloc).add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' })),
    );
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'ACCEDI' })).toBeNull());
    // Puts the state straight into the holder, past its events, so the amounts do not depend on a
    // backend answer. The cast opens `emit`, which the type does not offer here.
    act(() => (locator.get(BalanceBloc) as unknown as { emit(state: unknown): void }).emit(state));
    return view;
  }

  // In the second case 1 + 2.5 + 1000 gives 1003.5, shown in Italian form as "1.003,50 €".
  it.each([
    ['only the total when the bonuses are all 0', {}, ['SALDO: 1.234,50 €']],
    [
      'the three bonuses together when above 0',
      { saldoBonus: 1, saldoPlayBonus: 2.5, saldoBonusRigioco: 1000 },
      ['SALDO: 1.234,50 €', 'BONUS: 1.003,50 €'],
    ],
    ['a total of 0 as the digit 0', { saldo: 0 }, ['SALDO: 0 €']],
  ])('shows the balance: %s', async (_name, amounts, lines) => {
    await logInWith(loadedBalance(amounts));
    // Takes direct children only, one span per line, so a bonus line that should be absent makes
    // the comparison fail.
    const shown = [...document.querySelectorAll('.tv-balance-amounts > span')].map(
      (line) => line.textContent,
    );
    expect(shown).toEqual(lines);
  });

  it('shows "Profilo" on a tap on the balance, and takes no refresh while one runs', async () => {
    const { navigation } = await logInWith(loadedBalance({}, true));
    // Spied on after the login, so events added while signing in are not counted.
    const refresh = vi.spyOn(locator.get(BalanceBloc), 'add');
    fireEvent.click(screen.getByRole('button', { name: 'Aggiorna saldo' }));
    expect(refresh).not.toHaveBeenCalled();
    act(() => screen.getByText('SALDO: 1.234,50 €').click());
    expect(navigation.state.page).toBe(MainSectionPage.user);
  });

  // The two amounts of 9 would show up in the sum if they were included. In floating point 0.1 +
  // 0.2 is not exactly 0.3, hence the approximate match.
  it('adds the three bonuses of the bonus line', () => {
    expect(
      bonusTotal(
        new UserBalance({
          saldo: 9,
          saldoPrelevabile: 9,
          saldoBonus: 0.1,
          saldoPlayBonus: 0.2,
          saldoBonusRigioco: 0,
        }),
      ),
    ).toBeCloseTo(0.3);
  });
});
