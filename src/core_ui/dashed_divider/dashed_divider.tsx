/*
 * Renders a separator box with an inner element that paints the dashes as a repeating gradient.
 * The extent comes from a finite `length` or, failing that, from the box's own size, which an
 * effect measures into state. That extent is rounded down to whole dash-and-gap pairs, and the
 * inner element gets exactly the rounded size.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { JSX } from 'react';
import { colorToCss, type Axis, type Color } from '../theme';
import './dashed_divider.css';

export interface DashedDividerProps {
  readonly axis: Axis;
  readonly thickness: number;
  readonly dashColor: Color;
  /** Extent along `axis`; the full extent offered when absent or unbounded (Infinity). */
  readonly length?: number;
  readonly dashLength: number;
  readonly gapLength: number;
}

/** How many dash-and-gap pairs fit in `extent`; what is left after the last gap stays empty. */
export function dashCount({
  extent,
  dashLength,
  gapLength,
}: {
  readonly extent: number;
  readonly dashLength: number;
  readonly gapLength: number;
}): number {
  const period = dashLength + gapLength;
  // A zero period would mean dividing by zero, so it yields no pairs; a negative extent is clamped
  // to 0.
  return period > 0 ? Math.max(0, Math.floor(extent / period)) : 0;
}

/** A rule drawn as dashes, starting with a dash. */
export function DashedDivider(props: DashedDividerProps): JSX.Element {
  const { axis, thickness, dashLength, gapLength } = props;
  // From here on `undefined` means "measure the box", which also covers Infinity and NaN.
  const length = props.length !== undefined && Number.isFinite(props.length) ? props.length : undefined;
  const horizontal = axis === 'horizontal';
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);

  // A layout effect runs before the browser paints, so the measured dashes replace the empty first
  // render without a visible flash.
  useLayoutEffect(() => {
    const element = box.current;
    if (length !== undefined || element === null) return;
    const measure = (): void => setMeasured(horizontal ? element.clientWidth : element.clientHeight);
    measure();
    // Without ResizeObserver the single measurement above stands until `length` or the axis
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [length, horizontal]);

  const extent = length ?? measured;
  // For an extent of 100, dashes of 4 and gaps of 2 this is 16 * 6 = 96. It is 0 until an
  // unbounded box has been measured.
  const covered = dashCount({ extent, dashLength, gapLength }) * (dashLength + gapLength);
  const color = colorToCss(props.dashColor);
  const pattern = `repeating-linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${color} 0 ${dashLength}px, transparent ${dashLength}px ${dashLength + gapLength}px)`;
  const along = length === undefined ? '100%' : length;

  return (
    <div
      ref={box}
      role="separator"
      aria-orientation={axis}
      className="tv-dashed-divider"
      style={{ width: horizontal ? along : thickness, height: horizontal ? thickness : along }}
    >
      {covered > 0 ? (
        <div
          style={{
            width: horizontal ? covered : thickness,
            height: horizontal ? thickness : covered,
            backgroundImage: pattern,
          }}
        />
      ) : null}
    </div>
  );
}
