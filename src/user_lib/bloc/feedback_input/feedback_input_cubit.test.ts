/*
 * Checks FeedbackInputCubit in two steps: editing the comment, then sending it as a rating. The
 * backend's answer is set per path, and the outcome is read from the recorded requests, the
 * preferences, the uploaded log lines and the toasts. Version and device come from fixed sources,
 * so whole request bodies can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Optional } from '../../../shared_utils/models/optional';
import { Evaluation } from '../../core/feedback/evaluation';
import { settle } from '../authentication/test_support/authentication_fixture';
import { makeAccountHolders, type AccountHoldersFixture } from '../test_support/account_holders_fixture';
import { FEEDBACK_ERROR_WARNING, FeedbackInputCubit } from './feedback_input_cubit';
import { FeedbackInputState } from './feedback_input_state';

const RATING_CALL = 'games/App/InsertRatingApp';
const SAVED_KEY = 'feedback.saved.error.key';

let f: AccountHoldersFixture;
let cubit: FeedbackInputCubit;

beforeEach(() => {
  vi.useFakeTimers();
  f = makeAccountHolders();
  cubit = FeedbackInputCubit.of(f.locator, {
    sources: { appVersionName: async () => '1.4.0', deviceName: async () => 'Pixel 7 sdk:34' },
  });
});

afterEach(() => vi.useRealTimers());

const saved = () => f.store.snapshot()[SAVED_KEY];
/**
 * Flattens the lines of all uploads and keeps those with the rating's warning, so other log lines
 * do not disturb the count.
 */
const warnings = () =>
  f.uploader.calls.flatMap((call) => call.messages).filter((line) => line.message === FEEDBACK_ERROR_WARNING);

describe('the comment', () => {
  it('emits a new state for every change, with tags in a new set each time', () => {
    const states: FeedbackInputState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.setText('Bella');
    cubit.setText('Bella');
    cubit.addTag(2);
    cubit.addTag(5);
    cubit.removeTag(2);
    // Five calls give five states, although the second sets the same text again: the state is a
    // plain record, and an equal one is not swallowed.
    expect(states).toHaveLength(5);
    expect(states[0]).not.toBe(states[1]);
    expect([...cubit.state.selectedTags]).toEqual([5]);
    expect(states[3].selectedTags).not.toBe(states[4].selectedTags);
    expect(cubit.state.text).toBe('Bella');
  });

  // An absent optionalText keeps 'x', while an Optional holding null clears it; a bare null could
  // not be told from "no change" as easily.
  it('tells a text set to none from one left unchanged', () => {
    const state = new FeedbackInputState('x', new Set([1]));
    expect(state.copyWith().text).toBe('x');
    expect(state.copyWith({ optionalText: new Optional<string>(null) }).text).toBeNull();
  });
});

describe('sending the rating', () => {
  it('sends the thumb as a boolean with the comment, the version and the device', async () => {
    f.backend.answer(RATING_CALL, { json: { ResultCode: 0, Message: null } });
    cubit.setText('Ottima app');
    await cubit.sendFeedback(Evaluation.positive, 70);
    await cubit.sendFeedback(Evaluation.negative, 70);
    expect(f.backend.callsTo(RATING_CALL).map((call) => call.body)).toMatchObject([
      {
        AppVersion: '1.4.0',
        Os: 'Android',
        Device: 'Pixel 7 sdk:34',
        IdSoggetto: 70,
        Evaluation: true,
        Comment: 'Ottima app',
      },
      { Evaluation: false },
    ]);
    expect(saved()).toBeUndefined();
  });

  it.each<[string, { json: unknown } | { status: number } | { network: true }]>([
    ['refused', { json: { ResultCode: 2, Message: 'No' } }],
    ['answered with an HTTP error', { status: 502 }],
    ['malformed', { json: { Message: null } }],
    ['not reached', { network: true }],
  ])(
    'keeps a rating whose sending is %s, replacing the one kept before, and logs a warning',
    async (_name, answer) => {
      // An older rating and a retry count of 3 are there beforehand, to show that saving replaces
      // the first and leaves the second alone.
      await f.store.set(SAVED_KEY, '{"old":true}');
      await f.store.set('feedback.send.retry.key', 3);
      f.backend.answer(RATING_CALL, answer);
      await cubit.sendFeedback(Evaluation.negative, 70);
      // sendFeedback starts the warning and the saving without awaiting them, so both need this
      // settle to finish.
      await settle();
      // No text was set, so the null of the starting state goes out as an empty comment.
      expect(JSON.parse(saved() as string)).toEqual({
        AppVersion: '1.4.0',
        Os: 'Android',
        Device: 'Pixel 7 sdk:34',
        IdSoggetto: 70,
        Evaluation: false,
        Comment: '',
      });
      expect(f.store.snapshot()['feedback.send.retry.key']).toBe(3);
      expect(warnings()).toHaveLength(1);
      expect(f.toasts).toEqual([]);
    },
  );
});
