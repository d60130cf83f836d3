import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type JSX,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { systemClock, type Clock, type ClockTimer } from '../../../platform/clock';
import type { Game } from '../../core/games/models/game';
import './alphabet_draggable_scroll_bar.css';
import { alphabetLetter, type ScrollPosition } from './search_rules';

/** The thumb's height, which its travel leaves free at the bottom. */
const THUMB_HEIGHT = 57;
/** The thumb fades this long after the last scroll. */
const HIDE_AFTER_MS = 3000;

export interface AlphabetDraggableScrollBarProps {
  /** The games of the list, in its order. */
  readonly games: readonly Game[];
  /** The element that scrolls the list. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly clock?: Clock;
  readonly children: ReactNode;
}

interface Thumb {
  readonly visible: boolean;
  readonly top: number;
  readonly letter: string;
}

function positionOf(element: HTMLElement): ScrollPosition {
  return {
    offset: element.scrollTop,
    scrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    viewport: element.clientHeight,
  };
}

/**
 * A draggable thumb over the all-games list showing the initial of the game at its height: it
 * slides in while the list scrolls and fades three seconds after; dragging it scrolls the list.
 */
export function AlphabetDraggableScrollBar(props: AlphabetDraggableScrollBarProps): JSX.Element {
  const { games, scrollRef } = props;
  const clock = props.clock ?? systemClock;
  const [thumb, setThumb] = useState<Thumb>({ visible: false, top: 0, letter: alphabetLetter(games, null) });
  const hideTimer = useRef<ClockTimer | null>(null);
  const drag = useRef<{ readonly pointerOffset: number } | null>(null);

  const follow = (): void => {
    const element = scrollRef.current;
    if (element === null) return;
    const position = positionOf(element);
    const travel = Math.max(0, position.viewport - THUMB_HEIGHT);
    const top = position.scrollExtent > 0 ? (position.offset / position.scrollExtent) * travel : 0;
    setThumb({
      visible: true,
      top: Math.min(travel, Math.max(0, top)),
      letter: alphabetLetter(games, position),
    });
    hideTimer.current?.cancel();
    hideTimer.current = clock.setTimeout(() => {
      // A thumb held by the finger stays.
      if (drag.current === null) setThumb((shown) => ({ ...shown, visible: false }));
    }, HIDE_AFTER_MS);
  };
  const onScroll = useEffectEvent(follow);

  useEffect(() => {
    const element = scrollRef.current;
    if (element === null) return;
    const listener = (): void => onScroll();
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [scrollRef]);
  useEffect(() => () => hideTimer.current?.cancel(), []);

  const scrollTo = (clientY: number, pointerOffset: number): void => {
    const element = scrollRef.current;
    if (element === null) return;
    const position = positionOf(element);
    const travel = position.viewport - THUMB_HEIGHT;
    if (travel <= 0) return;
    const top = clientY - element.getBoundingClientRect().top - pointerOffset;
    element.scrollTop = (Math.min(travel, Math.max(0, top)) / travel) * position.scrollExtent;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { pointerOffset: event.clientY - event.currentTarget.getBoundingClientRect().top };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current !== null) scrollTo(event.clientY, drag.current.pointerOffset);
  };
  const onPointerUp = (): void => {
    drag.current = null;
    follow();
  };

  return (
    <div className="tv-alphabet-scroll-bar">
      {props.children}
      <div
        className="tv-alphabet-scroll-bar-thumb"
        data-visible={thumb.visible}
        style={{ top: thumb.top }}
        // A handle for the finger: the list itself scrolls for every other way of reading it.
        aria-hidden="true"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span className="tv-alphabet-scroll-bar-letter">{thumb.letter}</span>
        <span className="tv-alphabet-scroll-bar-track" />
      </div>
    </div>
  );
}
