// @vitest-environment happy-dom
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState, type JSX } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locator } from '../../../platform/bloc';
import type { MemoryAnalyticsService } from '../../../platform/analytics/memory_analytics';
import type { FakeAccountBackend } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import {
  AuthenticatedState,
  UnauthenticatedState,
} from '../../../user_lib/bloc/authentication/authentication_state';
import {
  INBOX_CALL,
  MENU_CALL,
  OPERATOR_MENU_JSON,
} from '../../../user_lib/bloc/test_support/account_holders_fixture';
import { OpenDestinationUrlEvent, type UrlEvent } from '../../../user_lib/bloc/url/url_event';
import type { AppComposition } from '../../app/composition/compose_app';
import { makeShellUi, tearDownShellUi, type RecordingSettingsOpener } from '../test_support/shell_ui_fixture';
import { sectionScreenViewDue } from '../shared/section_screen_view';
import { UserPage } from './user_page';

// Applies to the `find` queries. The `vi.waitFor` calls in these tests keep their own default
// limit.
configure({ asyncUtilTimeout: 3000 });

/**
 * Undefined until a first `setUp`: the table of `sectionScreenViewDue` renders nothing, so the
 * teardown has to accept a missing composition.
 */
let composition: AppComposition | undefined;
let locator: Locator;
let backend: FakeAccountBackend;
let analytics: MemoryAnalyticsService;
let settings: RecordingSettingsOpener;
let urlEvents: UrlEvent[];
/**
 * Does nothing until `Sections` is mounted and puts its state setter here, so a test can change
 * section only after `setUp`.
 */
let showSection: (section: 'profilo' | 'home' | 'preferiti') => void = () => undefined;

afterEach(() => tearDownShellUi(composition));

/** The profile page as one of the sections, the one shown at first unless told. */
function Sections(props: { readonly first: 'profilo' | 'home' }): JSX.Element {
  const [current, setCurrent] = useState<'profilo' | 'home' | 'preferiti'>(props.first);
  useEffect(() => {
    showSection = setCurrent;
  }, []);
  // The page stays mounted whatever the section; only `data` changes. A return to the profile is
  // thus a change from false to true, not a new mount.
  return <UserPage data={current === 'profilo'} />;
}

function setUp(first: 'profilo' | 'home' = 'profilo') {
  const ui = makeShellUi();
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ composition, locator, backend, analytics, settings, urlEvents } = ui);
  // Both answers are registered before the page is shown, so that its first requests already find
  // them.
  backend.answer(MENU_CALL, { json: OPERATOR_MENU_JSON });
  backend.answer(INBOX_CALL, { json: { ResultCode: 0, Message: null, DaLeggere: 3 } });
  ui.show(<Sections first={first} />);
}

/**
 * A function, so that each call counts the reports made up to that moment.
 */
const profileViews = () =>
  analytics.reports.filter(
    (report) =>
      report.kind === 'screenView' && report.screenName === 'profilo' && report.screenClass === 'profilo',
  ).length;

/**
 * Waits for the logged-in state and no longer. The menu and the unread count may still be loading
 * afterwards, so tests look for them with waiting queries.
 */
async function logIn(): Promise<void> {
  const bloc = locator.get(AuthenticationBloc);
  act(() => bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' })));
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AuthenticatedState));
}

/**
 * Searches again on each call, so the result follows the page as it changes, and keeps the queries
 * inside the profile region.
 */
const page = () => within(screen.getByRole('region', { name: 'Profilo' }));
/**
 * Destination ids in the order in which they were opened; URL events of other kinds are left out.
 */
const destinations = () =>
  urlEvents.flatMap((event) => (event instanceof OpenDestinationUrlEvent ? [event.destinationId] : []));

describe('the profile screen view', () => {
  // Null stands for a page that has no earlier value. A view is due only when the section is
  // current now and was not before: false to true reports, while true to true is the same visit
  // and does not.
  it.each<[boolean | null, boolean, boolean]>([
    [null, true, true],
    [null, false, false],
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [false, false, false],
  ])('was current %s, is current %s: reported %s', (was, is, due) => {
    expect(sectionScreenViewDue(was, is)).toBe(due);
  });

  it('is reported when the section shows and again on every return, not between two other sections', async () => {
    setUp();
    await vi.waitFor(() => expect(profileViews()).toBe(1));
    // From the profile to home, on to the favourites and back to home, `data` stays false after
    // the first step, so the count remains 1. Only the return to the profile raises it to 2.
    act(() => showSection('home'));
    act(() => showSection('preferiti'));
    act(() => showSection('home'));
    expect(profileViews()).toBe(1);
    act(() => showSection('profilo'));
    expect(profileViews()).toBe(2);
  });

  it('waits for the section to be shown when the page is made behind another', () => {
    setUp('home');
    // Made behind another section, the page goes from null to false, which is not a view; the
    // later change to true is the first one.
    expect(profileViews()).toBe(0);
    act(() => showSection('profilo'));
    expect(profileViews()).toBe(1);
  });
});

