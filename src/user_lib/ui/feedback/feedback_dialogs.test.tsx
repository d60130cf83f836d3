// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorProvider } from '../../../platform/bloc';
import { settle } from '../../bloc/authentication/test_support/authentication_fixture';
import { FeedbackInputCubit } from '../../bloc/feedback_input/feedback_input_cubit';
import {
  makeAccountHolders,
  type AccountHoldersFixture,
} from '../../bloc/test_support/account_holders_fixture';
import { Evaluation } from '../../core/feedback/evaluation';
import { renderAccountUi } from '../test_support/render_account_ui';
import { FeedbackInput } from './feedback_input';
import { feedbackFieldHeight, keepTextInViewScrollTop } from './feedback_layout';
import {
  showFeedbackInputDialog,
  showFeedbackRequestDialog,
  showFeedbackThanksDialog,
} from './show_feedback_dialogs';

/**
 * Used both to script the backend's answer and to look up the recorded calls, so the two always
 * refer to the same request.
 */
const RATING_CALL = 'games/App/InsertRatingApp';
const TOO_SHORT = 'Non hai raggiunto il numero minimo di caratteri';
const TOO_LONG = 'Hai raggiunto il numero massimo di caratteri';

let f: AccountHoldersFixture;

// The fake clock goes in before the fixture is built, so that timers started by the fixture or by
// a dialog are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  f = makeAccountHolders();
  f.backend.answer(RATING_CALL, { json: { ResultCode: 0, Message: null } });
});

// Unmounting comes first, while the fake clock is still in place, so timers cleared on unmount
// belong to the clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const button = (name: string) => screen.getByRole('button', { name });
const field = () => screen.getByPlaceholderText('Scrivi qui') as HTMLTextAreaElement;

describe('the rating request', () => {
  it('offers the thumb down, then up, with the text and the put-off button', async () => {
    const onLater = vi.fn();
    const ui = renderAccountUi(f.locator, <p>gioco</p>);
    // The promise is deliberately not awaited: onLater is a bare mock that closes nothing, so
    // waiting for the dialog to end could hang the test.
    void ui.open((host) =>
      showFeedbackRequestDialog(host, {
        header: <h1>Vota l&apos;App Casino</h1>,
        evaluationButtonBuilder: (evaluation) => <button>{evaluation.name}</button>,
        onLater,
      }),
    );
    // getAllByRole returns elements in document order, which makes this a check of the order on
    // screen. The name pattern leaves out the put-off button.
    const thumbs = screen
      .getAllByRole('button', { name: /positive|negative/ })
      .map((thumb) => thumb.textContent);
    expect(thumbs).toEqual(['negative', 'positive']);
    expect(screen.getByText(/^Vota e se vuoi lasciaci anche un commento/)).toBeTruthy();
    fireEvent.click(button('PIÙ TARDI'));
    expect(onLater).toHaveBeenCalledOnce();
  });
});

describe('the comment page', () => {
  // The closing promise is returned inside an object. Returned bare from an async function it
  // would be awaited along with it, and the helper would not finish until the dialog closed.
  async function openComment(onSent = vi.fn()) {
    const ui = renderAccountUi(f.locator, <p>gioco</p>);
    const closed = ui.open((host) =>
      showFeedbackInputDialog(host, { idSoggetto: 70, evaluation: Evaluation.positive, onSent }),
    );
    await act(() => settle());
    return { ui, closed, onSent };
  }

  it('refuses an empty comment with a toast and stays', async () => {
    const { ui, onSent } = await openComment();
    fireEvent.click(button('INVIA COMMENTO'));
    expect(f.toasts).toEqual([TOO_SHORT]);
    // Two routes are the app's page and the dialog over it, so the dialog is still open. The
    // refusal happens within the click, which is why nothing is settled first.
    expect(ui.navigator.routes).toHaveLength(2);
    expect(onSent).not.toHaveBeenCalled();
  });

  it('sends a comment of one blank, closes, then calls back', async () => {
    const { ui, closed, onSent } = await openComment();
    // A single blank is enough, so the minimum counts characters without trimming; only a truly
    // empty comment is refused.
    fireEvent.change(field(), { target: { value: ' ' } });
    fireEvent.click(button('INVIA COMMENTO'));
    await act(() => settle());
    await closed;
    expect(ui.navigator.routes).toHaveLength(1);
    expect(onSent).toHaveBeenCalledOnce();
    // Matching against a one-element array also demands exactly one call, while the body may hold
    // further fields. The positive evaluation travels as true.
    expect(f.backend.callsTo(RATING_CALL).map((call) => call.body)).toMatchObject([
      { IdSoggetto: 70, Evaluation: true, Comment: ' ', AppVersion: '1.4.0', Device: 'Pixel 7 sdk:34' },
    ]);
  });

  it('closes with its cross without sending', async () => {
    const { ui, closed, onSent } = await openComment();
    // A valid comment is typed first, so the missing request is due to the cross and not to an
    // empty field.
    fireEvent.change(field(), { target: { value: 'Da rivedere' } });
    fireEvent.click(button('Chiudi'));
    await act(() => settle());
    await closed;
    expect(ui.navigator.routes).toHaveLength(1);
    expect(onSent).not.toHaveBeenCalled();
    expect(f.backend.callsTo(RATING_CALL)).toEqual([]);
  });

  it('stops at 5,000 characters, pasted ones too, and says so when the length is reached', async () => {
    await openComment();
    // 4,999 is one below the limit and gives no toast. The 6,000 characters are set by script,
    // which the maxLength attribute does not restrict, so the cut to 5,000 has to come from the
    // component's own handling.
    fireEvent.change(field(), { target: { value: 'a'.repeat(4999) } });
    expect(f.toasts).toEqual([]);
    fireEvent.change(field(), { target: { value: 'b'.repeat(6000) } });
    expect(field().value).toHaveLength(5000);
    expect(field().maxLength).toBe(5000);
    expect(f.toasts).toEqual([TOO_LONG]);
  });

  it('offers no tags, and the field is then twice its base height, up to a third of the screen', async () => {
    await openComment();
    expect(screen.queryByText('Cosa può essere migliorato?')).toBeNull();
    // Computed from the test window's own height: 320 is twice the base of 160, and a window 768
    // high would give 256 instead.
    expect(field().style.height).toBe(`${Math.min(320, window.innerHeight / 3)}px`);
    expect(
      document.querySelector<HTMLElement>('[data-route="dialog"] [data-barrier]')!.style.background,
    ).toBe('#1c2340ff');
  });
});

