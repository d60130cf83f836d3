/*
 * Runs BiometricBloc against an in-memory prompt and a fixture of the other holders, and checks
 * its states, the dialogs and toasts it asks for, the login calls that follow and the flags it
 * leaves in the preferences. A test calls setUp first, which fills the shared f, prompt, bloc and
 * states; it then adds events and awaits settle before asserting, since the handlers are
 * asynchronous. The groups follow the holder's work: the first check, the sign-in, the offer after
 * a manual login, and the switch. The closing hook relies on setUp having run, as it closes both
 * holders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricPlatformError } from '../../../platform/biometric/biometric_prompt';
import { MemoryBiometricPrompt } from '../../../platform/biometric/memory_biometric_prompt';
import { SecureStoreError } from '../../../platform/storage/secure_store';
import { sharedLocalizationsIt } from '../../../shared_utils/localizations/shared_localizations';
import { userLocalizationsIt } from '../../localizations/user_localizations_it';
import {
  EnableBiometricDialogType,
  ManualLoginDialogType,
} from '../authentication/authentication_dialog_types';
import { LoginEvent } from '../authentication/authentication_event';
import { AuthenticatedState } from '../authentication/authentication_state';
import { settle } from '../authentication/test_support/authentication_fixture';
import {
  makeFeatureHolders,
  STORED_CREDENTIALS,
  type FeatureHolderFixture,
} from '../test_support/feature_holder_fixture';
import { BiometricAuthMessages } from './biometric_auth_messages';
import { BiometricBloc } from './biometric_bloc';
import {
  BiometricIsActiveUpdateEvent,
  BiometricManualLoginCompletedEvent,
  BiometricNeedShowDialogEvent,
  BiometricStartAuthentication,
} from './biometric_event';
import {
  BiometricAvailableState,
  BiometricDisabledState,
  BiometricInitialState,
  BiometricNotSupportedState,
  type BiometricState,
} from './biometric_state';

/**
 * The keys and the path are spelled out instead of imported, so a key changed in the preferences
 * class makes these tests fail; on a device such a change would lose sight of flags already
 * stored.
 */
const ACTIVE = 'biometric.active.key';
const NEED_SHOW = 'biometric.need.show.enable.dialog.key';
const LOGIN = 'pam/account/login';
const MESSAGES = BiometricAuthMessages.fromLocalizations(userLocalizationsIt, sharedLocalizationsIt);

let f: FeatureHolderFixture;
let prompt: MemoryBiometricPrompt;
let bloc: BiometricBloc;
let states: BiometricState[];

/**
 * Steering comes before the holder is made because the constructor already queues the availability
 * check, which asks the prompt for device support. Subscribing afterwards still catches the first
 * result, since that check answers asynchronously.
 */
function setUp(
  options: Parameters<typeof makeFeatureHolders>[0] = {},
  steer?: (p: MemoryBiometricPrompt) => void,
) {
  f = makeFeatureHolders(options);
  prompt = new MemoryBiometricPrompt();
  steer?.(prompt);
  bloc = BiometricBloc.of(f.locator, prompt);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
}

const switchedOn = { [ACTIVE]: true };

async function signIn(): Promise<void> {
  bloc.add(new BiometricStartAuthentication(MESSAGES));
  await settle();
}

/**
 * Two holders take part: the authentication one logs in and stores the credentials, then the
 * biometric one is told, as the login dialog would do. Asserting the authenticated state in
 * between makes a failed login show up here and not later as a missing offer.
 */
async function manualLogin(password = 'segreta'): Promise<void> {
  f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: password }));
  await settle();
  expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);
  bloc.add(new BiometricManualLoginCompletedEvent());
  await settle();
}

beforeEach(() => vi.useFakeTimers());

afterEach(async () => {
  // The biometric holder sends events to the authentication one, so the sender closes first; real
  // timers return only after both have closed.
  await bloc.close();
  await f.bloc.close();
  vi.useRealTimers();
});

