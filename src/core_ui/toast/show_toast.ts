import type { MessageAlias } from '../../shared_utils/commons/message_alias';
import type { Color } from '../theme/color';
import { ShowToastEvent, ShowToastFromAliasEvent, type ToastBloc } from './bloc';

/** The red of every error toast. */
export const defaultToastColor: Color = 0xffb04646;

/** How long a toast stays, in milliseconds. */
export const defaultToastDuration = 4000;

/** A toast of `message` for 4 s on the red background. */
export function showToastMessage(message: string, toastBloc: ToastBloc): void {
  toastBloc.add(new ShowToastEvent({ message, duration: defaultToastDuration, color: defaultToastColor }));
}

export interface AliasToastOptions {
  /** Red (0xFFB04646) by default. */
  readonly toastBackgroundColor?: Color;
}

/** A toast of the alias's text for 4 s. */
export function showToastMessageFromAlias(
  alias: MessageAlias,
  toastBloc: ToastBloc,
  options: AliasToastOptions = {},
): void {
  toastBloc.add(
    new ShowToastFromAliasEvent({
      alias,
      arguments: [],
      duration: defaultToastDuration,
      toastBackgroundColor: options.toastBackgroundColor ?? defaultToastColor,
    }),
  );
}
