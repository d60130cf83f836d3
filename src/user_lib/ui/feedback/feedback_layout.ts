/** The comment field's height before the rules below: 160. */
export const FEEDBACK_FIELD_BASE_HEIGHT = 160;

/** The most characters a comment takes. */
export const FEEDBACK_MAX_LENGTH = 5000;

/** How many improvement tags the comment page offers: none in this app. */
export const FEEDBACK_TAG_COUNT = 0;

/** The tags the page offers, numbered from 1. */
export const FEEDBACK_TAGS: readonly number[] = Object.freeze(
  Array.from({ length: FEEDBACK_TAG_COUNT }, (_, index) => index + 1),
);

/** The field's height: twice the base when no tags are offered, at most a third of the screen. */
export function feedbackFieldHeight(options: {
  readonly tagsOffered: boolean;
  readonly screenHeight: number;
}): number {
  const height = options.tagsOffered ? FEEDBACK_FIELD_BASE_HEIGHT : FEEDBACK_FIELD_BASE_HEIGHT * 2;
  return Math.min(height, options.screenHeight / 3);
}

/**
 * Where the list scrolls when the keyboard opens or closes, so that the focused field stays in
 * view: its end, less what of the field (and 10 below it) does not fit in the height left.
 */
export function keepTextInViewScrollTop(options: {
  readonly maxScrollTop: number;
  readonly fieldHeight: number;
  readonly maxHeight: number;
}): number {
  return options.maxScrollTop - Math.max(0, options.fieldHeight + 10 - options.maxHeight);
}
