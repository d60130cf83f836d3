import { useEffect, useLayoutEffect, useMemo, useRef, useState, type JSX, type ReactNode } from 'react';
import type { DateTime } from 'luxon';
import { systemClock, type Clock, type ClockTimer } from '../../platform/clock';
import type { AppLifecycle } from '../../platform/device/app_lifecycle';
import { AppUtils } from '../../shared_utils/utils/app/app_utils';
import { TimezoneUtils } from '../../shared_utils/utils/timezone/timezone_utils';
import { colorToCss, type Color } from '../theme/color';
import './countdown.css';
import { countdownPhase, type CountdownPhase } from './countdown_cells';
import { CountdownTexts } from './countdown_texts';
import { DateTimeElement } from './date_time_element';
import { startTicker } from './ticker';

const TICK_MS = 1000;

export interface CountdownItemsProps {
  /** Candidate moments in the caller's order (a promotion passes its start, then its end). */
  readonly dates: readonly (DateTime | null | undefined)[];
  /** Content of the first cell of a running countdown. */
  readonly leadingIcon: ReactNode;
  /** Content of the cell of an ended countdown. */
  readonly endedIcon: ReactNode;
  /** Numbers and labels. */
  readonly valueColor: Color;
  readonly endedColor: Color;
  /** 0xFFEEEEEE when absent. */
  readonly cellColor?: Color;
  /** Cell width and row height; 56 when absent. */
  readonly cellSize?: number;
  /** The real clock unless given. */
  readonly clock?: Clock;
  /** The app's lifecycle (`AppUtils`'s) unless given. */
  readonly lifecycle?: AppLifecycle;
}

export interface CountdownRectangleItemProps {
  readonly cellSize: number;
  readonly cellColor: Color;
  readonly children: ReactNode;
}

/** A cell of the countdown row: `cellSize` wide, filled with `cellColor`, its content centred. */
export function CountdownRectangleItem(props: CountdownRectangleItemProps): JSX.Element {
  return (
    <div
      className="tv-countdown-cell"
      style={{ width: props.cellSize, background: colorToCss(props.cellColor) }}
    >
      {props.children}
    </div>
  );
}

/**
 * What the countdown shows, recomputed every second while the app is in the foreground. The ticker
 * stops once nothing is left to count; a return to the foreground looks at the dates again at once,
 * so the cells never show a stale count.
 */
function useCountdownPhase(
  dates: CountdownItemsProps['dates'],
  clock: Clock,
  lifecycle: AppLifecycle,
): CountdownPhase {
  const timezone = useMemo(() => new TimezoneUtils(clock), [clock]);
  // A new list from the caller is read at the next tick.
  const latestDates = useRef(dates);
  useLayoutEffect(() => {
    latestDates.current = dates;
  }, [dates]);
  const [phase, setPhase] = useState(() => countdownPhase(dates, timezone.timeZoneNow()));

  useEffect(() => {
    let ticker: ClockTimer | null = null;
    const stop = (): void => {
      ticker?.cancel();
      ticker = null;
    };
    const tick = (): CountdownPhase => {
      const next = countdownPhase(latestDates.current, timezone.timeZoneNow());
      setPhase(next);
      if (next.kind !== 'counting') stop();
      return next;
    };
    const start = (): void => {
      stop();
      ticker = startTicker(clock, TICK_MS, tick);
    };
    if (countdownPhase(latestDates.current, timezone.timeZoneNow()).kind === 'counting') start();
    const unsubscribe = lifecycle.subscribe((state) => {
      if (state === 'resumed') {
        if (tick().kind === 'counting') start();
      } else if (state === 'paused') {
        stop();
      }
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [clock, lifecycle, timezone]);

  return phase;
}

/**
 * A row of square cells counting down, second by second, to the next moment of `dates`: days,
 * hours and minutes while a day or more is left, else hours, minutes and seconds; "TERMINATA" once
 * every moment has passed. A list whose last moment is absent and whose others have passed (a
 * running promotion without an end) shows nothing.
 */
export function CountdownItems(props: CountdownItemsProps): JSX.Element | null {
  const cellSize = props.cellSize ?? 56;
  const cellColor = props.cellColor ?? 0xffeeeeee;
  const phase = useCountdownPhase(
    props.dates,
    props.clock ?? systemClock,
    props.lifecycle ?? AppUtils.instance.lifecycle,
  );
  if (phase.kind === 'open') return null;

  if (phase.kind === 'ended' || phase.elements.length === 0) {
    return (
      <div className="tv-countdown-ended" style={{ height: cellSize }}>
        <CountdownRectangleItem cellSize={cellSize} cellColor={cellColor}>
          {props.endedIcon}
        </CountdownRectangleItem>
        <span className="tv-countdown-ended-text" style={{ color: colorToCss(props.endedColor) }}>
          {CountdownTexts.ended.toLocaleUpperCase('it-IT')}
        </span>
      </div>
    );
  }
  return (
    <div className="tv-countdown-row" role="timer" style={{ height: cellSize }}>
      <CountdownRectangleItem cellSize={cellSize} cellColor={cellColor}>
        {props.leadingIcon}
      </CountdownRectangleItem>
      {phase.elements.map((element) => (
        <CountdownRectangleItem key={element.label} cellSize={cellSize} cellColor={cellColor}>
          <DateTimeElement label={element.label} value={element.value} color={props.valueColor} />
        </CountdownRectangleItem>
      ))}
    </div>
  );
}
