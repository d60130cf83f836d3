// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LoginEvent, LogoutEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { FakeAccountBackend } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { NotificationsCubit } from './notifications_cubit';
import type { NotificationsState } from './notifications_state';

let close: () => Promise<void> = () => Promise.resolve();

afterEach(() => close());

function setUp() {
  const backend = new FakeAccountBackend();
  const { composition, locator, shell } = makeTestComposition({ httpClientFactory: backend.http.factory });
  close = () => composition.close();
  const authenticationBloc = locator.get(AuthenticationBloc);
  const logIn = async (): Promise<void> => {
    // Subscribes before the event is added, so the state it leads to cannot be missed. The promise
    // resolves with the first state emitted, whatever its kind, so no earlier event may still be
    // under way.
    const done = new Promise((resolve) => {
      const subscription = authenticationBloc.stream.subscribe((state) => {
        subscription.unsubscribe();
        resolve(state);
      });
    });
    authenticationBloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await done;
  };
  return { locator, push: shell.push, authenticationBloc, logIn };
}

/**
 * Waits for one timer turn, which lets promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationsCubit', () => {
  it('asks for the token without waiting, then reads the visitor id, again at every call', async () => {
    const { locator, push } = setUp();
    const cubit = locator.get(NotificationsCubit);
    const states: NotificationsState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    push.visitorId = 'visitatore-7';

    await cubit.registerForNotifications();
    await cubit.registerForNotifications();
    expect(push.calls.map((call) => call.op)).toEqual([
      'requestPushToken',
      'getVisitorId',
      'requestPushToken',
      'getVisitorId',
    ]);
    // Each call emits twice: first the token flag, then the visitor id. The third state already
    // has the id because the second call starts from the state the first one left. Equal states in
    // a row are still emitted.
    expect(states.map((state) => [state.deviceTokenRequested, state.visitorId])).toEqual([
      [true, ''],
      [true, 'visitatore-7'],
      [true, 'visitatore-7'],
      [true, 'visitatore-7'],
    ]);
  });

  it('keeps the token flag when the visitor id cannot be read, and fails its caller', async () => {
    const { locator, push } = setUp();
    const cubit = locator.get(NotificationsCubit);
    vi.spyOn(push, 'getVisitorId').mockRejectedValue(new Error('sdk down'));
    await expect(cubit.registerForNotifications()).rejects.toThrow('sdk down');
    // The flag is emitted before the id is read, so the failed read leaves it set and the id
    // unchanged.
    expect(cubit.state.deviceTokenRequested).toBe(true);
    expect(cubit.state.visitorId).toBe('');
  });

  it('registers every login, twice for two, and nobody at a logout', async () => {
    const { push, authenticationBloc, logIn } = setUp();
    await logIn();
    authenticationBloc.add(new LogoutEvent());
    // The logout must finish before the next login, or logIn would take the logout's state for its
    // own and resolve too early.
    await settle();
    await logIn();
    await settle();
    // The test calls no cubit method: the registrations follow from the session changes alone. The
    // same user appears twice because repeated logins are not filtered, and the logout between
    // them adds no entry.
    expect(push.registeredUsers).toEqual([
      { userId: '7', email: expect.stringContaining('@') },
      { userId: '7', email: expect.stringContaining('@') },
    ]);
  });
});
