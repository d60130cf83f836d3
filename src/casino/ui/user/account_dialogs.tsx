import type { JSX } from 'react';
import { PrimaryButton } from '../../../core_ui/buttons/primary_button';
import { SecondaryButton } from '../../../core_ui/buttons/secondary_button';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useCloseDialog } from '../../../core_ui/dialog/use_close_dialog';
import { EdgeInsets, useTheme, weightTextStyle } from '../../../core_ui/theme';
import { useBlocListener, useLookup, type Locator } from '../../../platform/bloc';
import { Destination } from '../../../shared_utils/models/destination';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import {
  BiometricIsActiveUpdateEvent,
  BiometricManualLoginCompletedEvent,
} from '../../../user_lib/bloc/biometric/biometric_event';
import { PageType } from '../../../user_lib/bloc/url/page_type';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { OpenDestinationUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { LoginForm } from '../../../user_lib/ui/authentication/login_form';
import {
  showBiometricOverwriteCredentialsDialog,
  showEnableBiometricDialog,
  type DialogButtonBuilder,
} from '../../../user_lib/ui/biometric/biometric_dialogs';
import { upper, useAccountTexts } from '../../../user_lib/ui/use_account_texts';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents } from '../../core/analytics/analytics_catalogue';
import { AppImages } from '../../core/assets/app_images';
import { CasinoCachedImage } from '../shared/casino_cached_image';
import { CasinoCloseDialogButton } from '../shared/casino_close_dialog_button';
import { customThemeFields } from '../shared/theme/custom_theme_fields';
import './login_dialog.css';

// The app's dialogs of the account: the login dialog and the two biometric questions. One chunk,
// loaded when the first of them is asked for.

/** The eye of the password field: open while the password is hidden, crossed while it is shown. */
function PasswordEye({ obscured }: { readonly obscured: boolean }): JSX.Element {
  const theme = useTheme();
  return (
    <CasinoCachedImage
      url={obscured ? AppImages.eyeIconWhite : AppImages.notEyeIconWhite}
      width={20}
      height={20}
      color={theme.colorScheme.onPrimary}
      switchDuration={250}
    />
  );
}

function LoginDialogContent(): JSX.Element {
  const theme = useTheme();
  const authenticationBloc = useLookup(AuthenticationBloc);
  const biometricBloc = useLookup(BiometricBloc);
  const urlBloc = useLookup(UrlBloc);
  const { user } = useAccountTexts();
  const close = useCloseDialog();
  // Logged in: the dialog goes, and biometric login may be offered for the credentials just saved.
  useBlocListener(authenticationBloc, (state) => {
    if (!(state instanceof AuthenticatedState)) return;
    close();
    biometricBloc.add(new BiometricManualLoginCompletedEvent());
  });
  return (
    <div className="tv-login-dialog" role="dialog" aria-modal="true" aria-label={user.signIn}>
      <LoginForm
        passwordIconBuilder={(obscured) => <PasswordEye obscured={obscured} />}
        onLogin={(username, password) => authenticationBloc.add(new LoginEvent({ username, password }))}
        onRegistration={() =>
          urlBloc.add(
            OpenDestinationUrlEvent.by(Destination.registration, {
              pageType: PageType.registration,
              headless: true,
            }),
          )
        }
        onPasswordRecovery={() => urlBloc.add(OpenDestinationUrlEvent.by(Destination.passwordRecovery))}
        minCredentialLength={3}
        textColor={customThemeFields(theme).recoveryPasswordTextColor}
        linkColor={theme.colorScheme.secondary}
        formWidth={280}
        topInset={0}
        bottomInset={100}
      />
    </div>
  );
}

/**
 * The full-screen login dialog with the login form; it closes itself once the user is logged in.
 * Its impression is reported as it opens.
 */
export function showLoginDialog(host: DialogHost): Promise<void> {
  Analytics.shared.logModal(AnalyticsEvents.loginDialogShown());
  return showFullscreenDialog(host, <LoginDialogContent />, {
    floatingActionButton: <CasinoCloseDialogButton />,
  }).then(() => undefined);
}

/** "OK" and "ANNULLA", full width: what the two biometric questions answer with. */
function answerButtons<R>(ok: DialogButtonBuilder<R>, cancel: DialogButtonBuilder<R>) {
  return { primaryButton: ok, secondaryButton: cancel };
}

/** The answer buttons' inset and caption size. */
const ANSWER_PADDING = EdgeInsets.symmetric({ vertical: 16 });

/** "OK" (filled) or "ANNULLA" (outlined), full width. */
function AnswerButton(props: { readonly ok: boolean; readonly onPressed: () => void }): JSX.Element {
  const { shared } = useAccountTexts();
  const Button = props.ok ? PrimaryButton : SecondaryButton;
  return (
    <Button
      text={upper(props.ok ? shared.ok : shared.cancel)}
      onPressed={props.onPressed}
      padding={ANSWER_PADDING}
      fontSize={16}
      fullWidth
    />
  );
}

/** The offer to switch biometric login on: "OK" switches it on, "ANNULLA" only closes. */
export function openEnableBiometricDialog(host: DialogHost, locator: Locator): Promise<void> {
  const biometricBloc = locator.get(BiometricBloc);
  return showEnableBiometricDialog(host, {
    labelStyle: {
      ...weightTextStyle(host.theme).medium,
      fontSize: 10,
      color: customThemeFields(host.theme).recoveryPasswordTextColor,
    },
    ...answerButtons<never>(
      (close) => (
        <AnswerButton
          ok
          onPressed={() => {
            biometricBloc.add(new BiometricIsActiveUpdateEvent(true));
            close();
          }}
        />
      ),
      (close) => <AnswerButton ok={false} onPressed={() => close()} />,
    ),
  });
}

/** Whether the credentials just entered replace the stored ones: "OK" yes, "ANNULLA" no. */
export function askOverwriteCredentials(host: DialogHost): Promise<boolean | undefined> {
  return showBiometricOverwriteCredentialsDialog(
    host,
    answerButtons<boolean>(
      (close) => <AnswerButton ok onPressed={() => close(true)} />,
      (close) => <AnswerButton ok={false} onPressed={() => close(false)} />,
    ),
  );
}
