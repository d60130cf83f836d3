import { Children } from 'react';
import type { JSX, ReactNode } from 'react';
import { InkSurface } from './ink_surface';

export interface BaseInkWellButtonProps {
  /** Absent: the layer does not react. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
  /** Accessible name of the tappable layer. */
  readonly label?: string;
}

/**
 * Stacks `children` in their order (all in one grid cell, the largest giving the size) and lays a
 * transparent tappable ink layer over them, so that a tile keeps its own layout and still reacts.
 */
export function BaseInkWellButton(props: BaseInkWellButtonProps): JSX.Element {
  return (
    <div style={{ position: 'relative', display: 'grid' }}>
      {Children.map(props.children, (child) => (
        <div style={{ gridArea: '1 / 1', minWidth: 0 }}>{child}</div>
      ))}
      {props.onTap === undefined ? null : (
        <InkSurface
          onTap={props.onTap}
          attributes={props.label === undefined ? undefined : { 'aria-label': props.label }}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
    </div>
  );
}
