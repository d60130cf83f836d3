import type { Color } from '../../theme/color';
import type { TextStyle } from '../../theme/text_style';

/** What a shown bar carries: its message, its action and the two callbacks. */
export interface SnackBarContent {
  readonly message: string;
  /** Shown in upper case; an empty label shows no action. */
  readonly actionLabel: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  /** Runs when the user presses the action. */
  readonly onAction: () => void;
  /** Runs once when the bar goes away, whatever takes it away. */
  readonly onClose: () => void;
  /** The message's style in place of the bold 14-point rung. */
  readonly textStyle?: TextStyle;
}

/** Base of the snack-bar requests; plain objects compared by identity. */
export abstract class SnackBarEvent {
  protected readonly isSnackBarEvent = true;
}

/** Shows a bar, replacing the one on screen. */
export class ShowSnackBarEvent extends SnackBarEvent {
  constructor(readonly content: SnackBarContent) {
    super();
  }
}

/** Takes the shown bar away. */
export class HideSnackBarEvent extends SnackBarEvent {}
