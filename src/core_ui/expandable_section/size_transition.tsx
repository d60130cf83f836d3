import type { JSX, ReactNode } from 'react';
import { reverseCurve, type Axis, type Curve } from '../theme';
import './size_transition.css';

export interface SizeTransitionProps {
  readonly open: boolean;
  readonly axis: Axis;
  /** Milliseconds. */
  readonly duration: number;
  readonly curve: Curve;
  readonly children: ReactNode;
}

/**
 * Shows its content scaled along `axis` from nothing to its full extent. A grid track animating
 * between 0fr and 1fr follows the content's own size; the first drawing is never animated.
 */
export function SizeTransition(props: SizeTransitionProps): JSX.Element {
  const vertical = props.axis === 'vertical';
  const track = props.open ? '1fr' : '0fr';
  // Closing retraces the opening, so it plays the curve backwards.
  const curve = props.open ? props.curve : reverseCurve(props.curve);
  const property = vertical ? 'grid-template-rows' : 'grid-template-columns';
  return (
    <div
      className="tv-size-transition"
      data-axis={props.axis}
      style={{
        gridTemplateRows: vertical ? track : undefined,
        gridTemplateColumns: vertical ? undefined : track,
        transition: `${property} ${props.duration}ms ${curve}`,
      }}
    >
      <div inert={!props.open} className="tv-size-transition-content">
        {props.children}
      </div>
    </div>
  );
}
