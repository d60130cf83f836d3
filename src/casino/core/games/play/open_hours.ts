import { Vertical } from '../../../../shared_utils/models/vertical';

/** What the open rule reads of a game: its vertical and the hours of its live table. */
export interface TableHours {
  readonly vertical: Vertical;
  /** The hour (0-23) at which the table opens. */
  readonly openFrom: number | null;
  /** The hour at which it closes. */
  readonly openTo: number | null;
}

/** Whether the game can be played at `hour` (0-23, Europe/Rome). */
export function isGameOpen(hours: TableHours, hour: number): boolean {
  if (!hasTableHours(hours)) return true;
  const { openFrom, openTo } = hours;
  // A window that runs over midnight is open after its start or before its end.
  if (openTo < openFrom) return hour >= openFrom || hour < openTo;
  return openFrom <= hour && hour < openTo;
}

/** A live-casino table with both hours: the only games whose play follows a clock. */
function hasTableHours(
  hours: TableHours,
): hours is TableHours & { readonly openFrom: number; readonly openTo: number } {
  return hours.vertical === Vertical.liveCasino && hours.openFrom !== null && hours.openTo !== null;
}

/** The two hours of the line shown while a table is closed; null while it is open or has no hours. */
export function closedTableHours(hours: TableHours, hour: number): { from: number; to: number } | null {
  if (!hasTableHours(hours) || isGameOpen(hours, hour)) return null;
  return { from: hours.openFrom, to: hours.openTo };
}
