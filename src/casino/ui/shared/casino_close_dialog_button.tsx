import type { JSX } from 'react';
import { CloseDialogButton } from '../../../core_ui/buttons/close_dialog_button';
import { useTheme } from '../../../core_ui/theme/theme_provider';
import { customThemeFields } from './theme/custom_theme_fields';
import './casino_close_dialog_button.css';

/** The shell's floating close button, centred, in the palette's colours; closes the dialog it sits in. */
export function CasinoCloseDialogButton(): JSX.Element {
  const fields = customThemeFields(useTheme());
  return (
    <div className="tv-casino-close-dialog-button">
      <CloseDialogButton
        backgroundColor={fields.floatingActionButtonBackgroundColor}
        iconColor={fields.closeDialogButtonColor}
      />
    </div>
  );
}
