// Stands in for the shell's dialog kind of a failure to tell (core_ui/dialog/bloc, with the app
// shell's dialogs) until it lands; this module then re-exports `GenericErrorDialog` from there.
import { DialogType } from '../../../core_ui/dialog/bloc/dialog_type';

/** A failure to tell: the request's arguments are its message text or null. */
export class GenericErrorDialog extends DialogType {}
