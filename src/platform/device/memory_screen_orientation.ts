/*
 * Logs the requested orientations in call order and turns no real screen.
 */
import type { Orientation, ScreenOrientation } from './screen_orientation';

/** For tests: records every change. */
export class MemoryScreenOrientation implements ScreenOrientation {
  readonly changes: (readonly Orientation[])[] = [];

  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    // Copied, so later edits by the caller leave the record alone.
    this.changes.push([...orientations]);
    return Promise.resolve();
  }
}
