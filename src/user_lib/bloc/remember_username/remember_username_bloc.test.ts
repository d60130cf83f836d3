import { afterEach, describe, expect, it } from 'vitest';
import { Locator } from '../../../platform/bloc';
import { SecureStoreError } from '../../../platform/storage/secure_store';
import { MemorySecureStore } from '../../../platform/storage/memory_secure_store';
import { SecureStorage } from '../../core/common/secure_storage';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import { RememberUsernameRepository } from '../../core/remember_username/remember_username_repository';
import { RememberUsernameBloc } from './remember_username_bloc';
import { RememberUsernameToggleEvent, RememberUsernameUpdateEvent } from './remember_username_event';
import { RememberUsernameInitial, RememberUsernameLoaded } from './remember_username_state';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';

const blocs: RememberUsernameBloc[] = [];

afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

function setUp(prefs: MemoryKeyValueStore = new MemoryKeyValueStore(), secure = new MemorySecureStore()) {
  const repository = new RememberUsernameRepository(new UserSharedPref(prefs), new SecureStorage(secure));
  const bloc = RememberUsernameBloc.of(new Locator().register(RememberUsernameRepository, repository));
  blocs.push(bloc);
  return { prefs, secure, bloc };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a login does with the remembered username, as the login sequence sends it. */
function afterLogin(bloc: RememberUsernameBloc, username: string) {
  bloc.add(new RememberUsernameUpdateEvent(bloc.remindUsername ? username : ''));
}

describe('remember username', () => {
  it('prefills the login form with the last username once remembering is switched on', async () => {
    const { secure, bloc } = setUp();
    await settle();
    expect(bloc.state).toEqual(new RememberUsernameLoaded(null, false));

    bloc.add(new RememberUsernameToggleEvent());
    await settle();
    afterLogin(bloc, 'mario');
    await settle();

    expect(bloc.remindUsername).toBe(true);
    expect(bloc.getRememberedUsername).toBe('mario');
    expect(secure.valueOf('username.remembered.key')).toBe('mario');
  });

  it('stores the empty text at the next login once remembering is off, and prefills nothing', async () => {
    const prefs = new MemoryKeyValueStore({ 'remember.username.active.key': true });
    const { secure, bloc } = setUp(prefs, new MemorySecureStore({ 'username.remembered.key': 'mario' }));
    await settle();
    expect(bloc.getRememberedUsername).toBe('mario');

    bloc.add(new RememberUsernameToggleEvent());
    await settle();
    expect(secure.valueOf('username.remembered.key')).toBe('mario');
    afterLogin(bloc, 'luigi');
    await settle();

    expect(prefs.snapshot()['remember.username.active.key']).toBe(false);
    expect(secure.valueOf('username.remembered.key')).toBe('');
    expect(bloc.getRememberedUsername).toBeNull();
    expect((bloc.state as RememberUsernameLoaded).rememberedUsername).toBe('');
  });

  it('stays initial, remembering off, when the secure store cannot be read', async () => {
    const secure = new MemorySecureStore({ 'username.remembered.key': 'mario' });
    secure.failWith(new SecureStoreError('locked'));
    const { prefs, bloc } = setUp(new MemoryKeyValueStore({ 'remember.username.active.key': true }), secure);
    await settle();

    bloc.add(new RememberUsernameToggleEvent());
    await settle();

    expect(bloc.state).toBeInstanceOf(RememberUsernameInitial);
    expect([bloc.remindUsername, bloc.getRememberedUsername]).toEqual([false, null]);
    expect(prefs.snapshot()['remember.username.active.key']).toBe(true);
  });

  it('keeps its state when storing the switch fails', async () => {
    const prefs = new MemoryKeyValueStore();
    const { bloc } = setUp(prefs);
    await settle();
    const loaded = bloc.state;
    prefs.failWith(new Error('disk full'));

    bloc.add(new RememberUsernameToggleEvent());
    await settle();

    expect(bloc.state).toBe(loaded);
  });
});
