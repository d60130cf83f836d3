import type { JSX, ReactNode } from 'react';
import { CheckboxWithLabel } from '../../../core_ui/buttons/checkbox_with_label';
import { showFullscreenDialog, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useCloseDialog } from '../../../core_ui/dialog/use_close_dialog';
import { withOpacity, type TextStyle } from '../../../core_ui/theme';
import { useLookup } from '../../../platform/bloc';
import { BiometricBloc } from '../../bloc/biometric/biometric_bloc';
import { BiometricNeedShowDialogEvent } from '../../bloc/biometric/biometric_event';
import { upper, useAccountTexts } from '../use_account_texts';
import { BiometricBaseContent } from './biometric_base_content';

/** A button of a dialog, given the means to close the dialog with a result. */
export type DialogButtonBuilder<R> = (close: (result?: R) => void) => ReactNode;

export interface BiometricDialogButtons<R> {
  readonly primaryButton: DialogButtonBuilder<R>;
  readonly secondaryButton: DialogButtonBuilder<R>;
}

export interface EnableBiometricDialogOptions extends BiometricDialogButtons<never> {
  /** The style of the "do not show again" label. */
  readonly labelStyle: TextStyle;
}

/** Full screen over the primary colour, without the slide; only the buttons close it. */
function showBiometricDialog<R>(host: DialogHost, child: ReactNode): Promise<R | undefined> {
  return showFullscreenDialog<R>(host, child, {
    animated: false,
    backgroundColor: withOpacity(host.theme.colorScheme.primary, 0.99),
  });
}

interface BiometricQuestionProps<R> extends BiometricDialogButtons<R> {
  readonly message: string;
  readonly extra?: ReactNode;
}

/** The question with the buttons that close its dialog. */
function BiometricQuestion<R>(props: BiometricQuestionProps<R>): JSX.Element {
  const close = useCloseDialog<R>();
  return (
    <BiometricBaseContent
      message={props.message}
      primaryButton={props.primaryButton(close)}
      secondaryButton={props.secondaryButton(close)}
      extra={props.extra}
    />
  );
}

function OverwriteCredentialsContent(props: BiometricDialogButtons<boolean>): JSX.Element {
  const { user } = useAccountTexts();
  return <BiometricQuestion message={user.overwriteCredentialsQuestion} {...props} />;
}

/**
 * Asks whether the credentials of the manual login just made are to replace the stored ones; gives
 * what the buttons close it with.
 */
export function showBiometricOverwriteCredentialsDialog(
  host: DialogHost,
  buttons: BiometricDialogButtons<boolean>,
): Promise<boolean | undefined> {
  return showBiometricDialog<boolean>(host, <OverwriteCredentialsContent {...buttons} />);
}

function EnableBiometricContent(props: EnableBiometricDialogOptions): JSX.Element {
  const { user, shared } = useAccountTexts();
  const biometricBloc = useLookup(BiometricBloc);
  return (
    <BiometricQuestion
      message={user.enableBiometricQuestion}
      primaryButton={props.primaryButton}
      secondaryButton={props.secondaryButton}
      extra={
        <div className="tv-biometric-do-not-show">
          <CheckboxWithLabel
            label={upper(shared.doNotShowAgain)}
            labelStyle={props.labelStyle}
            onChanged={(ticked) => biometricBloc.add(new BiometricNeedShowDialogEvent(ticked))}
          />
        </div>
      }
    />
  );
}

/** Offers to switch biometric login on; ticking "Non mostrare più" stores the refusal at once. */
export function showEnableBiometricDialog(
  host: DialogHost,
  options: EnableBiometricDialogOptions,
): Promise<void> {
  return showBiometricDialog<never>(host, <EnableBiometricContent {...options} />).then(() => undefined);
}
