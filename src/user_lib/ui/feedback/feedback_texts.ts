/** Texts of the rating pages that are not the account's localized ones. */
export const FeedbackTexts = Object.freeze({
  /** The chip of one improvement tag (none is offered in this app). */
  tagLabel: (tag: number): string => `label ${tag}`,
});
