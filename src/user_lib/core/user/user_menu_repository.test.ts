/*
 * Exercises the menu and counter operations of a user repository and checks both what they return
 * and which calls the server recorded. One server serves all the tests, while its control is reset
 * and the repository rebuilt before each of them. A test arranges its login, stored environment,
 * scenario or counts first and calls the repository after that. Menus are compared as short
 * "id:title" strings, and the order of calls is read from the server's request log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Scenario } from '../../../../demo_backend/control';
import {
  GenericApiException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { HttpException } from '../../../shared_utils/commons/network/http_exceptions';
import { startStandIn, type StandIn } from '../test_support/account_fixture';
import { makeUserRepository } from '../test_support/user_fixture';
import type { UserMenuItem } from './user_menu_item';

// The account menu and the counters over the real transport against the stand-in on loopback.

const GUEST_FILE = 'intplatform/app/dev/casino_menu_items_tavrino.json';
const STAGING_GUEST_FILE = 'intplatform/app/dev/staging_casino_menu_items_tavrino.json';
const APP_FILE = 'intplatform/app/dev/casino_menu_items_authenticated_tavrino.json';
const STAGING_APP_FILE = 'intplatform/app/dev/staging_casino_menu_items_authenticated_tavrino.json';
const MENU_CALL = 'pam/account/getmenucontodigioco';

let standIn: StandIn;
let f: ReturnType<typeof makeUserRepository>;

beforeAll(async () => {
  standIn = await startStandIn();
});

beforeEach(() => {
  // Clears what the previous test left on the shared server. Otherwise a scenario such as the 404
  // for the guest file would stay in force, and the test that expects an empty request log would
  // see older calls.
  standIn.server.context.control.reset();
  f = makeUserRepository(standIn.origin);
});

afterAll(() => standIn.close());

/**
 * A function rather than a constant, because standIn gets its value only in beforeAll, after this
 * line has run.
 */
const control = () => standIn.server.context.control;
const scenario = (call: string, switches: Scenario) => control().setScenario(call, switches);
/**
 * Filters the log but keeps its order and its repeats, so a toEqual on the result fails on a wrong
 * order and on a file fetched twice. Other calls, such as those of the login, drop out.
 */
const requested = (...calls: string[]) =>
  control()
    .listRequests()
    .map((request) => request.call)
    .filter((call) => calls.includes(call));
const titles = (items: readonly UserMenuItem[]) => items.map((item) => `${item.id}:${item.title}`);

