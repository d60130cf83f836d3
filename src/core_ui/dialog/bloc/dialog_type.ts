/**
 * Marker base of the dialog kinds that state holders request; each kind is a
 * subclass, told apart by class (`instanceof`) by the listener that opens it.
 */
export abstract class DialogType {
  protected readonly isDialogType = true;
}
