/*
 * Runs a real `CoachMarkBloc` against an in-memory store, with the configuration repository, the
 * logger and the session status replaced by small objects the tests control. `setUp` registers
 * these in a locator and creates the bloc, which queues its own load at once, so each test settles
 * before it looks at the state or sends further events. Results are read from three places: the
 * current state, the list of `isShowing` values emitted so far, and the closed versions held in
 * the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '../../../platform/bloc';
import { MemoryAppInfo } from '../../../platform/device/memory_app_info';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { CoachMark } from '../../../shared_utils/configuration/models/coach_mark';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { OverlayDialogBloc } from '../../dialog/bloc/overlay_dialog_bloc';
import { LoaderCubit } from '../../loader/bloc/loader_cubit';
import { ToastBloc } from '../../toast/bloc/toast_bloc';
import { CoachMarkBloc } from './coach_mark_bloc';
import { CheckIfNeedOpenCoachMarkEvent, CloseCoachMark } from './coach_mark_event';
import { SessionStatus } from './session_status';

const blocs: CoachMarkBloc[] = [];
// `splice(0)` empties the list as it hands the blocs over, so a bloc is closed once and does not
// carry over into the next test.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * A zero timeout fires after the pending promise callbacks, so the load, the check it queues and
 * the store reads have all finished. This holds as long as the collaborators answer through
 * promises alone, without timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Compares with undefined instead of using `??`, because null has to reach the model as an absent
 * flag; `??` would turn it into true.
 */
const tutorial = (flags: { notLogged?: boolean | null; logged?: boolean | null } = {}) =>
  new CoachMark({
    version: 'CM-7',
    title: 'Scopri le novità',
    stepUrls: ['https://cdn.it/1.png', 'https://cdn.it/2.png'],
    notLogged: flags.notLogged === undefined ? true : flags.notLogged,
    logged: flags.logged === undefined ? true : flags.logged,
  });

