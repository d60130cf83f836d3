/*
 * Draws the comment field and, when `FEEDBACK_TAGS` is not empty, toggle buttons for the tags
 * above it. Text and chosen tags live in the cubit looked up from the locator: edits and clicks
 * call it, and the state read back through `useBlocState` redraws the controls. A change of
 * `maxHeight` sets off a separate path that only moves the list's scroll position.
 */
import { useEffect, useRef, useState, type ChangeEvent, type JSX } from 'react';
import { colorToCss, useTheme } from '../../../core_ui/theme';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessage } from '../../../core_ui/toast/show_toast';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { FeedbackInputCubit } from '../../bloc/feedback_input/feedback_input_cubit';
import { FeedbackDivider } from './feedback_divider';
import { useAccountTexts } from '../use_account_texts';
import { FEEDBACK_TAGS, feedbackFieldHeight, keepTextInViewScrollTop } from './feedback_layout';
import { FeedbackTexts } from './feedback_texts';
import './feedback_pages.css';

export interface FeedbackInputProps {
  /** The height available to the field's list; it shrinks while the keyboard is open. */
  readonly maxHeight: number;
  /** The most characters the comment takes. */
  readonly maxLength: number;
}

/**
 * The comment field of the rating page over the `FeedbackInputCubit` above it. It stops at
 * `maxLength` characters, pasted text included, and says so; while the keyboard opens or closes it
 * keeps the focused field in view.
 */
export function FeedbackInput({ maxHeight, maxLength }: FeedbackInputProps): JSX.Element {
  const cubit = useLookup(FeedbackInputCubit);
  const toastBloc = useLookup(ToastBloc);
  const state = useBlocState(cubit);
  const theme = useTheme();
  const { user } = useAccountTexts();
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  // Worked out once, on the first render, so a later change of the window's height does not resize
  // the field. With no tags the wish is 320: a window 900 high gives 300, one 1200 high gives 320.
  const [fieldHeight] = useState(() =>
    feedbackFieldHeight({ tagsOffered: FEEDBACK_TAGS.length > 0, screenHeight: window.innerHeight }),
  );

  useEffect(() => {
    // The scroll waits for a later task, and the cleanup cancels a pending one, so of several
    // quick height changes only the last is acted on.
    const timer = setTimeout(() => {
      const element = list.current;
      if (element === null || document.activeElement !== field.current) return;
      // With a scroll range of 150, a field of 300 and 200 of room, 110 does not fit and the
      // target is 40. A negative target is clamped to 0 by the browser.
      const target = keepTextInViewScrollTop({
        maxScrollTop: element.scrollHeight - element.clientHeight,
        fieldHeight,
        maxHeight,
      });
      if (element.scrollTop !== target) element.scrollTop = target;
    }, 0);
    return () => clearTimeout(timer);
  }, [maxHeight, fieldHeight]);

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>): void => {
    // The cut repeats the textarea's own `maxLength`, so the cubit never gets a longer text from
    // here. Reaching the limit exactly already shows the toast.
    const text = event.target.value.slice(0, maxLength);
    if (text !== state.text) cubit.setText(text);
    if (text.length >= maxLength) showToastMessage(user.commentTooLong, toastBloc);
  };

  const primary = colorToCss(theme.colorScheme.primary);
  return (
    <div ref={list} className="tv-feedback-input" style={{ maxHeight }}>
      {FEEDBACK_TAGS.length > 0 ? (
        <div className="tv-feedback-input-tags">
          <p className="tv-feedback-input-question" style={{ color: primary }}>
            {user.commentQuestion}
          </p>
          <FeedbackDivider />
          {FEEDBACK_TAGS.map((tag) => {
            const selected = state.selectedTags.has(tag);
            return (
              <button
                key={tag}
                type="button"
                className="tv-feedback-input-chip"
                aria-pressed={selected}
                onClick={() => (selected ? cubit.removeTag(tag) : cubit.addTag(tag))}
              >
                {FeedbackTexts.tagLabel(tag)}
              </button>
            );
          })}
        </div>
      ) : null}
      <textarea
        ref={field}
        className="tv-feedback-input-field"
        style={{ height: fieldHeight, backgroundColor: colorToCss(theme.colorScheme.surface) }}
        value={state.text ?? ''}
        onChange={onChange}
        placeholder={user.commentHint}
        aria-label={user.commentHint}
        maxLength={maxLength}
        autoCapitalize="sentences"
        autoCorrect="on"
        spellCheck
      />
    </div>
  );
}
