import type { JSX, ReactNode } from 'react';
import { Curves, type Axis } from '../theme';
import { SizeTransition } from './size_transition';

export interface ExpandableSectionProps {
  /** Milliseconds (350 at its use). */
  readonly duration: number;
  readonly expand: boolean;
  /** Vertical when absent. */
  readonly axis?: Axis;
  readonly child: ReactNode;
}

/** Opens and closes `child` with a size transition; created open, it is fully open at once. */
export function ExpandableSection(props: ExpandableSectionProps): JSX.Element {
  return (
    <SizeTransition
      open={props.expand}
      axis={props.axis ?? 'vertical'}
      duration={props.duration}
      curve={Curves.fastOutSlowIn}
    >
      {props.child}
    </SizeTransition>
  );
}
