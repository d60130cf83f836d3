export { InkSurface, type InkSurfaceProps, inkChangeMs } from './ink_surface';
export { BaseFlatButton, type BaseFlatButtonProps, disabledButtonOpacity } from './base_flat_button';
export { BaseIconButton, type BaseIconButtonProps } from './base_icon_button';
export { BaseInkWellButton, type BaseInkWellButtonProps } from './base_ink_well_button';
export { BaseTextButton, type BaseTextButtonProps } from './base_text_button';
export { PrimaryButton, type PrimaryButtonProps } from './primary_button';
export { SecondaryButton, type SecondaryButtonProps } from './secondary_button';
export { CheckboxWithLabel, type CheckboxWithLabelProps } from './checkbox_with_label';
export { ToggleWithLabel, type ToggleWithLabelProps } from './toggle_with_label';
export { CloseDialogButton, type CloseDialogButtonProps } from './close_dialog_button';
export {
  HomeDraggableButton,
  type HomeDraggableButtonProps,
  homeDraggableButtonHeight,
  homeDraggableButtonWidth,
} from './home_draggable_button';
export { RotateAnimatedIconButton, type RotateAnimatedIconButtonProps } from './rotate_animated_icon_button';
export { TurnAnimation } from './turn_animation';
