import { useState, type JSX, type KeyboardEvent, type ReactNode } from 'react';
import { upper, useAccountTexts } from '../use_account_texts';
import { LoginFormTexts } from './login_form_texts';
import {
  fieldStyle,
  loginInputAttributes,
  type LoginTextFieldStyle,
  type TextFieldController,
} from './login_text_field';
import './login_text_field.css';

export interface PasswordTextFieldProps {
  readonly controller: TextFieldController;
  /** The form passes the on-primary colour and 14 for the text, 0xFF9396AD and 12 for the hint. */
  readonly style: LoginTextFieldStyle;
  /** The visibility button's icon while the password is hidden (true) or shown (false). */
  readonly iconBuilder: (obscured: boolean) => ReactNode;
}

/**
 * The password field: hidden at first, no autocorrection or suggestions, one line; the button at
 * its end shows or hides the characters.
 */
export function PasswordTextField({ controller, style, iconBuilder }: PasswordTextFieldProps): JSX.Element {
  const { user } = useAccountTexts();
  const [obscured, setObscured] = useState(true);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    // The keyboard's action is "done": it closes the keyboard.
    if (event.key === 'Enter') event.currentTarget.blur();
  };
  return (
    <div className="tv-login-field" style={fieldStyle(style)}>
      <input
        ref={controller}
        {...loginInputAttributes}
        type={obscured ? 'password' : 'text'}
        name="password"
        aria-label={user.password}
        placeholder={upper(user.password)}
        enterKeyHint="done"
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="tv-login-field-eye"
        aria-label={obscured ? LoginFormTexts.showPassword : LoginFormTexts.hidePassword}
        aria-pressed={!obscured}
        onClick={() => setObscured((value) => !value)}
      >
        {iconBuilder(obscured)}
      </button>
    </div>
  );
}