describe('keeping the text in view', () => {
  // Without tags the height is the smaller of 320 and a third of the screen. 960 / 3 is exactly
  // 320, where both limits meet, while 844 and 600 fall below the cap.
  it.each<[number, number]>([
    // screen height, field height
    [960, 320],
    [844, 844 / 3],
    [600, 200],
  ])('a screen %i high gives a field %f high', (screenHeight, height) => {
    expect(feedbackFieldHeight({ tagsOffered: false, screenHeight })).toBe(height);
    expect(feedbackFieldHeight({ tagsOffered: true, screenHeight: 960 })).toBe(160);
  });

  // The target is the list's end less whatever part of the field, plus a margin of 10, does not
  // fit. With 500 left, 330 fits and the result is 700. With 200 left, 130 is missing and 700 -
  // 130 = 570. With 330 left it fits exactly, so the result is 700 again.
  it.each<[number, number, number, number]>([
    // end of the list, field, height left, scroll
    [700, 320, 500, 700],
    [700, 320, 200, 570],
    [700, 320, 330, 700],
  ])(
    'scrolls a list ending at %i with a field of %i in %i to %i',
    (maxScrollTop, fieldHeight, maxHeight, top) => {
      expect(keepTextInViewScrollTop({ maxScrollTop, fieldHeight, maxHeight })).toBe(top);
    },
  );

  it('scrolls the focused field into view on the next turn when the height left changes', async () => {
    const cubit = FeedbackInputCubit.of(f.locator);
    // The field is rendered here without its dialog, so the test registers the cubit in a child
    // scope itself.
    const scope = f.locator.child().register(FeedbackInputCubit, cubit);
    const renderField = (maxHeight: number) => (
      <LocatorProvider locator={scope}>
        <FeedbackInput maxHeight={maxHeight} maxLength={5000} />
      </LocatorProvider>
    );
    renderAccountUi(f.locator, <p />);
    const view = render(renderField(600));
    const list = view.container.querySelector<HTMLElement>('.tv-feedback-input')!;
    // The test DOM does no layout, so the sizes are defined by hand: 1000 - 300 puts the end of
    // the list at 700. The scrollTop accessor below stores what the component writes.
    Object.defineProperty(list, 'scrollHeight', { value: 1000 });
    Object.defineProperty(list, 'clientHeight', { value: 300 });
    let top = 0;
    Object.defineProperty(list, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
    const fieldHeight = feedbackFieldHeight({ tagsOffered: false, screenHeight: window.innerHeight });
    // The height changes while the field has no focus, so top must stay 0 even after the timer has
    // run.
    view.rerender(renderField(200));
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(top).toBe(0);
    view.container.querySelector('textarea')!.focus();
    // Focusing alone is not what is tested: the height has to change again, from 200 to 150, to
    // set off the scroll. It happens in a timer, so the clock is moved on before the check.
    view.rerender(renderField(150));
    await act(() => vi.advanceTimersByTimeAsync(1));
    // In a window 768 high the field is 256, so 266 - 150 = 116 does not fit and the expected
    // position is 584.
    expect(top).toBe(700 - Math.max(0, fieldHeight + 10 - 150));
  });
});

describe('the thanks page', () => {
  it('thanks the player, with the caller close button, and goes back to the app', async () => {
    const ui = renderAccountUi(f.locator, <p>gioco</p>);
    const closed = ui.open((host) =>
      showFeedbackThanksDialog(host, { image: <img alt="grazie" />, closeButton: <button>x</button> }),
    );
    expect(screen.getByText('Grazie!!!')).toBeTruthy();
    expect(screen.getByText('La tua opinione è importante per noi!')).toBeTruthy();
    expect(screen.getByAltText('grazie')).toBeTruthy();
    expect(button('x')).toBeTruthy();
    fireEvent.click(button("TORNA ALL'APP"));
    await act(() => settle());
    // Awaiting the dialog's promise proves that the button really ended it. The single route left
    // is the app's page.
    await closed;
    expect(ui.navigator.routes).toHaveLength(1);
  });
});
