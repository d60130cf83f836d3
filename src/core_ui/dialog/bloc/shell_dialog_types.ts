import { DialogType } from './dialog_type';

// The dialog kinds of the app shell. They live with the UI kit so that holders of every package
// can request them; the shell's root listeners open them.

/** No connection at start: offers to try again. */
export class NoInternetDialog extends DialogType {}

/** The service is under maintenance, or the configuration could not be loaded. */
export class AppUnderMaintenanceDialog extends DialogType {}

/** An update of the app: the request's arguments are its `UpdateAppArguments`. */
export class UpdateAppDialog extends DialogType {}

/** A started game: the request's arguments are its game view's parameters. */
export class ShowGameWebviewDialog extends DialogType {}

/** A failure to tell: the request's arguments are its message text or null; it may carry an on-close action. */
export class GenericErrorDialog extends DialogType {}

/** A demo whose address is a video. */
export class VideoPlayerDialog extends DialogType {
  constructor(readonly videoUrl: string) {
    super();
  }
}

/** The arguments of an update request. */
export interface UpdateAppArguments {
  readonly message: string;
  /** Where the update is downloaded from; may be none. */
  readonly downloadUrl: string | null;
  /** An optional update can be left with "Esci". */
  readonly isOptionalDownload: boolean;
}