describe('BiometricBloc, its state', () => {
  // The rows follow the order of the questions in availability(): device support, then the stored
  // flag, then the credentials. Each row gives the fixture options, the fields assigned to the
  // prompt and the one state expected.
  it.each([
    ['unsupported', {}, { supported: false }, new BiometricNotSupportedState()],
    [
      'unsupported when the check fails',
      {},
      { supported: { fail: new BiometricPlatformError('other', 'no') } },
      new BiometricNotSupportedState(),
    ],
    ['disabled by default', {}, {}, new BiometricDisabledState()],
    ['available without credentials', { preferences: switchedOn }, {}, new BiometricAvailableState(false)],
    [
      'available with credentials',
      { preferences: switchedOn, secureEntries: STORED_CREDENTIALS },
      {},
      new BiometricAvailableState(true),
    ],
  ] as const)('starts %s', async (_case, options, steering, expected) => {
    setUp(options, (p) => Object.assign(p, steering));
    // The constructor only queues the check, so right after setUp the holder still has its initial
    // state.
    expect(bloc.state).toBeInstanceOf(BiometricInitialState);
    await settle();
    // Comparing the whole list also proves that the check emits once and that the initial state is
    // not sent to listeners.
    expect(states).toEqual([expected]);
  });

  it('counts credentials as absent when the secure store fails, logging the failure', async () => {
    setUp({ preferences: switchedOn, secureEntries: STORED_CREDENTIALS });
    // The credentials are there, so the false below can come only from the failing store. The
    // failure is set before settle lets the queued check reach the store.
    f.secureStore.failWith(new SecureStoreError('keystore locked'));
    await settle();
    expect(bloc.state).toEqual(new BiometricAvailableState(false));
    expect(await f.errorLogger.getErrorsLog()).toHaveLength(1);
  });
});

describe('BiometricBloc, the sign-in', () => {
  it('logs in with the stored credentials once the prompt is passed', async () => {
    setUp({ preferences: switchedOn, secureEntries: STORED_CREDENTIALS });
    await settle();
    await signIn();

    // The complete request is compared, so a changed option, for instance allowing something other
    // than biometrics, fails here.
    expect(prompt.prompts).toEqual([
      {
        localizedReason: 'Accedi tramite riconoscimento biometrico',
        authMessages: [MESSAGES.androidAuthMessages, MESSAGES.iosAuthMessages],
        options: {
          biometricOnly: true,
          sensitiveTransaction: true,
          stickyAuth: false,
          useErrorDialogs: false,
        },
      },
    ]);
    expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);
    // NoCredentialsLoginEvent carries no username or password; the authentication holder takes the
    // stored ones. The 64 letters are the stored password value, sent as it is.
    expect(f.backend.callsTo(LOGIN)[0]?.body).toMatchObject({
      username: 'mario.rossi',
      password: 'a'.repeat(64),
    });
    expect(f.dialogs).toEqual([]);
  });

  // Both rows end with recognised false in signIn, whose finally block opens the login form. Only
  // the platform failure passes through the catch in prompt(), which adds the toast.
  it.each([
    ['refused', false, []],
    ['failed', { fail: new BiometricPlatformError('lockedOut', 'too many tries') }, ['MABiometricAuthError']],
  ] as const)('offers the login form when the prompt is %s', async (_case, recognised, toasts) => {
    setUp({ preferences: switchedOn, secureEntries: STORED_CREDENTIALS }, (p) => (p.recognised = recognised));
    await settle();
    await signIn();

    expect(prompt.prompts).toHaveLength(1);
    expect(f.dialogs).toEqual([new ManualLoginDialogType()]);
    expect(f.toasts).toEqual(toasts);
    expect(f.backend.callsTo(LOGIN)).toEqual([]);
  });

  // signIn prompts only in the available state with credentials stored. The disabled row does have
  // credentials, which shows that the switch alone is enough to keep the prompt away.
  it.each([
    ['unsupported', {}, { supported: false }],
    ['disabled', { secureEntries: STORED_CREDENTIALS }, {}],
    ['available without credentials', { preferences: switchedOn }, {}],
  ] as const)(
    'goes straight to the login form, without a prompt, when %s',
    async (_case, options, steering) => {
      setUp(options, (p) => Object.assign(p, steering));
      await settle();
      await signIn();
      expect(prompt.prompts).toEqual([]);
      expect(f.dialogs).toEqual([new ManualLoginDialogType()]);
    },
  );

  it('runs the check first when the sign-in comes before it, and emits its state once', async () => {
    setUp({ preferences: switchedOn, secureEntries: STORED_CREDENTIALS });
    // There is no settle after setUp, so this event arrives while the first check is still
    // pending. Whichever handler does the check, listeners must see its state once.
    bloc.add(new BiometricStartAuthentication(MESSAGES));
    await settle();
    expect(states).toEqual([new BiometricAvailableState(true)]);
    expect(prompt.prompts).toHaveLength(1);
  });

  it('shows one prompt at a time: a second sign-in waits for the first', async () => {
    setUp({ preferences: switchedOn, secureEntries: STORED_CREDENTIALS }, (p) => (p.recognised = false));
    await settle();
    // The prompt stays unanswered until release, which keeps the first sign-in running while the
    // second is queued. Recognition is off so that each sign-in ends in a dialog that can be
    // counted.
    const held = prompt.hold();
    bloc.add(new BiometricStartAuthentication(MESSAGES));
    bloc.add(new BiometricStartAuthentication(MESSAGES));
    await settle();
    expect(prompt.prompts).toHaveLength(1);
    held.release();
    await settle();
    // The second sign-in was delayed, not dropped: it gets a prompt and a dialog of its own.
    expect(prompt.prompts).toHaveLength(2);
    expect(f.dialogs).toHaveLength(2);
  });
});

