import type { JSX } from 'react';
import { showFullscreenDialog, type DialogHost } from '../../../../core_ui/dialog/show_dialog';
import { CasinoCloseDialogButton } from '../casino_close_dialog_button';
import { SharedTexts } from '../shared_texts';
import './generic_error_dialog.css';

export interface GenericErrorChildProps {
  /** "Si è verificato un errore" when absent. */
  readonly message: string | null;
}

/** The centred error text of the error dialog and of the game screens. */
export function GenericErrorChild({ message }: GenericErrorChildProps): JSX.Element {
  return (
    <div className="tv-generic-error">
      <p className="tv-generic-error-text">{message ?? SharedTexts.genericError}</p>
    </div>
  );
}

/** The full-screen error dialog on the primary colour, with the close button; settles once closed. */
export async function showGenericErrorDialog(host: DialogHost, message: string | null): Promise<void> {
  await showFullscreenDialog(host, <GenericErrorChild message={message} />, {
    backgroundColor: host.theme.colorScheme.primary,
    floatingActionButton: <CasinoCloseDialogButton />,
  });
}
