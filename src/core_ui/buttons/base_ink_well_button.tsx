import { Children } from 'react';
import type { JSX, ReactNode } from 'react';
import './base_ink_well_button.css';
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
    <div className="tv-ink-well">
      {Children.map(props.children, (child) => (
        <div className="tv-ink-well-cell">{child}</div>
      ))}
      {props.onTap === undefined ? null : (
        <InkSurface
          onTap={props.onTap}
          attributes={props.label === undefined ? undefined : { 'aria-label': props.label }}
          className="tv-ink-well-layer"
        />
      )}
    </div>
  );
}
