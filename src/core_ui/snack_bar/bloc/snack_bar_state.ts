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
  declare readonly message: string;
  declare readonly actionLabel: string;
  declare readonly textColor: Color;
  declare readonly backgroundColor: Color;
  declare readonly onAction: () => void;
  declare readonly onClose: () => void;
  declare readonly textStyle: TextStyle | undefined;

  constructor(content: SnackBarContent) {
    super();
    Object.assign(this, { textStyle: undefined }, content);
  }
}
