// @vitest-environment happy-dom
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../platform/memory_clock';
import { CapacitorKeyValueStore, type KeyValueStore } from '../../../platform/storage/key_value_store';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import { UserFeedback } from '../../core/feedback/feedback_records';
import { gate, settle } from '../authentication/test_support/authentication_fixture';
import { makeAccountHolders, type AccountHoldersFixture } from '../test_support/account_holders_fixture';
import { FeedbackRequestCubit } from './feedback_request_cubit';
import { NEVER_SHOW_AGAIN_TIMES } from './feedback_request_rules';
import { NoFeedbackRequestState, ShowFeedbackRequestState } from './feedback_request_state';

const RATING_CALL = 'games/App/InsertRatingApp';
const HOUR_MS = 3_600_000;

/** Noon of 30 March 2024 in Rome: the clocks go forward in the night that follows. */
const BEFORE_DST_CHANGE = DateTime.fromISO('2024-03-30T12:00:00', { zone: 'Europe/Rome' }).toMillis();

let f: AccountHoldersFixture;
let clock: FakeClock;

beforeEach(() => {
  vi.useFakeTimers();
  // The device's preference store writes to localStorage here, which outlives a test, unlike the
  // fixture's own store that is made anew.
  localStorage.clear();
  new TimezoneUtils().setupTimeZone();
  f = makeAccountHolders();
  clock = new FakeClock(BEFORE_DST_CHANGE);
});

afterEach(() => vi.useRealTimers());

/** The holder as the app makes it after a start: a new preference object over the same store. */
function start(store: KeyValueStore = f.store): FeedbackRequestCubit {
  // Counts and dates can pass from one cubit to the next only through the store, so a value held
  // just in memory would be lost between two calls of start().
  return new FeedbackRequestCubit(f.locator, {
    feedbackRepository: f.feedbackRepository,
    userSharedPref: new UserSharedPref(store),
    clock,
  });
}

/** Reports `times` successful game starts and gives what each emitted. */
async function gameStarts(cubit: FeedbackRequestCubit, times: number): Promise<string[]> {
  const decisions: string[] = [];
  for (let i = 0; i < times; i++) {
    await cubit.increaseCounter();
    await settle();
    // The state is read after each start instead of collecting emissions, so a repeated request
    // counts even if it equals the one before. The number in "show 70" is the idSoggetto of the
    // fixture's logged-in player.
    const state = cubit.state;
    decisions.push(state instanceof ShowFeedbackRequestState ? `show ${state.idSoggetto}` : 'no');
  }
  return decisions;
}

