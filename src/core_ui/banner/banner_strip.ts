/** A page change under way: the strip slides from `from` to the current position. */
export interface StripMotion {
  readonly from: number;
  /** Milliseconds. */
  readonly duration: number;
}

/**
 * Where the strip stands: an unbounded position (its banner wraps around the count), a page change
 * under way, and the finger's horizontal offset while the user drags.
 */
export interface StripState {
  readonly position: number;
  readonly motion: StripMotion | null;
  readonly drag: number | null;
}

export type StripAction =
  | { readonly type: 'advance'; readonly duration: number }
  /** The video at `position` has ended: only the one on screen moves the strip on. */
  | { readonly type: 'videoEnded'; readonly position: number; readonly duration: number }
  | { readonly type: 'drag'; readonly dx: number }
  | { readonly type: 'release'; readonly step: -1 | 0 | 1; readonly duration: number }
  | { readonly type: 'settled' }
  | { readonly type: 'reset'; readonly position: number };

export const initialStrip: StripState = { position: 0, motion: null, drag: null };

/** The strip after one action; a page change always starts from where the strip stands. */
export function stripReducer(state: StripState, action: StripAction): StripState {
  switch (action.type) {
    case 'advance':
      if (state.drag !== null) return state;
      return {
        position: state.position + 1,
        motion: { from: state.position, duration: action.duration },
        drag: null,
      };
    case 'videoEnded':
      if (state.position !== action.position) return state;
      return stripReducer(state, { type: 'advance', duration: action.duration });
    case 'drag':
      return { ...state, motion: null, drag: action.dx };
    case 'release':
      return {
        position: state.position + action.step,
        motion: { from: state.position, duration: action.duration },
        drag: null,
      };
    case 'settled':
      return state.motion === null ? state : { ...state, motion: null };
    case 'reset':
      return { position: action.position, motion: null, drag: null };
  }
}

/** The positions whose pages are drawn: the one on screen, and those sliding or dragged into view. */
export function drawnPositions(state: StripState): readonly number[] {
  const drawn = new Set<number>([state.position]);
  if (state.drag !== null) {
    drawn.add(state.position - 1);
    drawn.add(state.position + 1);
  }
  if (state.motion !== null) {
    const { from } = state.motion;
    for (let p = Math.min(from, state.position); p <= Math.max(from, state.position); p++) drawn.add(p);
  }
  return [...drawn].sort((a, b) => a - b);
}
