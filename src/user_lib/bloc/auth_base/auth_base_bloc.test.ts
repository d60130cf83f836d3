/*
 * Drives the two session-dependent bases through minimal subclasses: one that only hands failures
 * to the common handling, and one that only reads the session. Each test starts logged in on a
 * session holder from the fixture, registered in the locator where the bases look it up. Events go
 * to a subclass or to the holder itself, settle is awaited, and then the recorded states and
 * toasts are read from the shared f.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, SessionExpiredException } from '../../../shared_utils/commons/errors/exceptions';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { LoginEvent, LogoutEvent } from '../authentication/authentication_event';
import { AuthenticatedState, UnauthenticatedState } from '../authentication/authentication_state';
import {
  makeAuthentication,
  settle,
  type AuthenticationFixture,
} from '../authentication/test_support/authentication_fixture';
import { AuthBaseBloc } from './auth_base_bloc';
import { AuthBaseCubit } from './auth_base_cubit';

class FailEvent {
  constructor(
    readonly error: unknown,
    readonly showError?: boolean,
  ) {}
}

/** A feature holder whose only work is to fail. */
class FailingBloc extends AuthBaseBloc<FailEvent, string> {
  constructor(locator: AuthenticationFixture['locator']) {
    super(locator, 'idle');
    this.on(FailEvent, (event) => {
      // With showError undefined no options object is passed at all, so the base's own default of
      // true applies; false reaches it as { showError: false }.
      this.handleCommonErrors(
        event.error,
        event.showError === undefined ? undefined : { showError: event.showError },
      );
    });
  }

  /**
   * The session holder is a protected field of the base, so only a subclass can expose what it
   * says.
   */
  isLoggedIn(): boolean {
    return this.authenticationBloc.isAuthenticated;
  }
}

class ProbeCubit extends AuthBaseCubit<string> {
  constructor(locator: AuthenticationFixture['locator']) {
    super(locator, 'idle');
  }

  isLoggedIn(): boolean {
    return this.authenticationBloc.isAuthenticated;
  }
}

let f: AuthenticationFixture;

beforeEach(async () => {
  vi.useFakeTimers();
  f = makeAuthentication();
  f.locator
    .register(AuthenticationBloc, f.bloc)
    // The bases only keep it for their subclasses.
    .register(ConfigurationRepository, {} as ConfigurationRepository);
  f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
  await settle();
  expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);
  // Drops whatever the login left, so a toast found later comes from the test's own failure.
  f.toasts.length = 0;
});

afterEach(async () => {
  await f.bloc.close();
  vi.useRealTimers();
});

describe('AuthBaseBloc', () => {
  it.each([true, false, undefined])(
    'ends the session on an expiry, without a toast (showError %s)',
    async (showError) => {
      const holder = new FailingBloc(f.locator);
      holder.add(new FailEvent(new SessionExpiredException(), showError));
      await settle();
      // Identity with the shared constant matters: it shows the expiry took the session-expired
      // path and was not wrapped as an ordinary failure.
      expect(f.bloc.state).toBe(UnauthenticatedState.sessionExpired);
      expect(f.authModel.credentials).toBeNull();
      expect(f.toasts).toEqual([]);
    },
  );

  it('reports several expiries at once as one expired state', async () => {
    const holders = [new FailingBloc(f.locator), new FailingBloc(f.locator), new FailingBloc(f.locator)];
    // Three holders add three SessionExpiredEvents to the same session holder; only the first
    // finds a session to end.
    for (const holder of holders) holder.add(new FailEvent(new SessionExpiredException(), false));
    await settle();
    expect(f.states.filter((state) => state === UnauthenticatedState.sessionExpired)).toHaveLength(1);
  });

  it.each([
    [true, ['MANetworkException']],
    [false, []],
  ])(
    'shows the connection toast for a network failure only when asked (showError %s)',
    async (showError, toasts) => {
      const holder = new FailingBloc(f.locator);
      holder.add(new FailEvent(new NetworkException(), showError));
      await settle();
      expect(f.toasts).toEqual(toasts);
      expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);
    },
  );

  it('both bases follow the session of the app-wide holder', async () => {
    // Both get the holder from one locator, so a single logout must turn both answers from true to
    // false.
    const holders = [new FailingBloc(f.locator), new ProbeCubit(f.locator)];
    expect(holders.map((holder) => holder.isLoggedIn())).toEqual([true, true]);
    f.bloc.add(new LogoutEvent());
    await settle();
    expect(holders.map((holder) => holder.isLoggedIn())).toEqual([false, false]);
  });
});
