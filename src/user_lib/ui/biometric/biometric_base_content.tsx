import type { JSX, ReactNode } from 'react';
import { DialogBaseChild } from '../../../core_ui/dialog/dialog_base_child';
import { useTheme } from '../../../core_ui/theme';
import './biometric_base_content.css';

/** The width of the buttons' column of the biometric dialogs. */
export const biometricButtonsWidth = 165;

export interface BiometricBaseContentProps {
  readonly message: string;
  readonly primaryButton: ReactNode;
  readonly secondaryButton: ReactNode;
  /** Below the buttons. */
  readonly extra?: ReactNode;
}

/**
 * The body of the biometric dialogs: the message, then the buttons in one column. While it is on
 * screen the back key does not close its dialog: only its buttons do.
 */
export function BiometricBaseContent(props: BiometricBaseContentProps): JSX.Element {
  const { onPrimary } = useTheme().colorScheme;
  return (
    <div className="tv-biometric-content">
      <p className="tv-biometric-message">{props.message}</p>
      <div className="tv-biometric-buttons">
        <DialogBaseChild
          message={null}
          primaryButton={props.primaryButton}
          secondary={props.secondaryButton}
          width={biometricButtonsWidth}
          extra={props.extra}
          messageColor={onPrimary}
        />
      </div>
    </div>
  );
}
