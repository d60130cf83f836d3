import type { CSSProperties, RefObject } from 'react';
import { colorToCss, type Color } from '../../../core_ui/theme';

/**
 * The text of a login field, held by its input element alone: the password is never copied into a
 * component's state, so it lives no longer than the field.
 */
export type TextFieldController = RefObject<HTMLInputElement | null>;

/** The text of a field as typed; empty before it is drawn. */
export function textOf(controller: TextFieldController): string {
  return controller.current?.value ?? '';
}

export interface LoginTextFieldStyle {
  readonly textColor: Color;
  readonly textSize: number;
  readonly hintColor: Color;
  readonly hintSize: number;
}

/** The computed colours and sizes of a field, for its style sheet. */
export function fieldStyle(style: LoginTextFieldStyle): CSSProperties {
  return {
    '--tv-login-field-text-color': colorToCss(style.textColor),
    '--tv-login-field-text-size': `${style.textSize}px`,
    '--tv-login-field-hint-color': colorToCss(style.hintColor),
    '--tv-login-field-hint-size': `${style.hintSize}px`,
  } as CSSProperties;
}

/** What both fields share: one line, no autocorrection, no suggestions, no capitals. */
export const loginInputAttributes = Object.freeze({
  className: 'tv-login-field-input',
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
});