describe('when to ask', () => {
  // Showing the request does not reset the count; only an answer or a put-off does something about
  // it, hence the fourth start asks as well.
  it('asks a logged-in player at the third game start, and again at every start until answered', async () => {
    await f.logIn();
    const cubit = start();
    expect(await gameStarts(cubit, 4)).toEqual(['no', 'no', 'show 70', 'show 70']);
  });

  // Starts made as a guest do count: after three of them a single start once logged in is enough,
  // where a count beginning at the login would stand at 1 and give "no".
  it('does not ask a guest, and decides again at the next start once logged in', async () => {
    const cubit = start();
    expect(await gameStarts(cubit, 3)).toEqual(['no', 'no', 'no']);
    await f.logIn();
    expect(await gameStarts(cubit, 1)).toEqual(['show 70']);
  });

  it('after a put-off needs three more starts and a full day, 86,400 s even across a change of the clocks', async () => {
    await f.logIn();
    const cubit = start();
    await gameStarts(cubit, 3);
    await cubit.setAsSeen();
    await settle();
    expect(cubit.state).toBe(NoFeedbackRequestState.instance);
    // Next noon in Rome is only 23 hours later.
    clock.setNow(DateTime.fromISO('2024-03-31T12:00:00', { zone: 'Europe/Rome' }).toMillis());
    // Three starts satisfy the count, so the refusal comes from the time alone: 23 hours are
    // 82,800 s, short of 86,400. A comparison of calendar days would already have asked.
    expect(await gameStarts(start(), 3)).toEqual(['no', 'no', 'no']);
    // Exactly 24 hours after the put-off, which is 13:00 on the clocks in Rome; the limit itself
    // is enough. The three earlier starts were stored, so one more will do.
    clock.setNow(BEFORE_DST_CHANGE + 24 * HOUR_MS);
    expect(await gameStarts(start(), 1)).toEqual(['show 70']);
  });

  it('keeps the count, the times shown and the day of the put-off over a restart', async () => {
    await f.logIn();
    // Two starts before the restart and one after it make the third, which only a stored count can
    // give.
    await gameStarts(start(), 2);
    const restarted = start();
    expect(await gameStarts(restarted, 1)).toEqual(['show 70']);
    await restarted.setAsSeen();
    await settle();
    const stored = f.store.snapshot();
    // The put-off adds one to the times shown, sets the count of starts back to 0 and writes its
    // own moment. The offset is +0100 because the clocks have not changed yet.
    expect(stored['feedback.times.seen.key']).toBe(1);
    expect(stored['feedback.events.count.key']).toBe(0);
    expect(stored['feedback.last.seen.key']).toBe('2024-03-30T12:00:00.000+0100');
  });

  it('never asks again after the third put-off', async () => {
    await f.logIn();
    for (let day = 0; day < 3; day++) {
      // Rounds lie 25 hours apart, at 0, 25 and 50 hours, so each is past the full day and its
      // third start asks again.
      clock.setNow(BEFORE_DST_CHANGE + day * 25 * HOUR_MS);
      const cubit = start();
      expect((await gameStarts(cubit, 3)).at(-1)).toBe('show 70');
      await cubit.setAsSeen();
    }
    clock.setNow(BEFORE_DST_CHANGE + 30 * 24 * HOUR_MS);
    // Thirty days and five starts would satisfy both other conditions, so what holds the request
    // back is the number of times shown, which has reached 3.
    expect(await gameStarts(start(), 5)).toEqual(['no', 'no', 'no', 'no', 'no']);
    expect(f.store.snapshot()['feedback.times.seen.key']).toBe(3);
  });

  it('reads an unreadable day of the last put-off as none', async () => {
    await f.logIn();
    await f.store.set('feedback.last.seen.key', 'ieri');
    // With 2 already counted, one start makes the third. That it asks shows that the bad date
    // neither blocks the request nor makes the start fail.
    await f.store.set('feedback.events.count.key', 2);
    expect(await gameStarts(start(), 1)).toEqual(['show 70']);
  });
});

describe('never again', () => {
  // The second row goes through the real store class, so the refusal must also survive that
  // class's way of writing and reading values.
  it.each<[string, () => KeyValueStore]>([
    ['the test store', () => f.store],
    ["the device's preference store", () => new CapacitorKeyValueStore()],
  ])('holds after a restart, in %s', async (_name, makeStore) => {
    await f.logIn();
    const store = makeStore();
    const cubit = start(store);
    await gameStarts(cubit, 3);
    await cubit.neverShowAgain();
    expect(cubit.state).toBe(NoFeedbackRequestState.instance);
    // A put-off after the thumb changes nothing.
    await cubit.setAsSeen();
    clock.setNow(BEFORE_DST_CHANGE + 365 * 24 * HOUR_MS);
    expect(await gameStarts(start(store), 6)).toEqual(['no', 'no', 'no', 'no', 'no', 'no']);
    // Read through a new preference object, the value is still exactly the constant: the put-off
    // after neverShowAgain has not added one to it or replaced it.
    expect(await new UserSharedPref(store).getFeedbackTimesSeen()).toBe(NEVER_SHOW_AGAIN_TIMES);
  });
});

