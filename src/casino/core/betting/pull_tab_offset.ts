import { homeDraggableButtonHeight } from '../../../core_ui/buttons/home_draggable_button_size';

/** The tab's place as it is kept: rounded to whole pixels; none for a place that is not a number. */
export function storedPullTabOffset(offset: number): number | null {
  return Number.isFinite(offset) ? Math.round(offset) : null;
}

/**
 * Where the tab starts in an area of that height: the kept place, brought back inside the area so
 * that the whole tab shows (a place kept on a taller screen would leave it out of reach); none
 * keeps the default place.
 */
export function pullTabStartOffset(place: {
  readonly stored: number | null;
  readonly areaHeight: number;
}): number | undefined {
  if (place.stored === null) return undefined;
  return Math.max(0, Math.min(place.stored, place.areaHeight - homeDraggableButtonHeight));
}
