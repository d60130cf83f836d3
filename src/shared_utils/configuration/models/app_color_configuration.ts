/*
 * Makes palette and flag count as one value: two configurations with equal colours but different
 * flags are not equal.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { BaseAppColor } from './base_app_color';

/** A skin palette with the document's light-background flag. */
export class AppColorConfiguration<C extends BaseAppColor> extends Equatable {
  constructor(
    readonly colors: C,
    readonly isLightBackground: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.colors, this.isLightBackground];
  }
}
