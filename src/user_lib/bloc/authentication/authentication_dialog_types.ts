import { DialogType } from '../../../core_ui/dialog/bloc/dialog_type';

/** Asks whether the credentials of this manual login are to replace the stored ones. */
export class OverwriteCredentialsDialogType extends DialogType {}

/** Offers the login form: a biometric login found no stored credentials. */
export class ManualLoginDialogType extends DialogType {}

/** Offers to switch biometric login on after a manual login. */
export class EnableBiometricDialogType extends DialogType {}
