/*
 * Draws the login form around two uncontrolled inputs whose texts are reached through refs, so
 * typing does not render the form again. The remember-username bloc drives the rest: its state
 * decides whether the checkbox row is drawn, and each change of it gives an effect the chance to
 * fill the username. Pressing the sign-in button reads both inputs, runs the local check and ends
 * either in a toast or in onLogin. Toggling the checkbox only sends an event, and the box changes
 * when the bloc's next state comes back.
 */
import { useEffect, useRef, type CSSProperties, type JSX, type ReactNode } from 'react';
import { CheckboxWithLabel } from '../../../core_ui/buttons/checkbox_with_label';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { SecondaryButton } from '../../../core_ui/buttons/secondary_button';
import { useTheme, type Color } from '../../../core_ui/theme';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessage } from '../../../core_ui/toast/show_toast';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { RememberUsernameBloc } from '../../bloc/remember_username/remember_username_bloc';
import { RememberUsernameToggleEvent } from '../../bloc/remember_username/remember_username_event';
import { RememberUsernameLoaded } from '../../bloc/remember_username/remember_username_state';
import { upper, useAccountTexts } from '../use_account_texts';
import { checkCredentials, prefilledUsername } from './login_credentials';
import { textOf, type LoginTextFieldStyle, type TextFieldController } from './login_text_field';
import { PasswordRecovery } from './password_recovery';
import { PasswordTextField } from './password_text_field';
import { UsernameTextField } from './username_text_field';
import './login_form.css';

export interface LoginFormProps {
  /** The password visibility button's icon while the password is hidden (true) or shown (false). */
  readonly passwordIconBuilder: (obscured: boolean) => ReactNode;
  /** Called with the two texts exactly as typed, once both pass the local checks. */
  readonly onLogin: (username: string, password: string) => void;
  readonly onRegistration: () => void;
  readonly onPasswordRecovery: () => void;
  /** The least number of characters of each text once trimmed. */
  readonly minCredentialLength: number;
  /** The remember-username label and the recovery question. */
  readonly textColor: Color;
  readonly linkColor: Color;
  /**
   * A plain number that React writes as pixels. The same holds for the two insets, which become
   * the column's top and bottom padding.
   */
  readonly formWidth: number;
  readonly topInset: number;
  readonly bottomInset: number;
}

/**
 * Fixed for both fields, unlike the text and link colours, which the caller chooses.
 */
const HINT_COLOR: Color = 0xff9396ad;

/**
 * The username-and-password form. It checks the two texts locally and hands everything else to its
 * callbacks; the login's own errors are the app's to show. The texts live in the two fields alone
 * and go with the form: the password is read at the press and kept nowhere.
 */
export function LoginForm(props: LoginFormProps): JSX.Element {
  const { user } = useAccountTexts();
  const { onPrimary } = useTheme().colorScheme;
  const toastBloc = useLookup(ToastBloc);
  const rememberUsernameBloc = useLookup(RememberUsernameBloc);
  // Subscribes the form to the bloc. The state object is also what makes the effect below run
  // again, so a username read late from the store still reaches the field.
  const remember = useBlocState(rememberUsernameBloc);
  // Both refs are null until the inputs are mounted. They must stay on uncontrolled inputs: giving
  // an input a value prop would make React fight the text written directly by the effect.
  const username: TextFieldController = useRef(null);
  const password: TextFieldController = useRef(null);

  // Runs after mounting and after each new remember state. The helper gets the text now in the
  // field, and a null answer means leave it alone. With "mario" remembered, an empty field becomes
  // "mario", while one where "luigi" was typed keeps it. Writing to the element does not render
  // the form again.
  useEffect(() => {
    const field = username.current;
    if (field === null) return;
    const next = prefilledUsername(field.value, rememberUsernameBloc.getRememberedUsername);
    if (next !== null) field.value = next;
  }, [remember, rememberUsernameBloc]);

  // Each text is read once, so the pair that was checked is the very pair handed to onLogin,
  // blanks included.
  const login = (): void => {
    const typedUsername = textOf(username);
    const typedPassword = textOf(password);
    // The empty result and the short one have separate toasts. With a minimum of 3, "mario" and no
    // password gives the first, and "ab" with a full password gives the second. Both return before
    // onLogin.
    switch (checkCredentials(typedUsername, typedPassword, props.minCredentialLength)) {
      case 'empty':
        showToastMessage(user.credentialsRequired, toastBloc);
        return;
      case 'tooShort':
        showToastMessage(user.credentialsNotValid, toastBloc);
        return;
      case 'valid':
        props.onLogin(typedUsername, typedPassword);
    }
  };

  const fieldStyle: LoginTextFieldStyle = {
    textColor: onPrimary,
    textSize: 14,
    hintColor: HINT_COLOR,
    hintSize: 12,
  };
  const layout: CSSProperties = {
    width: props.formWidth,
    paddingTop: props.topInset,
    paddingBottom: props.bottomInset,
  };
  // Until the bloc reports its loaded state the checkbox row is left out, since its tick is not
  // known yet; the gaps on either side of it stay. The onNext callback reads password.current when
  // the key is pressed, because the ref is still null during the first render.
  return (
    <div className="tv-login-form">
      <div className="tv-login-form-column" style={layout}>
        <UsernameTextField
          style={fieldStyle}
          controller={username}
          onNext={() => password.current?.focus()}
        />
        <div className="tv-login-gap-15" />
        <PasswordTextField style={fieldStyle} controller={password} iconBuilder={props.passwordIconBuilder} />
        <div className="tv-login-gap-30" />
        {remember instanceof RememberUsernameLoaded ? (
          <CheckboxWithLabel
            checked={remember.isRememberUsernameActive}
            label={upper(user.rememberUsername)}
            labelStyle={{ fontSize: 10, fontWeight: 500, color: props.textColor }}
            onChanged={() => rememberUsernameBloc.add(new RememberUsernameToggleEvent())}
          />
        ) : null}
        <div className="tv-login-gap-30" />
        <PrimaryButton text={upper(user.signIn)} onPressed={login} />
        <div className="tv-login-gap-15" />
        <PasswordRecovery
          onTap={props.onPasswordRecovery}
          textColor={props.textColor}
          linkColor={props.linkColor}
        />
        <div className="tv-login-gap-30" />
        <SecondaryButton text={upper(user.register)} onPressed={props.onRegistration} />
      </div>
    </div>
  );
}
