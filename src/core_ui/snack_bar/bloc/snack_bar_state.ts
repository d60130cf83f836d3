import type { Color } from '../../theme/color';
import type { TextStyle } from '../../theme/text_style';
import type { SnackBarContent } from './snack_bar_event';

/** Whether a bar is shown; plain objects compared by identity. */
export abstract class SnackBarState {
  protected readonly isSnackBarState = true;
}

/** No bar: the initial state. One shared value. */
export class SnackBarHiddenState extends SnackBarState {
  static readonly instance = new SnackBarHiddenState();

  private constructor() {
    super();
  }
}

/** The bar of one `ShowSnackBarEvent`. */
export class SnackBarShownState extends SnackBarState implements SnackBarContent {
  readonly message: string;
  readonly actionLabel: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  readonly onAction: () => void;
  readonly onClose: () => void;
  readonly textStyle: TextStyle | undefined;

  constructor(content: SnackBarContent) {
    super();
    this.message = content.message;
    this.actionLabel = content.actionLabel;
    this.textColor = content.textColor;
    this.backgroundColor = content.backgroundColor;
    this.onAction = content.onAction;
    this.onClose = content.onClose;
    this.textStyle = content.textStyle;
  }
}
