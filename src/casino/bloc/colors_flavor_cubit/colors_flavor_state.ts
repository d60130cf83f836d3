import type { AppColor } from '../../core/palette/app_color';

/** Plain records: every emission is a new state and rebuilds what follows the cubit. */
export abstract class ColorsFlavorState {
  protected readonly isColorsFlavorState = true;
}

/** Before the built-in palette is in; never seen once the cubit exists. */
export class ColorsFlavorInitialState extends ColorsFlavorState {}

export class ColorsFlavorLoadedState extends ColorsFlavorState {
  constructor(readonly colors: AppColor) {
    super();
    Object.freeze(this);
  }
}
