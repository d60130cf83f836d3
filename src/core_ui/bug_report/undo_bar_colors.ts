import type { Color } from '../theme/color';

/** The undo bars of the viewer: white text on the Material blue-grey 500. */
export const UNDO_BAR_BACKGROUND: Color = 0xff607d8b;
