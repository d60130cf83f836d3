import type { JSX } from 'react';
import { PrimaryButton } from '../../../../core_ui/buttons/primary_button';
import { SecondaryButton } from '../../../../core_ui/buttons/secondary_button';
import { DialogBaseChild } from '../../../../core_ui/dialog/dialog_base_child';
import { EdgeInsets } from '../../../../core_ui/theme/geometry';
import { useTheme } from '../../../../core_ui/theme/theme_provider';

export interface CasinoDialogBaseChildProps {
  readonly message: string;
  /** Shown in upper case. */
  readonly primaryCaption: string;
  readonly onPrimary: () => void;
  /** The secondary button is drawn only with both its caption and its action. */
  readonly secondaryCaption?: string | null;
  readonly onSecondary?: (() => void) | null;
}

const BUTTON_PADDING = EdgeInsets.symmetric({ vertical: 16 });

/**
 * The body of the shell's message dialogs: the message on the primary colour, 280 wide, the
 * primary button and, when both are given, the secondary one. The back key does not close it.
 */
export function CasinoDialogBaseChild(props: CasinoDialogBaseChildProps): JSX.Element {
  const theme = useTheme();
  const { secondaryCaption, onSecondary } = props;
  const secondary =
    secondaryCaption !== undefined &&
    secondaryCaption !== null &&
    onSecondary !== undefined &&
    onSecondary !== null ? (
      <SecondaryButton
        text={secondaryCaption.toUpperCase()}
        onPressed={onSecondary}
        padding={BUTTON_PADDING}
        fontSize={16}
        fullWidth
      />
    ) : null;
  return (
    <DialogBaseChild
      message={props.message}
      messageColor={theme.colorScheme.onPrimary}
      width={280}
      primaryButton={
        <PrimaryButton
          text={props.primaryCaption.toUpperCase()}
          onPressed={props.onPrimary}
          padding={BUTTON_PADDING}
          fontSize={16}
          fullWidth
        />
      }
      secondary={secondary}
    />
  );
}
