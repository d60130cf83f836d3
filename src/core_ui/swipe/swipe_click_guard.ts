import { useRef, type MouseEvent } from 'react';

/** A click this soon after a swipe ended is the end of that swipe, not a tap. */
const AFTER_SWIPE_MS = 400;

export interface SwipeClickGuard {
  /** Call when a touch begins: its own click is genuine. */
  pressed(): void;
  /** Call when a swipe has ended. */
  swiped(): void;
  /** Put on the swiped element as `onClickCapture`. */
  onClickCapture(event: MouseEvent): void;
}

/**
 * Swallows the click a browser may send when a swipe ends over a button, so that a swipe is never
 * a tap; a later click (a tap, a key press) goes through.
 */
export function useSwipeClickGuard(): SwipeClickGuard {
  const endedAt = useRef<number | null>(null);
  return {
    pressed() {
      endedAt.current = null;
    },
    swiped() {
      endedAt.current = performance.now();
    },
    onClickCapture(event) {
      const ended = endedAt.current;
      endedAt.current = null;
      if (ended === null || performance.now() - ended > AFTER_SWIPE_MS) return;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
