import type { JSX, ReactNode } from 'react';
import { reverseCurve, type Axis, type Curve } from '../theme';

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
      style={{
        // Along the horizontal axis the box must shrink to its content for the track to follow it.
        display: vertical ? 'grid' : 'inline-grid',
        gridTemplateRows: vertical ? track : undefined,
        gridTemplateColumns: vertical ? undefined : track,
        transition: `${property} ${props.duration}ms ${curve}`,
      }}
    >
      <div inert={!props.open} style={{ overflow: 'hidden', minHeight: 0, minWidth: 0 }}>
        {props.children}
      </div>
    </div>
  );
}