function setUp(
  options: { coachMark?: CoachMark | null | Error; closed?: string[]; loggedIn?: boolean } = {},
) {
  const store = new MemoryKeyValueStore(options.closed ? { 'coach.mark.version': options.closed } : {});
  // Three cases: left out gives the default tutorial, null means the version has none, and an
  // Error makes the load reject. `??` would lose the null case.
  const answer = options.coachMark === undefined ? tutorial() : options.coachMark;
  const getCoachMark = vi.fn((_version: string) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  const addExceptionToBugReportList = vi.fn(() => Promise.resolve());
  // Read through a closure at call time, so `logIn` changes what the session reports even after
  // the bloc exists.
  let loggedIn = options.loggedIn ?? false;
  const locator = new Locator()
    .register(ConfigurationRepository, { getCoachMark } as unknown as ConfigurationRepository)
    .register(OverlayDialogBloc, new OverlayDialogBloc())
    .register(LoaderCubit, new LoaderCubit())
    .register(ToastBloc, new ToastBloc())
    .register(Logger, { addExceptionToBugReportList } as unknown as Logger)
    .register(SharedPref, new SharedPref(store))
    .register(AppUtils, new AppUtils({ appInfo: new MemoryAppInfo({ version: '2.4.0', build: '118' }) }))
    .register(SessionStatus, { isLoggedIn: () => loggedIn });
  // Everything must be registered by now, since `of` takes its collaborators from the locator
  // immediately.
  const bloc = CoachMarkBloc.of(locator);
  blocs.push(bloc);
  const showing: boolean[] = [];
  // Subscribed in the same turn as the creation. The load awaits before it emits, so no emitted
  // state is missed; the initial state is not in the list.
  bloc.stream.subscribe((state) => showing.push(state.isShowing));
  return {
    bloc,
    store,
    getCoachMark,
    addExceptionToBugReportList,
    showing,
    logIn: () => (loggedIn = true),
    // Undefined while nothing has been stored under the key.
    closedVersions: () => store.snapshot()['coach.mark.version'],
  };
}

describe('CoachMarkBloc', () => {
  it('asks for the coach mark of the app version, without build number, and opens it for a guest', async () => {
    const { bloc, getCoachMark } = setUp();
    await settle();
    expect(getCoachMark).toHaveBeenCalledWith('2.4.0');
    expect(bloc.state.isShowing).toBe(true);
    expect(bloc.state.stepUrls).toHaveLength(2);
  });

  // The closed list holds tutorial versions, not app versions: with CM-7 loaded, a stored CM-7
  // blocks it, while a stored 2.4.0, the app's own version, does not. A null flag fails the `===
  // true` test and so counts as off.
  it.each<[string, Parameters<typeof setUp>[0], boolean]>([
    ['no coach mark for the version: nothing changes', { coachMark: null }, false],
    ['only for logged-in players: nothing for a guest', { coachMark: tutorial({ notLogged: false }) }, false],
    ['flags absent count as off', { coachMark: tutorial({ notLogged: null }) }, false],
    ['its own version already closed here: nothing', { closed: ['CM-1', 'CM-7'] }, false],
    ['another version closed: it opens', { closed: ['2.4.0'] }, true],
    [
      'a player already logged in when it loads gets the logged-in tutorial',
      { coachMark: tutorial({ notLogged: false }), loggedIn: true },
      true,
    ],
  ])('%s', async (_name, options, shown) => {
    const { bloc } = setUp(options);
    await settle();
    expect(bloc.state.isShowing).toBe(shown);
  });

  it('records a failing load in the bug-report list only', async () => {
    const failure = new Error('Network is unreachable');
    const { bloc, addExceptionToBugReportList, showing } = setUp({ coachMark: failure });
    await settle();
    expect(addExceptionToBugReportList).toHaveBeenCalledWith(failure, failure.stack);
    // The load fails before its first emit, so the tutorial stays null and the stream stays
    // silent.
    expect([bloc.state.coachMark, showing]).toEqual([null, []]);
  });

  it('opens at the first login a tutorial meant for logged-in players only', async () => {
    const { bloc, logIn } = setUp({ coachMark: tutorial({ notLogged: false }) });
    await settle();
    logIn();
    // The check follows the flag in the event. The earlier guest check left the tutorial loaded
    // but hidden, so this one finds a difference and opens it.
    bloc.add(new CheckIfNeedOpenCoachMarkEvent(true));
    await settle();
    expect(bloc.state.isShowing).toBe(true);
  });

  it('stores its own version when closed, and a login then does not open it again', async () => {
    const { bloc, closedVersions, showing } = setUp({ coachMark: tutorial(), closed: ['CM-1'] });
    await settle();
    bloc.add(new CloseCoachMark());
    // Queued without waiting for the close. If the check runs while the tutorial still shows,
    // there is nothing to change; if it runs afterwards, the version is already in the bloc's
    // closed set. Neither way reopens it.
    bloc.add(new CheckIfNeedOpenCoachMarkEvent(true));
    await settle();
    expect(closedVersions()).toEqual(['CM-1', 'CM-7']);
    // Loaded, opened, closed.
    expect(showing).toEqual([false, true, false]);
  });

  it('takes a guest tutorial away at a login it is not meant for, without storing it', async () => {
    const { bloc, closedVersions } = setUp({ coachMark: tutorial({ logged: false }) });
    await settle();
    // Wanted is now false while the tutorial shows, so the check hides it. That path does not go
    // through the close handler, so nothing is written and the key stays undefined.
    bloc.add(new CheckIfNeedOpenCoachMarkEvent(true));
    await settle();
    expect(bloc.state.isShowing).toBe(false);
    expect(closedVersions()).toBeUndefined();
  });

  it('appends the version once per close, closing once for a double tap', async () => {
    const { bloc, closedVersions, showing } = setUp();
    await settle();
    bloc.add(new CloseCoachMark());
    // Both events append without looking for duplicates, hence CM-7 twice. The second close leaves
    // the state equal to the current one, so the stream shows a single final false.
    bloc.add(new CloseCoachMark());
    await settle();
    expect(closedVersions()).toEqual(['CM-7', 'CM-7']);
    // Loaded, opened, closed.
    expect(showing).toEqual([false, true, false]);
  });

  it('closes even when the closed list cannot be read or written', async () => {
    const { bloc, store } = setUp();
    await settle();
    // Set only after the tutorial has opened, because a failing read during the check would have
    // kept it hidden. On close, the failed read skips the write, and the hiding state is still
    // emitted.
    store.failWith(new Error('disk full'));
    bloc.add(new CloseCoachMark());
    await settle();
    expect(bloc.state.isShowing).toBe(false);
  });
});
