import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { JSX, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { followPointer } from '../../../core_ui/buttons/follow_pointer';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import './draggable_floating_action_button.css';

/** The round button's side. */
export const floatingButtonSize = 56;
// Movement a pointer may make before it counts as a drag rather than a tap.
const touchSlop = 18;
const precisePointerSlop = 1;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface AreaSize {
  readonly width: number;
  readonly height: number;
}

/** Where the button rests in an area: at the left edge, at 1/1.3 of the height. */
export function restingPosition(area: AreaSize): Point {
  return clampToArea({ x: 0, y: area.height / 1.3 }, area);
}

/** The position kept inside the area, each coordinate between 0 and the area less the button. */
export function clampToArea(point: Point, area: AreaSize): Point {
  const maxX = Math.max(0, area.width - floatingButtonSize);
  const maxY = Math.max(0, area.height - floatingButtonSize);
  return { x: Math.min(Math.max(point.x, 0), maxX), y: Math.min(Math.max(point.y, 0), maxY) };
}

/** Where a released button snaps to: the right edge past the middle, else the left; the height stays. */
export function snapTarget(point: Point, area: AreaSize): Point {
  const maxX = Math.max(0, area.width - floatingButtonSize);
  return { x: point.x > maxX / 2 ? maxX : 0, y: point.y };
}

/**
 * The snap to the side is the quick snap: the distance left to the target shrinks as e^(-15 t), t in
 * seconds (decay 15 per second), in a straight line and without overshoot, so the button is there
 * in about 300 ms. The system's spring (mass 30, stiffness 1, damping 1, started at the release
 * speed) is far slower and swings past the edge; the issue chose this snap in its place.
 */
export const SNAP_DECAY_PER_SECOND = 15;
/** Closer than this to its target, in pixels, the snap ends on the target. */
const SNAP_END_DISTANCE = 0.5;

/** Where a snap from `from` to `to` is `elapsedMs` after the release, kept inside the area. */
export function snapPosition(from: Point, to: Point, elapsedMs: number, area: AreaSize): Point {
  const left = Math.exp((-SNAP_DECAY_PER_SECOND * elapsedMs) / 1000);
  const point = { x: to.x + (from.x - to.x) * left, y: to.y + (from.y - to.y) * left };
  if (Math.hypot(point.x - to.x, point.y - to.y) < SNAP_END_DISTANCE) return clampToArea(to, area);
  return clampToArea(point, area);
}

export interface DraggableFloatingActionButtonProps {
  readonly icon: ReactNode;
  /** Accessible name of the button. */
  readonly label: string;
  readonly onPressed: () => void;
}

interface Drag {
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  readonly origin: Point;
  /** Where the drag has put the button so far. */
  last: Point;
  dragging: boolean;
}

/**
 * A round floating button that the user drags anywhere in the area that holds it (its parent,
 * which it fills) and that snaps to the nearer side edge when let go. It starts at the left edge,
 * three quarters down, and goes back there when the area turns between portrait and landscape.
 * Its colours come from its user's style sheet: `--tv-floating-button-color` and
 * `--tv-floating-button-icon-color`.
 */
export function DraggableFloatingActionButton(props: DraggableFloatingActionButtonProps): JSX.Element {
  const areaRef = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<AreaSize | null>(null);
  const [position, setPosition] = useState<Point>({ x: 0, y: 0 });
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);
  // The frame of the running snap, if one runs.
  const snapFrame = useRef<number | null>(null);
  const stopSnap = (): void => {
    if (snapFrame.current !== null) cancelAnimationFrame(snapFrame.current);
    snapFrame.current = null;
  };
  useEffect(
    () => () => {
      stopListening.current?.();
      if (snapFrame.current !== null) cancelAnimationFrame(snapFrame.current);
    },
    [],
  );

  /** Moves the button from `from` to its side, one step per frame. */
  const snap = (from: Point, size: AreaSize): void => {
    const to = snapTarget(from, size);
    const start = performance.now();
    const step = (now: number): void => {
      const next = snapPosition(from, to, Math.max(0, now - start), size);
      setPosition(next);
      snapFrame.current = next.x === to.x && next.y === to.y ? null : requestAnimationFrame(step);
    };
    snapFrame.current = requestAnimationFrame(step);
  };

  useLayoutEffect(() => {
    const element = areaRef.current;
    if (element === null) return;
    let landscape: boolean | null = null;
    const measure = (): void => {
      const size = { width: element.clientWidth, height: element.clientHeight };
      const nowLandscape = size.width > size.height;
      setArea(size);
      // First layout and every turn of the screen: back to the resting place.
      if (landscape !== nowLandscape) {
        stopSnap();
        setPosition(restingPosition(size));
      } else setPosition((current) => clampToArea(current, size));
      landscape = nowLandscape;
    };
    measure();
    // Every browser build has it; a page without one keeps the first layout.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (area === null || drag.current !== null || (event.pointerType === 'mouse' && event.button !== 0))
      return;
    suppressClick.current = false;
    // A touch stops the snap where the button is.
    stopSnap();
    drag.current = {
      startX: event.clientX,
      startY: event.clientY,
      slop: event.pointerType === 'mouse' ? precisePointerSlop : touchSlop,
      origin: position,
      last: position,
      dragging: false,
    };
    const stop = followPointer(event.pointerId, {
      onMove: (move) => {
        const current = drag.current;
        if (current === null) return;
        const dx = move.clientX - current.startX;
        const dy = move.clientY - current.startY;
        if (!current.dragging && Math.hypot(dx, dy) <= current.slop) return;
        current.dragging = true;
        current.last = clampToArea({ x: current.origin.x + dx, y: current.origin.y + dy }, area);
        setPosition(current.last);
      },
      onEnd: () => {
        const current = drag.current;
        drag.current = null;
        stopListening.current = null;
        if (current === null) return;
        suppressClick.current = current.dragging;
        if (!current.dragging) return;
        snap(current.last, area);
      },
    });
    stopListening.current = () => {
      drag.current = null;
      stop();
    };
  };

  return (
    <div ref={areaRef} className="tv-floating-area">
      {area === null ? null : (
        <div
          className="tv-floating-button"
          style={{ transform: `translate(${position.x}px, ${position.y}px)` }}
          onPointerDown={onPointerDown}
          onClickCapture={(event) => {
            if (!suppressClick.current) return;
            // A drag is not a tap.
            suppressClick.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
        >
          <InkSurface
            onTap={props.onPressed}
            borderRadius="50%"
            className="tv-floating-button__surface"
            attributes={{ 'aria-label': props.label }}
          >
            {props.icon}
          </InkSurface>
        </div>
      )}
    </div>
  );
}
