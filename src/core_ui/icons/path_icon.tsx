import type { JSX } from 'react';

export interface PathIconProps {
  /** The icon's outline on a 24 × 24 grid (the design icons' path data). */
  readonly path: string;
  readonly size: number;
  /** Drawn in the text colour of its place: the caller's style sheet chooses it. */
  readonly className?: string;
}

/** One icon of the design-icon set, filled with the current text colour. */
export function PathIcon(props: PathIconProps): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width={props.size} height={props.size} aria-hidden className={props.className}>
      <path d={props.path} fill="currentColor" />
    </svg>
  );
}
