/*
 * Drives the two environment holders against an in-memory store, a stubbed probe and a real toast
 * holder, and checks what they emit, store and report. Each test builds its own set through
 * `setUp`, adds events, waits with `settle` and then reads state, store and toast. Events are
 * handled asynchronously, so an assertion made before `settle` would still see the earlier state.
 * The holders built along the way sit in one shared list, which is emptied and closed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '../../../platform/bloc';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { Environment } from '../../../shared_utils/models/environment';
import { ToastBloc } from '../../toast/bloc/toast_bloc';
import { ShownToastFromAliasState } from '../../toast/bloc/toast_state';
import { CustomEnvironmentBloc } from './custom_environment/custom_environment_bloc';
import { ReadFromPrefsEvent, SaveEvent } from './custom_environment/custom_environment_event';
import { CustomEnvironmentLoaded } from './custom_environment/custom_environment_state';
import { EnvironmentBloc } from './environment/environment_bloc';
import {
  EnvironmentChangeEvent,
  GetEnvironmentFromPrefsEvent,
  MultiTapOnVersionLabelEvent,
} from './environment/environment_event';

const holders: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` hands over the whole list and empties it in the same step, so holders of an
  // earlier test are not closed a second time.
  await Promise.all(holders.splice(0).map((holder) => holder.close()));
});

/**
 * A zero timer fires only after the pending promise callbacks have run, which is enough for
 * handlers that await nothing but resolved promises. A store with a real delay would need a longer
 * wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `stored` holds raw preference keys and values; without arguments nothing is stored and the probe
 * answers true.
 */
function setUp(stored: Record<string, number | string> = {}, vpnActive = true) {
  const store = new MemoryKeyValueStore(stored);
  // A spy rather than a plain function, because the gesture tests also count whether the probe was
  // asked.
  const isVpnActive = vi.fn(() => Promise.resolve(vpnActive));
  const toastBloc = new ToastBloc();
  // The repository is a stub with `isVpnActive` alone, hence the double cast; a holder that starts
  // using another of its methods needs that method added here.
  const locator = new Locator()
    .register(SharedPref, new SharedPref(store))
    .register(ConfigurationRepository, { isVpnActive } as unknown as ConfigurationRepository)
    .register(ToastBloc, toastBloc);
  const bloc = EnvironmentBloc.of(locator);
  const custom = CustomEnvironmentBloc.of(locator);
  holders.push(bloc, custom, toastBloc);
  // Folds the toast into one comparable string, alias name and colour in hex, so 0xff000000 reads
  // "ff000000". Any state other than an alias toast gives "none".
  const toast = () => {
    const state = toastBloc.state;
    return state instanceof ShownToastFromAliasState
      ? `${state.alias.name} ${state.color.toString(16)}`
      : 'none';
  };
  return { store, bloc, custom, isVpnActive, toast };
}

describe('EnvironmentBloc', () => {
  // Id 1 is staging. Id 9 belongs to no environment, so the lookup gives null: no toast is shown
  // and the selection stays empty.
  it.each<[string, Record<string, number>, Environment | null, string]>([
    ['nothing stored: developer mode off', {}, null, 'none'],
    [
      'staging stored: shown on black',
      { 'environment.index.key': 1 },
      Environment.staging,
      'MAEnvironmentStaging ff000000',
    ],
    ['an id of no environment: off', { 'environment.index.key': 9 }, null, 'none'],
  ])('reads the stored environment at start: %s', async (_name, stored, expected, toast) => {
    const subject = setUp(stored);
    subject.bloc.add(new GetEnvironmentFromPrefsEvent());
    await settle();
    expect(subject.bloc.state.selectedEnvironment).toBe(expected);
    // With no selection the getter falls back to production, so `environment` is usable even while
    // developer mode is off.
    expect(subject.bloc.state.environment).toBe(expected ?? Environment.prod);
    expect(subject.toast()).toBe(toast);
  });

  // The columns are the stored values, the probe's answer, the expected selection and whether the
  // probe is called at all.
  it.each<[string, Record<string, number>, boolean, Environment | null, boolean]>([
    ['nothing stored and the probe answers: production', {}, true, Environment.prod, true],
    ['nothing stored and no probe answer: nothing', {}, false, null, true],
    [
      'an id stored, even of no environment: the probe is not asked',
      { 'environment.index.key': 9 },
      true,
      null,
      false,
    ],
  ])('the version-label gesture: %s', async (_name, stored, vpn, expected, probed) => {
    const subject = setUp(stored, vpn);
    subject.bloc.add(new MultiTapOnVersionLabelEvent());
    await settle();
    expect(subject.bloc.state.selectedEnvironment).toBe(expected);
    // With 9 stored, `unlock` returns at its first check, before the probe. The check is for a
    // stored id, not for a known one.
    expect(subject.isVpnActive).toHaveBeenCalledTimes(probed ? 1 : 0);
    // Production's id is 0, so a stored 0 is a real choice; code that tests the id for truthiness
    // would take it for nothing stored.
    if (expected !== null) expect(subject.store.snapshot()['environment.index.key']).toBe(0);
  });

  it('stores a change before it is the state, also when it is already the selected one', async () => {
    // Id 2 is develop, so the first change below picks what is already selected and the second one
    // moves to QA.
    const subject = setUp({ 'environment.index.key': 2 });
    subject.bloc.add(new GetEnvironmentFromPrefsEvent());
    await settle();
    const states: unknown[] = [];
    subject.bloc.stream.subscribe((state) => states.push(state.selectedEnvironment));
    const stored = vi.fn();
    subject.bloc.add(new EnvironmentChangeEvent(Environment.develop, stored));
    subject.bloc.add(new EnvironmentChangeEvent(Environment.qa, stored));
    await settle();
    // Only QA arrives: the state emitted for develop equals the current one, and subscribers are
    // not told of an equal state.
    expect(states).toEqual([Environment.qa]);
    expect(stored.mock.calls).toEqual([[true], [true]]);
    // The missing state change does not skip the write: both choices are stored and both callbacks
    // get true.
    expect(subject.store.calls.filter((call) => call.op === 'set')).toHaveLength(2);
  });

  it('keeps its state and says so when the choice cannot be stored', async () => {
    const subject = setUp();
    // The failure is switched on before the event is added, so the save rejects and the handler
    // returns before it emits.
    subject.store.failWith(new Error('disk full'));
    const stored = vi.fn();
    subject.bloc.add(new EnvironmentChangeEvent(Environment.staging, stored));
    await settle();
    expect(subject.bloc.state.selectedEnvironment).toBeNull();
    expect(stored).toHaveBeenCalledWith(false);
  });
});

describe('CustomEnvironmentBloc', () => {
  it('reads the stored address (none when absent) and stores a saved one before showing it', async () => {
    const subject = setUp();
    subject.custom.add(new ReadFromPrefsEvent());
    await settle();
    // An absent key gives a loaded state holding null, which differs from the initial state: the
    // read did finish.
    expect(subject.custom.state).toEqual(new CustomEnvironmentLoaded(null));
    subject.custom.add(new SaveEvent('https://api.qa.tavrino.it/'));
    await settle();
    expect(subject.custom.state).toEqual(new CustomEnvironmentLoaded('https://api.qa.tavrino.it/'));
    expect(subject.store.snapshot()['custom.environment.url.key']).toBe('https://api.qa.tavrino.it/');
  });
});
