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
  const [snapping, setSnapping] = useState(false);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(() => () => stopListening.current?.(), []);

  useLayoutEffect(() => {
    const element = areaRef.current;
    if (element === null) return;
    let landscape: boolean | null = null;
    const measure = (): void => {
      const size = { width: element.clientWidth, height: element.clientHeight };
      const nowLandscape = size.width > size.height;
      setArea(size);
      // First layout and every turn of the screen: back to the resting place.
      if (landscape !== nowLandscape) setPosition(restingPosition(size));
      else setPosition((current) => clampToArea(current, size));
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
    setSnapping(false);
    drag.current = {
      startX: event.clientX,
      startY: event.clientY,
      slop: event.pointerType === 'mouse' ? precisePointerSlop : touchSlop,
      origin: position,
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
        setPosition(clampToArea({ x: current.origin.x + dx, y: current.origin.y + dy }, area));
      },
      onEnd: () => {
        const current = drag.current;
        drag.current = null;
        stopListening.current = null;
        if (current === null) return;
        suppressClick.current = current.dragging;
        if (!current.dragging) return;
        setSnapping(true);
        setPosition((last) => snapTarget(last, area));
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
          data-snapping={snapping ? '' : undefined}
          style={{ transform: `translate(${position.x}px, ${position.y}px)` }}
          onPointerDown={onPointerDown}
          onTransitionEnd={() => setSnapping(false)}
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