async function setCounts(counts: Record<string, number>): Promise<void> {
  const response = await fetch(`${standIn.origin}/__control/account_menu/counts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(counts),
  });
  // fetch resolves on an HTTP error status too, so without this check a refused change would show
  // up only later, as a wrong count.
  expect(response.ok).toBe(true);
}

describe('the menu file of the stored environment', () => {
  // Ids 1 to 4 share the staging pair of files. The production pair serves id 0, a store without
  // an id, and an id outside the known ones such as 9.
  it.each<[string, number | null, string, string]>([
    ['none stored', null, GUEST_FILE, APP_FILE],
    ['production', 0, GUEST_FILE, APP_FILE],
    ['staging', 1, STAGING_GUEST_FILE, STAGING_APP_FILE],
    ['develop', 2, STAGING_GUEST_FILE, STAGING_APP_FILE],
    ['QA', 3, STAGING_GUEST_FILE, STAGING_APP_FILE],
    ['custom', 4, STAGING_GUEST_FILE, STAGING_APP_FILE],
    ['an id that names none', 9, GUEST_FILE, APP_FILE],
  ])('%s reads the guest and the app files it names', async (_name, environmentId, guestFile, appFile) => {
    // Null skips the save, which leaves the store without an id. The save has to come before the
    // two reads, since they choose their file by it.
    if (environmentId !== null) await f.sharedPref.saveEnvironmentId(environmentId);
    await f.logInDemo();
    await f.repository.getUnauthenticatedUserMenu();
    await f.repository.getAuthenticatedUserMenu();
    // All four names go into the filter, so a read of the other environment's file would appear as
    // well. For id 2 the log must give the staging guest file and then the staging app file, in
    // the order of the two calls above.
    expect(requested(GUEST_FILE, STAGING_GUEST_FILE, APP_FILE, STAGING_APP_FILE)).toEqual([
      guestFile,
      appFile,
    ]);
  });
});

describe('the guest menu', () => {
  it('is the tree of the repository file', async () => {
    const menu = await f.repository.getUnauthenticatedUserMenu();
    expect(titles(menu)).toEqual([
      '0:Contatti',
      '1:Informazioni',
      '2:Norme e Regolamenti',
      '3:Palinsesto e Vincitori',
      '4:Impostazioni',
    ]);
    expect(menu[1].children).toHaveLength(8);
    expect(menu[2].children).toHaveLength(8);
  });

  it('is empty for a file without rows, not an error', async () => {
    // An object without "VociMenu" is a valid document because the list is optional; the
    // repository turns the absent list into an empty menu.
    scenario(GUEST_FILE, { rawBody: '{}' });
    expect(await f.repository.getUnauthenticatedUserMenu()).toEqual([]);
  });

  // The error class tells the stage that failed: HttpException for the status, SyntaxError for
  // text that cannot be parsed, TypeError for valid JSON of the wrong shape. "[]" belongs to the
  // last kind, since it parses but is no object.
  it.each<[string, Scenario, new (...args: never[]) => object]>([
    ['a row without its destination', { malformedRecord: true }, TypeError],
    ['a body that is not an object', { rawBody: '[]' }, TypeError],
    ['a body that is not JSON', { rawBody: '{"VociMenu": [' }, SyntaxError],
    ['a refused file', { httpStatus: 404 }, HttpException],
  ])('fails whole on %s, so that no entry is half built', async (_name, switches, failure) => {
    scenario(GUEST_FILE, switches);
    await expect(f.repository.getUnauthenticatedUserMenu()).rejects.toBeInstanceOf(failure);
  });

  it('has a built-in form that makes no call', () => {
    // The ids run 0, 1, 3, 4, so an id is not the position in the list: the entry with id 3 is at
    // index 2.
    expect(titles(f.repository.loadUnauthenticatedMenuItemsFromJson())).toEqual([
      '0:Contatti',
      '1:Informazioni',
      '3:Palinsesto e Vincitori',
      '4:Impostazioni',
    ]);
    // The log is compared unfiltered, which works because this test does not log in and so expects
    // no call of any kind.
    expect(control().listRequests()).toEqual([]);
  });
});

describe('the logged-in menu', () => {
  // Runs after the outer beforeEach, which it depends on: f must already be the new fixture when
  // the login starts.
  beforeEach(() => f.logInDemo());

  it("is the operator's menu with its pending actions, then the app's entries numbered on", async () => {
    const menu = await f.repository.getAuthenticatedUserMenu();
    // The operator's four entries hold 1 to 4, and the app's two entries continue with 5 and 6
    // instead of starting again.
    expect(titles(menu)).toEqual([
      '1:Conto di gioco',
      '2:Profilo',
      '3:Bonus',
      '4:Messaggi',
      '5:Palinsesto e Vincitori',
      '6:Impostazioni',
    ]);
    const profile = menu[1];
    expect(profile.actionsToComplete).toBe(2);
    expect(profile.children?.map((child) => child.actionsToComplete)).toEqual([2, 0, 0]);
    // The back end is asked before the app's file.
    expect(requested(MENU_CALL, APP_FILE)).toEqual([MENU_CALL, APP_FILE]);
  });

  // Both ways of losing the app's file, an HTTP error and a row that cannot be read, end in the
  // same catch of the repository. The operator's call is left alone, so its entries still come
  // first.
  it.each<[string, Scenario]>([
    ['refused', { httpStatus: 500 }],
    ['malformed', { malformedRecord: true }],
  ])("ends with the built-in settings entry when the app's file is %s", async (_name, switches) => {
    scenario(APP_FILE, switches);
    const menu = await f.repository.getAuthenticatedUserMenu();
    // slice(4) skips the operator's four entries. The built-in entry takes number 5, the same
    // place the first entry of the file would have had.
    expect(titles(menu).slice(4)).toEqual(['5:Impostazioni']);
    expect(menu[4].internalDestination?.name).toBe('settings');
  });

  // Unlike the app's file, the operator's answer has no replacement, so each failure reaches the
  // caller. Result code 13 gives the session error, while code 5 gives the general API error.
  it.each<[string, Scenario, new (...args: never[]) => object]>([
    ['an expired session, once the app file is there', { resultCode: 13 }, SessionExpiredException],
    ['a refused call', { resultCode: 5, message: 'Servizio non disponibile' }, GenericApiException],
    ['a row without its destination', { malformedRecord: true }, TypeError],
    ['an HTTP error', { httpStatus: 503 }, HttpException],
  ])('fails on %s', async (_name, switches, failure) => {
    scenario(MENU_CALL, switches);
    await expect(f.repository.getAuthenticatedUserMenu()).rejects.toBeInstanceOf(failure);
    // The result code is checked in the converter, which runs after both answers have arrived, so
    // the app's file has been requested even though the session is expired. A failure of the first
    // call itself rejects before that request.
    if (failure === SessionExpiredException) expect(requested(APP_FILE)).toEqual([APP_FILE]);
  });

  it('follows the counts the stand-in is given', async () => {
    await setCounts({ profileActions: 0 });
    const [, profile] = await f.repository.getAuthenticatedUserMenu();
    expect(profile.actionsToComplete).toBe(0);
  });
});

describe('the counters', () => {
  it('are those of the logged-in player', async () => {
    await f.logInDemo();
    expect(await f.repository.getMessagesNumberInbox()).toBe(3);
    expect(await f.repository.getNumberActionsCompletionProfile()).toBe(2);
    // The same repository is asked again after the change, which shows that neither counter is
    // kept from the earlier call.
    await setCounts({ unreadMessages: 0, profileActions: 5 });
    expect(await f.repository.getMessagesNumberInbox()).toBe(0);
    expect(await f.repository.getNumberActionsCompletionProfile()).toBe(5);
  });

  // The first answer lacks the count key and the second has it as null; both must give 0. The
  // result code 0 lets the answer pass, so only the count is in question.
  it.each([
    ['pam/messagecenter/getnumeromessaggiinboxdaleggere', { ResultCode: 0 }],
    ['pam/account/getazionicompletamentoprofilo', { ResultCode: 0, AzioniCompletamentoProfilo: null }],
  ])('read an answer of %s without its count as 0', async (call, answer) => {
    scenario(call, { rawBody: JSON.stringify(answer) });
    const count =
      call === 'pam/account/getazionicompletamentoprofilo'
        ? await f.repository.getNumberActionsCompletionProfile()
        : await f.repository.getMessagesNumberInbox();
    expect(count).toBe(0);
  });

  it('fail with the session expired for a guest, and with the API error on a refusal', async () => {
    // The guest case has to run before the login below, because the session then stays for the
    // rest of the test.
    await expect(f.repository.getMessagesNumberInbox()).rejects.toBeInstanceOf(SessionExpiredException);
    await f.logInDemo();
    scenario('pam/account/getazionicompletamentoprofilo', { resultCode: 7, message: 'No' });
    await expect(f.repository.getNumberActionsCompletionProfile()).rejects.toBeInstanceOf(
      GenericApiException,
    );
  });
});