describe('resending a stored rating', () => {
  const rating = new UserFeedback({
    appVersion: '1.4.0',
    os: 'Android',
    device: 'Pixel 7 sdk:34',
    idSoggetto: 70,
    evaluation: true,
    comment: 'Ottima',
  });

  // Stores the same JSON text that a failed sending leaves in the preferences.
  const storeRating = (feedback: UserFeedback = rating) =>
    f.store.set('feedback.saved.error.key', JSON.stringify(feedback.toJson()));
  const stored = () => f.store.snapshot();

  it('stops after five failed resends, counted over restarts, and keeps the rating', async () => {
    await storeRating();
    f.backend.answer(RATING_CALL, { status: 500 });
    // A new cubit for each attempt leaves the counting to the store. Attempts 1 to 5 send and
    // raise the count to 5; the sixth and seventh find the limit reached and send nothing.
    for (let attempt = 0; attempt < 7; attempt++) await start().resendStoredFeedback();
    expect(f.backend.callsTo(RATING_CALL)).toHaveLength(5);
    expect(stored()['feedback.send.retry.key']).toBe(5);
    expect(stored()['feedback.saved.error.key']).toBeDefined();
  });

  // Each kind of failure raises the count from 2 to 3, and the call still resolves: a failed
  // resend is no error for the caller.
  it.each<[string, { json: unknown } | { network: true }]>([
    ['a refusal', { json: { ResultCode: 2, Message: 'No' } }],
    ['an expired session', { json: { ResultCode: 13 } }],
    ['a malformed answer', { json: { Message: null } }],
    ['no connection', { network: true }],
  ])('counts %s as a failed resend', async (_name, answer) => {
    await storeRating();
    await f.store.set('feedback.send.retry.key', 2);
    f.backend.answer(RATING_CALL, answer);
    await start().resendStoredFeedback();
    expect(stored()['feedback.send.retry.key']).toBe(3);
  });

  it('on success leaves nothing stored and the count at 0', async () => {
    await storeRating();
    // 4 is the last count that still allows an attempt, so this one goes out and its success
    // brings the count back to 0.
    await f.store.set('feedback.send.retry.key', 4);
    f.backend.answer(RATING_CALL, { json: { ResultCode: 0, Message: null } });
    await start().resendStoredFeedback();
    const [call] = f.backend.callsTo(RATING_CALL);
    expect(call.body).toMatchObject({ IdSoggetto: 70, Evaluation: true, Comment: 'Ottima' });
    expect(stored()['feedback.saved.error.key']).toBeUndefined();
    expect(stored()['feedback.send.retry.key']).toBe(0);
    // With nothing stored any more, a further call makes no request and the total stays at 1.
    await start().resendStoredFeedback();
    expect(f.backend.callsTo(RATING_CALL)).toHaveLength(1);
  });

  it('sends once when asked twice at the same time, and keeps a rating stored meanwhile', async () => {
    await storeRating();
    const slow = gate();
    f.backend.answer(RATING_CALL, { json: { ResultCode: 0, Message: null }, wait: slow.promise });
    const cubit = start();
    // Both calls come before the held answer, and the second must not send the rating again.
    const first = cubit.resendStoredFeedback();
    const second = cubit.resendStoredFeedback();
    await settle();
    const newer = new UserFeedback({ ...rating, comment: 'Ancora meglio' });
    // Replaces the stored rating while the older one is still on its way. The success that follows
    // concerns the older one, so clearing the key without looking at its content would lose this
    // newer rating.
    await storeRating(newer);
    slow.open();
    await Promise.all([first, second]);
    expect(f.backend.callsTo(RATING_CALL)).toHaveLength(1);
    expect(UserFeedback.fromJson(JSON.parse(stored()['feedback.saved.error.key'] as string))).toEqual(newer);
  });

  it('rejects a stored rating that cannot be read, and leaves it', async () => {
    await f.store.set('feedback.saved.error.key', JSON.stringify({ AppVersion: '1.4.0' }));
    // Unlike a failed sending, unreadable content reaches the caller as an error. Reading comes
    // before sending and counting, so no request is made and no attempt is used up.
    await expect(start().resendStoredFeedback()).rejects.toBeInstanceOf(TypeError);
    expect(f.backend.callsTo(RATING_CALL)).toHaveLength(0);
    expect(stored()['feedback.send.retry.key']).toBeUndefined();
  });
});
