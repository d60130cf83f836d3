/*
 * Draws the recovery question and its link as one paragraph, with the link as a real button that
 * calls onTap.
 */
import type { CSSProperties, JSX } from 'react';
import { colorToCss, type Color } from '../../../core_ui/theme';
import { upper, useAccountTexts } from '../use_account_texts';
import './login_form.css';

export interface PasswordRecoveryProps {
  readonly onTap: () => void;
  readonly textColor: Color;
  readonly linkColor: Color;
}

/** "Non ricordi la password? Clicca qui": only the link reacts to a tap. */
export function PasswordRecovery(props: PasswordRecoveryProps): JSX.Element {
  const { user, shared } = useAccountTexts();
  // The colours reach the style sheet as custom properties, which CSSProperties does not list,
  // hence the cast.
  const style = {
    '--tv-login-text-color': colorToCss(props.textColor),
    '--tv-login-link-color': colorToCss(props.linkColor),
  } as CSSProperties;
  // The explicit button type keeps a tap from submitting a surrounding form.
  return (
    <p className="tv-login-recovery" style={style}>
      {`${upper(user.forgotPassword)} `}
      <button type="button" className="tv-login-recovery-link" onClick={props.onTap}>
        {upper(shared.clickHere)}
      </button>
    </p>
  );
}