describe('the guest content', () => {
  it('invites to log in over the guest menu; the settings entry opens the settings, the schedule nothing', async () => {
    setUp();
    expect(
      await page().findByText('Per vedere il tuo profilo \n accedi o registrati', {
        // The default normalizer trims the text and collapses whitespace, so the line break with
        // its spaces would never match. Returning the text untouched lets the exact string be
        // compared.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    fireEvent.click(await page().findByRole('button', { name: 'IMPOSTAZIONI' }));
    expect(settings.hosts).toHaveLength(1);
    fireEvent.click(page().getByRole('button', { name: 'PALINSESTO E VINCITORI' }));
    // Still one: the schedule entry added no opening, and the empty list below shows that it
    // opened no page either.
    expect(settings.hosts).toHaveLength(1);
    expect(destinations()).toEqual([]);
    expect(page().queryByRole('button', { name: 'LOGOUT' })).toBeNull();
  });

  it('has the legal footer with the concession line, whose logos and link open their pages', async () => {
    setUp();
    // The sentence is spread over nested elements, so it is matched on the paragraph's whole
    // `textContent`. Without the check for `P`, the elements around it would match too and the
    // query would fail on several results.
    const footer = await page().findByText(
      (_text, element) => element?.tagName === 'P' && /Concessione GAD n° 40871\. /.test(element.textContent),
    );
    expect(footer).toBeTruthy();
    fireEvent.click(page().getByRole('button', { name: 'Probabilità di Vincita.' }));
    fireEvent.click(page().getByRole('button', { name: 'Gioco responsabile 18+' }));
    expect(destinations()).toEqual([96, 92]);
  });
});

describe('the logged-in content', () => {
  it('shows the account row, the shortcuts with the unread count and the menu; each opens its page', async () => {
    setUp();
    await logIn();
    expect(await page().findByLabelText('Username')).toHaveProperty('textContent', 'mario.rossi');
    expect(page().getByLabelText('Codice cliente').textContent).toBe('70');
    const messages = await page().findByRole('button', { name: /MESSAGGI/ });
    // The shortcut is there before the inbox has answered, so the 3 from `DaLeggere` needs a wait
    // of its own.
    await vi.waitFor(() => expect(within(messages).getByText('3')).toBeTruthy());
    // Names are matched as patterns because a button's name can hold more than the word, such as a
    // count. The first match is taken, since the menu may contain the same word.
    for (const name of ['RICARICA', 'PRELEVA', 'BONUS', 'GIOCATE', 'MESSAGGI'])
      fireEvent.click(page().getAllByRole('button', { name: new RegExp(name) })[0]!);
    expect(destinations()).toEqual([16, 15, 18, 6, 19]);
    expect(await page().findByRole('button', { name: /^PROFILO/ })).toBeTruthy();
  });

  it('shows no badge without unread messages', async () => {
    setUp();
    // Replaces the answer of 3 given in `setUp`, and must do so before the login leads to the
    // request.
    backend.answer(INBOX_CALL, { json: { ResultCode: 0, Message: null, DaLeggere: 0 } });
    await logIn();
    const messages = await page().findByRole('button', { name: /MESSAGGI/ });
    // Without this wait the missing badge would prove nothing, as the count might not have been
    // asked for yet.
    await vi.waitFor(() => expect(backend.callsTo(INBOX_CALL)).toHaveLength(1));
    expect(messages.querySelector('.tv-badge-count')).toBeNull();
  });

  it('offers a retry when the menu cannot be loaded, which loads it again', async () => {
    setUp();
    backend.answer(MENU_CALL, { status: 500 });
    await logIn();
    expect(await page().findByText(/caricamento del menù/)).toBeTruthy();
    // The backend recovers before the button is pressed, so the menu can appear only through the
    // new request made by the retry.
    backend.answer(MENU_CALL, { json: OPERATOR_MENU_JSON });
    fireEvent.click(page().getByRole('button', { name: 'Riprova' }));
    expect(await page().findByRole('button', { name: /^PROFILO/ })).toBeTruthy();
  });

  it('logs out back to the guest content', async () => {
    setUp();
    await logIn();
    fireEvent.click(await page().findByRole('button', { name: 'LOGOUT' }));
    await vi.waitFor(() =>
      expect(locator.get(AuthenticationBloc).state).toBeInstanceOf(UnauthenticatedState),
    );
    expect(await page().findByText(/Per vedere il tuo profilo/)).toBeTruthy();
  });
});
