/**
 * The home tab's size, apart from its component so that the logic that places the tab can know it
 * without drawing code.
 */
export const homeDraggableButtonWidth = 175 / 3;
export const homeDraggableButtonHeight = 50;
