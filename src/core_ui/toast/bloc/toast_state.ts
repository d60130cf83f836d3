import type { MessageAlias } from '../../../shared_utils/commons/message_alias';
import type { Color } from '../../theme/color';

/** What the toast banner shows. Plain records: every state reaches the screen. */
export abstract class ToastState {
  protected readonly isToastState = true;
}

/** No toast: the initial state. */
export class NoToastState extends ToastState {}

export class ShownToastState extends ToastState {
  constructor(
    readonly message: string,
    readonly color: Color,
  ) {
    super();
  }
}

export class ShownToastFromAliasState extends ToastState {
  readonly arguments: readonly unknown[];

  constructor(
    readonly alias: MessageAlias,
    args: readonly unknown[],
    readonly color: Color,
  ) {
    super();
    this.arguments = args;
  }
}
