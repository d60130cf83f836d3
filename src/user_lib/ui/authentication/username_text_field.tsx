import type { JSX, KeyboardEvent } from 'react';
import { upper, useAccountTexts } from '../use_account_texts';
import {
  fieldStyle,
  loginInputAttributes,
  type LoginTextFieldStyle,
  type TextFieldController,
} from './login_text_field';
import './login_text_field.css';

export interface UsernameTextFieldProps {
  readonly controller: TextFieldController;
  /** The form passes the on-primary colour and 14 for the text, 0xFF9396AD and 12 for the hint. */
  readonly style: LoginTextFieldStyle;
  /** The keyboard's action: on to the next field. */
  readonly onNext?: () => void;
}

/** The username field: plain text, no autocorrection or suggestions, one line. */
export function UsernameTextField({ controller, style, onNext }: UsernameTextFieldProps): JSX.Element {
  const { user } = useAccountTexts();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onNext?.();
  };
  return (
    <div className="tv-login-field" style={fieldStyle(style)}>
      <input
        ref={controller}
        {...loginInputAttributes}
        type="text"
        name="username"
        aria-label={user.username}
        placeholder={upper(user.username)}
        enterKeyHint="next"
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
