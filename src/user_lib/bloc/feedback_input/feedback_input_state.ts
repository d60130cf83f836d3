import type { Optional } from '../../../shared_utils/models/optional';

/** The comment being written. A plain record: every emission is a new state. */
export class FeedbackInputState {
  /** Null at the start. */
  readonly text: string | null;
  /** Empty at the start; not sent. */
  readonly selectedTags: ReadonlySet<number>;

  constructor(text: string | null = null, selectedTags: ReadonlySet<number> = new Set()) {
    this.text = text;
    this.selectedTags = selectedTags;
    Object.freeze(this);
  }

  /** `optionalText` sets the text, to null too; without it the text stays. */
  copyWith(
    changes: { readonly optionalText?: Optional<string>; readonly selectedTags?: ReadonlySet<number> } = {},
  ): FeedbackInputState {
    return new FeedbackInputState(
      changes.optionalText === undefined ? this.text : changes.optionalText.value,
      changes.selectedTags ?? this.selectedTags,
    );
  }
}