describe('BiometricBloc, the offer after a manual login', () => {
  // The offer needs three things: the disabled state, stored credentials and a flag that does not
  // suppress it. No preferences are set here, so an absent flag counts as willing to be asked.
  it('offers to switch on once the first manual login has saved the credentials', async () => {
    setUp();
    await settle();
    await manualLogin();
    expect(f.dialogs).toEqual([new EnableBiometricDialogType()]);
    expect(bloc.state).toEqual(new BiometricDisabledState());
  });

  // The suppressed row fails on the flag, the last condition; the unsupported row fails on the
  // first, as its state is not the disabled one.
  it.each([
    ['suppressed', { preferences: { [NEED_SHOW]: false } }, {}],
    ['unsupported', {}, { supported: false }],
  ] as const)('makes no offer when it is %s', async (_case, options, steering) => {
    setUp(options, (p) => Object.assign(p, steering));
    await settle();
    await manualLogin();
    expect(f.dialogs).toEqual([]);
  });

  it('makes no offer when switched on without credentials, and then finds them stored', async () => {
    setUp({ preferences: switchedOn });
    await settle();
    await manualLogin();
    expect(f.dialogs).toEqual([]);
    // The holder starts with credentialsStored false and must check again after the login. Without
    // that, signIn would go on trusting the old state and open the login form instead of the
    // prompt.
    expect(bloc.state).toEqual(new BiometricAvailableState(true));
  });

  // The event says "do not show again" while the preference says "need to show", so the value is
  // negated on its way: ticked true is stored as false. The handler emits nothing, which leaves
  // only the state of the first check.
  it.each([
    [true, false],
    [false, true],
  ])('"Non mostrare più" ticked %s stores the offer as %s, with no new state', async (ticked, needShow) => {
    setUp();
    await settle();
    bloc.add(new BiometricNeedShowDialogEvent(ticked));
    await settle();
    expect(f.store.snapshot()[NEED_SHOW]).toBe(needShow);
    expect(states).toEqual([new BiometricDisabledState()]);
  });
});

describe('BiometricBloc, the switch', () => {
  it('switches on, ends the offer and finds the stored credentials', async () => {
    setUp({ secureEntries: STORED_CREDENTIALS });
    await settle();
    bloc.add(new BiometricIsActiveUpdateEvent(true));
    await settle();
    // Enrolment comes before any flag is saved, and once per switching on.
    expect(prompt.calls.filter((call) => call.op === 'enrol')).toHaveLength(1);
    expect(f.store.snapshot()).toMatchObject({ [ACTIVE]: true, [NEED_SHOW]: false });
    expect(bloc.state).toEqual(new BiometricAvailableState(true));
  });

  it('switches off, ends the offer even then, and keeps the credentials for switching on again', async () => {
    setUp({ preferences: switchedOn, secureEntries: STORED_CREDENTIALS });
    await settle();
    bloc.add(new BiometricIsActiveUpdateEvent(false));
    await settle();
    expect(f.store.snapshot()).toMatchObject({ [ACTIVE]: false, [NEED_SHOW]: false });
    expect(bloc.state).toEqual(new BiometricDisabledState());

    // Switching on again finds credentials at once, with no login in between, so switching off
    // cannot have removed them.
    bloc.add(new BiometricIsActiveUpdateEvent(true));
    await settle();
    expect(bloc.state).toEqual(new BiometricAvailableState(true));
  });

  it.each([
    ['the user declines', false, []],
    ['the platform fails', { fail: new BiometricPlatformError('other', 'no') }, ['MABiometricAuthError']],
  ] as const)('stays off when %s to get ready', async (_case, enrolled, toasts) => {
    setUp({ secureEntries: STORED_CREDENTIALS }, (p) => (p.enrolled = enrolled));
    await settle();
    bloc.add(new BiometricIsActiveUpdateEvent(true));
    await settle();
    // Undefined and not false: when enrolment does not succeed, switchTo skips saving the active
    // flag altogether. The offer flag is saved in every case, so it is false even here.
    expect(f.store.snapshot()[ACTIVE]).toBeUndefined();
    expect(f.store.snapshot()[NEED_SHOW]).toBe(false);
    expect(bloc.state).toEqual(new BiometricDisabledState());
    expect(f.toasts).toEqual(toasts);
  });
});
