import { Equatable } from '../../../platform/bloc';
import type { MessageAlias } from '../../../shared_utils/commons/message_alias';
import type { Color } from '../../theme/color';

/** Base of the toast requests; they compare by value. */
export abstract class ToastEvent extends Equatable {}

/** A toast of a text. */
export class ShowToastEvent extends ToastEvent {
  readonly message: string;
  /** How long the toast stays, in milliseconds. */
  readonly duration: number;
  readonly color: Color;

  constructor(fields: { readonly message: string; readonly duration: number; readonly color: Color }) {
    super();
    this.message = fields.message;
    this.duration = fields.duration;
    this.color = fields.color;
  }

  props(): readonly unknown[] {
    return [this.message, this.duration, this.color];
  }
}

/** A toast of a message alias, turned into text where it is drawn. */
export class ShowToastFromAliasEvent extends ToastEvent {
  readonly alias: MessageAlias;
  /** Always empty in this app. */
  readonly arguments: readonly unknown[];
  /** Milliseconds; always 4 s in this app. */
  readonly duration: number;
  readonly toastBackgroundColor: Color;

  constructor(fields: {
    readonly alias: MessageAlias;
    readonly arguments: readonly unknown[];
    readonly duration: number;
    readonly toastBackgroundColor: Color;
  }) {
    super();
    this.alias = fields.alias;
    this.arguments = fields.arguments;
    this.duration = fields.duration;
    this.toastBackgroundColor = fields.toastBackgroundColor;
  }

  props(): readonly unknown[] {
    // Aliases are the same message when their names are equal.
    return [this.alias.name, this.arguments, this.duration, this.toastBackgroundColor];
  }
}
