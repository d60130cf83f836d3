import { useEffect, useRef, useState } from 'react';
import type { JSX, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { colorToCss, EdgeInsets, transparent, type Color } from '../theme';
import { BaseFlatButton } from './base_flat_button';
import { followPointer } from './follow_pointer';
import { homeDraggableButtonHeight } from './home_draggable_button_size';
import './home_draggable_button.css';

export { homeDraggableButtonHeight, homeDraggableButtonWidth } from './home_draggable_button_size';

// Movement a pointer may make before it counts as a drag rather than a tap.
const touchSlop = 18;
const precisePointerSlop = 1;

export interface HomeDraggableButtonProps {
  /** Height of the area the tab moves in. */
  readonly maxHeight: number;
  /** Top offset to start from; two thirds of `maxHeight` when absent. */
  readonly initialOffset?: number;
  readonly color: Color;
  readonly child: ReactNode;
  /** Absent: a tap does nothing and the tab is at 30 % opacity. */
  readonly onTap?: () => void;
  /** Called with the final top offset when a drag ends. */
  readonly onDragEnd: (offset: number) => void;
}

export function startOffsetOf(area: { readonly maxHeight: number; readonly initialOffset?: number }): number {
  return area.initialOffset ?? (area.maxHeight * 2) / 3;
}

/** The lower bound comes last: in an area lower than the tab it stays at 0. */
export function draggedOffset({
  top,
  movement,
  maxHeight,
}: {
  readonly top: number;
  readonly movement: number;
  readonly maxHeight: number;
}): number {
  return Math.max(0, Math.min(top + movement, maxHeight - homeDraggableButtonHeight));
}

interface DragTracking {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  lastY: number;
  top: number;
  dragging: boolean;
  moved: boolean;
}

/**
 * The side tab of the home screen, placed at the start edge of the stack that holds it and moved
 * by vertical drags. Every rebuild by its owner puts it back at its start offset.
 */
export function HomeDraggableButton(props: HomeDraggableButtonProps): JSX.Element {
  const [seenProps, setSeenProps] = useState(props);
  const [top, setTop] = useState(() => startOffsetOf(props));
  if (seenProps !== props) {
    // A new props object means the owner rebuilt the tab; its own redraws keep the same one.
    setSeenProps(props);
    setTop(startOffsetOf(props));
  }

  const tracking = useRef<DragTracking | null>(null);
  const suppressClick = useRef(false);
  const stopListening = useRef<(() => void) | null>(null);
  useEffect(() => () => stopListening.current?.(), []);

  const { maxHeight, onDragEnd } = props;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (tracking.current !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    suppressClick.current = false;
    tracking.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      slop: event.pointerType === 'mouse' ? precisePointerSlop : touchSlop,
      lastY: event.clientY,
      top,
      dragging: false,
      moved: false,
    };

    const stop = followPointer(event.pointerId, {
      onMove: (move) => {
        const drag = tracking.current;
        if (drag === null) return;
        if (!drag.dragging) {
          const dy = move.clientY - drag.startY;
          const dx = move.clientX - drag.startX;
          if (Math.abs(dy) > drag.slop) {
            // The drag starts where it won over the tap: the slop itself does not move the tab.
            drag.dragging = true;
            drag.moved = true;
            drag.lastY = move.clientY;
          } else if (Math.abs(dx) > drag.slop) {
            drag.moved = true;
          }
          return;
        }
        drag.top = draggedOffset({ top: drag.top, movement: move.clientY - drag.lastY, maxHeight });
        drag.lastY = move.clientY;
        setTop(drag.top);
      },
      onEnd: () => {
        const drag = tracking.current;
        tracking.current = null;
        stopListening.current = null;
        if (drag === null) return;
        suppressClick.current = drag.moved;
        if (drag.dragging) onDragEnd(drag.top);
      },
    });
    stopListening.current = () => {
      tracking.current = null;
      stop();
    };
  };

  return (
    <div
      onPointerDown={onPointerDown}
      // A picture on the tab would start the browser's own drag, which cancels the pointer.
      onDragStart={(event) => event.preventDefault()}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        // A drag is not a tap.
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      className="tv-home-tab"
      style={{ top }}
    >
      <BaseFlatButton
        onPressed={props.onTap}
        padding={EdgeInsets.zero}
        color={transparent}
        child={
          <div className="tv-home-tab-face" style={{ backgroundColor: colorToCss(props.color) }}>
            {props.child}
          </div>
        }
      />
    </div>
  );
}
