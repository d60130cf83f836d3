/*
 * Runs the inbox count holder against a scripted back end with fake timers, checking which session
 * changes and page closures start a load and how each answer ends up as a state and a toast. Each
 * test builds its holder through makeInbox, because being created before or after the login
 * decides what triggers the first load. Answers must be set before that trigger, and settle lets
 * the pending work finish before the state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGlobalBlocErrorHandler } from '../../../platform/bloc';
import { SessionExpiredEvent } from '../authentication/authentication_event';
import { settle } from '../authentication/test_support/authentication_fixture';
import {
  INBOX_CALL,
  makeAccountHolders,
  type AccountHoldersFixture,
} from '../test_support/account_holders_fixture';
import { InboxMessagesNumberBloc } from './inbox_messages_number_bloc';
import {
  InboxMessagesNumberErrorState,
  InboxMessagesNumberInitialState,
  InboxMessagesNumberLoadedState,
  type InboxMessagesNumberState,
} from './inbox_messages_number_state';

let f: AccountHoldersFixture;
let bloc: InboxMessagesNumberBloc | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  f = makeAccountHolders();
});

// The optional call covers a test that failed before it built a holder, and the reset keeps a
// closed holder from being closed again after the next test.
afterEach(async () => {
  await bloc?.close();
  bloc = null;
  vi.useRealTimers();
});

/**
 * A state without a count gives its class name, so a failed comparison says which state was found.
 */
const countOf = (state: InboxMessagesNumberState) =>
  state instanceof InboxMessagesNumberLoadedState ? state.count : state.constructor.name;

function makeInbox() {
  bloc = InboxMessagesNumberBloc.of(f.locator);
  return bloc;
}

describe('the unread-message count', () => {
  it('loads at once for a logged-in player, at every login, and after every closed account page', async () => {
    await f.logIn();
    // The login is already over, so this first load comes from the constructor's look at the
    // current session, not from the session stream.
    const inbox = makeInbox();
    await settle();
    expect(countOf(inbox.state)).toBe(4);
    f.backend.answer(INBOX_CALL, { json: { ResultCode: 0, DaLeggere: 1 } });
    await f.closeAccountPage(0);
    expect(countOf(inbox.state)).toBe(1);
    expect(f.backend.callsTo(INBOX_CALL)).toHaveLength(2);
  });

  it('waits for a login, and keeps the last count after a logout, closed pages then changing nothing', async () => {
    const inbox = makeInbox();
    await settle();
    expect(inbox.state).toBe(InboxMessagesNumberInitialState.instance);
    await f.logIn();
    await f.logOut();
    await f.closeAccountPage(3);
    expect(countOf(inbox.state)).toBe(4);
    // The single call belongs to the login; the page closed after the logout sent none.
    expect(f.backend.callsTo(INBOX_CALL)).toHaveLength(1);
  });

  it.each([
    ['0', { ResultCode: 0, DaLeggere: 0 }],
    ['absent', { ResultCode: 0 }],
  ])('gives the error state, not a count, when "DaLeggere" is %s', async (_name, answer) => {
    f.backend.answer(INBOX_CALL, { json: answer });
    await f.logIn();
    const inbox = makeInbox();
    await settle();
    expect(inbox.state).toBe(InboxMessagesNumberErrorState.instance);
    // No toast separates this case from a refusal, which ends in the same error state.
    expect(f.toasts).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal shows its message',
      { ResultCode: 5, Message: 'Servizio non disponibile' },
      'Servizio non disponibile',
    ],
    ['an expiry shows only the generic toast', { ResultCode: 13 }, 'MAGenericError'],
  ])('%s and gives the error state', async (_name, answer, toast) => {
    f.backend.answer(INBOX_CALL, { json: answer });
    await f.logIn();
    // The spy goes in before the holder exists, since creating it while logged in starts the load
    // at once.
    const sent = vi.spyOn(f.bloc, 'add');
    const inbox = makeInbox();
    await settle();
    expect(inbox.state).toBe(InboxMessagesNumberErrorState.instance);
    expect(f.toasts).toEqual([toast]);
    expect(sent.mock.calls.some(([event]) => event instanceof SessionExpiredEvent)).toBe(false);
  });

  it('leaves a malformed answer to the error hook and keeps its state', async () => {
    const reported: unknown[] = [];
    const previous = setGlobalBlocErrorHandler((error) => reported.push(error));
    try {
      f.backend.answer(INBOX_CALL, { json: { Message: null, DaLeggere: 2 } });
      await f.logIn();
      const inbox = makeInbox();
      await settle();
      expect(inbox.state).toBe(InboxMessagesNumberInitialState.instance);
      expect(reported).toEqual([expect.any(TypeError)]);
    } finally {
      // The handler is global, so it is put back even when an expectation throws; otherwise later
      // tests would report into this array.
      setGlobalBlocErrorHandler(previous);
    }
  });
});
