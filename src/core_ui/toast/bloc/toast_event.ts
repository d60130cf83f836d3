import { Equatable } from '../../../platform/bloc';
import type { MessageAlias } from '../../../shared_utils/commons/message_alias';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
import type { Color } from '../../theme/color';

/** Base of the toast requests; they compare by value. */
export abstract class ToastEvent extends Equatable {}

/** A toast of a text. */
export class ShowToastEvent extends ToastEvent {
  declare readonly message: string;
  /** How long the toast stays, in milliseconds. */
  declare readonly duration: number;
  declare readonly color: Color;

  constructor(fields: ModelFields<ShowToastEvent>) {
    super();
    Object.assign(this, fields);
  }

  props(): readonly unknown[] {
    return [this.message, this.duration, this.color];
  }
}

/** A toast of a message alias, turned into text where it is drawn. */
export class ShowToastFromAliasEvent extends ToastEvent {
  declare readonly alias: MessageAlias;
  /** Always empty in this app. */
  declare readonly arguments: readonly unknown[];
  /** Milliseconds; always 4 s in this app. */
  declare readonly duration: number;
  declare readonly toastBackgroundColor: Color;

  constructor(fields: ModelFields<ShowToastFromAliasEvent>) {
    super();
    Object.assign(this, fields);
  }

  props(): readonly unknown[] {
    // Aliases are the same message when their names are equal.
    return [this.alias.name, this.arguments, this.duration, this.toastBackgroundColor];
  }
}
