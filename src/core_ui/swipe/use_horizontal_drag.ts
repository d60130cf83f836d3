import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { useSwipeClickGuard } from './swipe_click_guard';

/** Movement below this is a tap, not a drag. */
const DRAG_SLOP_PX = 8;

export interface HorizontalDragEnd {
  /** Horizontal movement since the touch went down, in pixels (negative: towards the left). */
  readonly dx: number;
  /** The dragged element's width when the touch went down. */
  readonly width: number;
  /** Horizontal speed at release, in pixels per millisecond. */
  readonly velocity: number;
}

export interface HorizontalDragOptions {
  /** Off: touches pass through untouched. */
  readonly enabled: boolean;
  /** A touch went down on the element (a drag may follow). */
  readonly onPress?: () => void;
  /** The finger moved, once it is a drag. */
  readonly onMove: (dx: number, width: number) => void;
  /** The finger left after a drag. */
  readonly onEnd: (end: HorizontalDragEnd) => void;
}

interface Touch {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/** The handlers to put on the element. */
export interface HorizontalDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
  onClickCapture(event: MouseEvent): void;
}

/**
 * A sideways drag of the primary pointer: it starts once the finger has moved past the slop more
 * sideways than up or down (a vertical move stays a scroll), keeps the pointer until it is let go,
 * and the click that may end it is not a tap.
 */
export function useHorizontalDrag(options: HorizontalDragOptions): HorizontalDragHandlers {
  const touch = useRef<Touch | null>(null);
  const clickGuard = useSwipeClickGuard();
  const end = (event: PointerEvent<HTMLElement>): void => {
    const current = touch.current;
    if (current === null || current.id !== event.pointerId) return;
    touch.current = null;
    if (!current.dragging) return;
    clickGuard.swiped();
    options.onEnd({ dx: event.clientX - current.startX, width: current.width, velocity: current.velocity });
  };
  return {
    onPointerDown(event) {
      clickGuard.pressed();
      if (!options.enabled || !event.isPrimary) return;
      touch.current = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        width: event.currentTarget.getBoundingClientRect().width,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
        dragging: false,
      };
      options.onPress?.();
    },
    onPointerMove(event) {
      const current = touch.current;
      if (current === null || current.id !== event.pointerId || current.width <= 0) return;
      const dx = event.clientX - current.startX;
      if (!current.dragging) {
        const dy = event.clientY - current.startY;
        if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
        current.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      const elapsed = event.timeStamp - current.lastTime;
      if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
      current.lastX = event.clientX;
      current.lastTime = event.timeStamp;
      options.onMove(dx, current.width);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: clickGuard.onClickCapture,
  };
}
